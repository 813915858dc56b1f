import { RouteActions } from '../app/navigation/NavigationService';
import { RouteNames } from '../app/navigation/RouteNames';
import type { WidgetNavigation } from './types';

/** Pushes the store page; a store id is the only parameter. */
export function openStore(navigation: WidgetNavigation, storeId: string | number): void {
  navigation.dispatch(RouteActions.push(RouteNames.main.storeDetail, { storeId: String(storeId) }));
}
