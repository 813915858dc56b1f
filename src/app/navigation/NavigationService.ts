import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { RouteNames } from './RouteNames';
import type {
  AppRouteName,
  AppRouteParams,
  HomeTabParamList,
  MainStackParamList,
  RootStackParamList,
} from './types';

/** The app-wide navigation handle, attached by the root component, for code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type MainName = typeof RouteNames.main.main;
type HomeName = typeof RouteNames.main.home.home;

/** The params argument: optional when the route can open without params, or all of them are optional. */
type ParamsArg<Params> = undefined extends Params
  ? [params?: Params]
  : object extends Params
    ? [params?: Params]
    : [params: Params];

/** A route named with the navigators above it, from the root down. */
export type RoutePath =
  | readonly [keyof RootStackParamList]
  | readonly [MainName, keyof MainStackParamList]
  | readonly [MainName, HomeName, keyof HomeTabParamList];

type PathParams<Path extends RoutePath> = Path extends readonly [MainName, HomeName, infer Tab]
  ? Tab extends keyof HomeTabParamList
    ? HomeTabParamList[Tab]
    : never
  : Path extends readonly [MainName, infer Name]
    ? Name extends keyof MainStackParamList
      ? MainStackParamList[Name]
      : never
    : Path extends readonly [infer Name]
      ? Name extends keyof RootStackParamList
        ? RootStackParamList[Name]
        : never
      : never;

/**
 * React Navigation's actions, typed by route: a name of the param lists and that route's params. For a
 * screen's own `dispatch`; the functions below send them through `navigationRef`.
 */
export const RouteActions = {
  navigate<Name extends AppRouteName>(name: Name, ...[params]: ParamsArg<AppRouteParams<Name>>) {
    return CommonActions.navigate(name, params);
  },
  push<Name extends keyof MainStackParamList>(name: Name, ...[params]: ParamsArg<MainStackParamList[Name]>) {
    return StackActions.push(name, params);
  },
  /** Back to the route if the stack holds it, else opens it; with `merge`, a part of its params is enough. */
  popTo<Name extends keyof MainStackParamList>(
    name: Name,
    params?: Partial<NonNullable<MainStackParamList[Name]>>,
    options?: { merge?: boolean },
  ) {
    return StackActions.popTo(name, params, options);
  },
};

// The action creators take any name and params; the typed helpers are the only way in.
function dispatchNavigate(name: string, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function dispatchNested(path: readonly string[], params: object | undefined): void {
  let nestedParams = params;
  for (let i = path.length - 1; i > 0; i--) {
    nestedParams = { screen: path[i], params: nestedParams, initial: false };
  }
  dispatchNavigate(path[0], nestedParams);
}

/** Navigates to any route by name, also one inside a nested navigator; does nothing before the container is ready. */
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArg<AppRouteParams<Name>>
): void {
  dispatchNavigate(name, params);
}

/**
 * Opens the last route of `path`, reached through the navigators named before it from the root down, e.g.
 * [Main, Home, Wallet]. Naming the whole path matters: "Home" is both the main stack's first route and a tab.
 * `initial: false` keeps each nested navigator's own first route below the target when that navigator is new.
 */
export function navigateNested<const Path extends RoutePath>(
  path: Path,
  ...[params]: ParamsArg<PathParams<Path>>
): void {
  dispatchNested(path, params);
}

/** Opens one of the five tabs, with its params, from anywhere in the app. */
export function navigateToTab<Tab extends keyof HomeTabParamList>(
  tab: Tab,
  ...[params]: ParamsArg<HomeTabParamList[Tab]>
): void {
  dispatchNested([RouteNames.main.main, RouteNames.main.home.home, tab], params);
}

/** Pushes a new copy of a main-stack route onto the focused stack, even when one is already open. */
export function push<Name extends keyof MainStackParamList>(
  name: Name,
  ...[params]: ParamsArg<MainStackParamList[Name]>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Goes back to the main-stack route when the focused stack already holds it, merging the params into the ones
 * it has (so a part of them is enough); otherwise opens it as `navigate` does.
 */
export function popToWithParams<Name extends keyof MainStackParamList>(
  name: Name,
  params?: Partial<NonNullable<MainStackParamList[Name]>>,
): void {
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
