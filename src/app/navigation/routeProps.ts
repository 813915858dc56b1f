import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeTabParamList, MainStackParamList } from './types';

/** The route of a main-stack screen, typed by its name. */
export type MainRoute<Name extends keyof MainStackParamList> = RouteProp<MainStackParamList, Name>;

/** The route of a tab's screen, typed by its name. */
export type TabRoute<Name extends keyof HomeTabParamList> = RouteProp<HomeTabParamList, Name>;

export function useMainRoute<Name extends keyof MainStackParamList>(): MainRoute<Name> {
  return useRoute<MainRoute<Name>>();
}

export function useTabRoute<Name extends keyof HomeTabParamList>(): TabRoute<Name> {
  return useRoute<TabRoute<Name>>();
}
