import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef as appNavigationRef } from '../app/navigation/NavigationService';
import { RouteNames } from '../app/navigation/RouteNames';
import { getStore } from '../store';

/** The route under every stack a test builds, so a screen's "back" has somewhere to go. */
export const START_ROUTE = 'test-start';

export interface ShownRoute {
  name: string;
  params?: object;
}

interface ScreenOptions {
  /** The route the screen is shown as. */
  route: string;
  params?: object;
  /** Routes already on the stack below the screen, bottom first. */
  below?: ShownRoute[];
  /** The screen is the stack's only route, with nothing to go back to. */
  alone?: boolean;
  /** The screen is one of the home tabs (its route a tab name), the other tabs stand-ins. */
  tab?: boolean;
  /** The stack draws the screen's header (for buttons a screen puts there). */
  header?: boolean;
  /** Screens change without the stack's animation, so a screen left is gone at once. */
  instant?: boolean;
  /** Real screens for other routes or tabs, for a flow over several screens; the rest stay stand-ins. */
  others?: Screens;
  /** The screen was opened over the home tabs, which lie at the bottom of the stack. */
  overTabs?: boolean;
  /** The stack's first route is "Home", as the app's that holds the tabs, for a screen going back to it by name. */
  homeRoute?: ComponentType;
}

function namesIn(table: object): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : namesIn(value)));
}

const TAB_ROUTES: string[] = Object.values(RouteNames.main.home);
// Every other route of the app is a stand-in naming itself, so where the screen leads to can be read back.
const OTHER_ROUTES = [...new Set([START_ROUTE, ...namesIn(RouteNames)])].filter(
  (name) => !TAB_ROUTES.includes(name),
);
// The stack's route holding the tabs (the app names it "Home" too; a second name keeps the library quiet).
const TABS_ROUTE = 'test-tabs';

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in-route">{route.name}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

type Screens = Record<string, ComponentType>;

// The home tabs as the app nests them in the stack; each tab button is found by `tab-<name>`.
function tabsWith(screens: Screens) {
  return function Tabs() {
    return (
      <Tab.Navigator>
        {TAB_ROUTES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[name] ?? StandIn}
            options={{ headerShown: false, tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * Mounts the screen as the test's app does: the one store, the portal host and a real stack navigator on the
 * app's navigation handle, with the screen on top of `below`. The navigation it does is read back with `shownRoute` and `stack`.
 */
export function renderScreen(
  // Also a screen typed with its route props: the navigator hands them over.
  Screen: ComponentType | ((props: never) => ReactNode),
  {
    route,
    params,
    below = [],
    alone = false,
    tab = false,
    header = false,
    others = {},
    instant = false,
    overTabs = false,
    homeRoute,
  }: ScreenOptions,
) {
  // The app's own handle, so the helpers that navigate without a screen at hand move this navigator too.
  const navigationRef = appNavigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const top = tab
    ? { name: TABS_ROUTE, state: { routes: [{ name: route, params }] } }
    : { name: route, params };
  const stackRoute = tab ? TABS_ROUTE : route;
  const StackScreen = tab
    ? tabsWith({ ...others, [route]: Screen as ComponentType })
    : (Screen as ComponentType);
  const TabsBelow = overTabs && !tab ? tabsWith(others) : null;
  const bottom = TabsBelow ? TABS_ROUTE : homeRoute ? RouteNames.main.home.home : START_ROUTE;
  const routes = alone ? [top] : [{ name: bottom }, ...below, top];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const rendered = render(
    <Provider store={getStore()}>
      <PortalProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: instant ? 'none' : undefined }}>
            <Stack.Screen name={stackRoute} component={StackScreen} options={{ headerShown: header }} />
            {TabsBelow ? <Stack.Screen name={TABS_ROUTE} component={TabsBelow} /> : null}
            {homeRoute ? <Stack.Screen name={RouteNames.main.home.home} component={homeRoute} /> : null}
            {OTHER_ROUTES.filter((name) => name !== stackRoute).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={others[name] ?? StandIn}
                options={others[name] ? { headerShown: header } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  const shownRoute = (): ShownRoute | undefined => {
    const current = navigationRef.getCurrentRoute();
    return current && { name: current.name, params: current.params };
  };
  const stack = (): ShownRoute[] =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params: routeParams }) => ({
      name,
      params: routeParams,
    }));
  return { ...rendered, navigationRef, shownRoute, stack };
}
