import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { RouteNames } from './RouteNames';
import type { RootStackParamList } from './types';

/** The app-wide navigation handle, attached by the root component, for code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyParams = object | undefined;

/** Navigates to any route by name, also one inside a nested navigator; does nothing before the container is ready. */
export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens the last route of `path`, reached through the navigators named before it from the root down, e.g.
 * [Main, Home, Wallet]. Naming the whole path matters: "Home" is both the main stack's first route and a tab.
 * `initial: false` keeps each nested navigator's own first route below the target when that navigator is new.
 */
export function navigateNested(path: readonly string[], params?: AnyParams): void {
  if (path.length === 0) return;
  let nestedParams: AnyParams = params;
  for (let i = path.length - 1; i > 0; i--) {
    nestedParams = { screen: path[i], params: nestedParams, initial: false };
  }
  navigate(path[0], nestedParams);
}

/** Opens one of the five tabs, with its params, from anywhere in the app. */
export function navigateToTab(tab: string, params?: AnyParams): void {
  navigateNested([RouteNames.main.main, RouteNames.main.home.home, tab], params);
}

/** Pushes a new copy of the route onto the focused stack, even when one is already open. */
export function push(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Goes back to the route when the focused stack already holds it, merging the params into the ones it has;
 * otherwise opens it as `navigate` does.
 */
export function popToWithParams(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
}

/** The key of the route the user sees now, or undefined before the container is ready. */
export function currentRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/** The name of the route the user sees now, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
