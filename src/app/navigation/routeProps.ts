import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useRoute,
  type CompositeNavigationProp,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, HomeTabParamList, MainStackParamList } from './types';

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

/**
 * The navigation of a screen that opens routes of any navigator by name (a tab's, the main stack's), with the
 * events of its own navigator (a tab's press, for one).
 */
export type AppNavigation<EventMap extends EventMapBase = Record<never, never>> = NavigationProp<
  AppParamList,
  keyof AppParamList,
  string | undefined,
  NavigationState<AppParamList>,
  object,
  EventMap
>;

/** The navigation of a tab's screen: its tab's own moves and events, and the main stack's routes above it. */
export type TabNavigation<Name extends keyof HomeTabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList, Name>,
  StackNavigationProp<MainStackParamList>
>;
