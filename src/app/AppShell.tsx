import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { AnalyticsFacade } from '../analytics';
import { onAuthStateChanged } from '../platform/firebaseAuth';
import { getStore } from '../store';
import { RemoteConfig } from '../utils/RemoteConfig';
import { AppNavigator } from './navigation/AppNavigator';
import { documentTitle } from './navigation/documentTitle';
import { currentRouteKey, currentRouteName, navigationRef } from './navigation/NavigationService';
import { RouteNames } from './navigation/RouteNames';
import { screenChanged } from './navigation/screenFocus';
import { createRouteChangeReporter } from './routeChangeReport';
import { SessionKeeper } from './session';
import { useIsRTL } from './useIsRTL';

enableScreens();

const noop = () => {};
let remoteConfigRequested = false;

function fetchRemoteConfigOnce(): void {
  if (remoteConfigRequested) return;
  remoteConfigRequested = true;
  RemoteConfig.fetchAndActivate().catch(noop);
}

export interface AppShellProps {
  /** Whether the splash is done, so the navigators may draw. */
  started: boolean;
}

/**
 * Everything after the splash: providers, the session keeper (from the moment this loads, while the splash still
 * holds) and, once the splash is done, the navigation container.
 */
export function AppShell({ started }: AppShellProps) {
  const rtl = useIsRTL();
  const routeReport = useMemo(
    () =>
      createRouteChangeReporter((previous, current) => AnalyticsFacade.onNavigationChange(previous, current)),
    [],
  );

  // Nothing here depends on the notifications; subscribing keeps Firebase's sign-in state current.
  useEffect(() => onAuthStateChanged(noop), []);
  useEffect(fetchRemoteConfigOnce, []);

  // The splash is drawn outside the navigators but is still the route the first screen is reached from.
  const onReady = () => {
    routeReport.ready(RouteNames.splashscreen);
    routeReport.changed(currentRouteName());
    screenChanged(currentRouteKey());
  };
  const onStateChange = () => {
    routeReport.changed(currentRouteName());
    screenChanged(currentRouteKey());
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={getStore()}>
          <PortalProvider>
            <SessionKeeper />
            {started ? (
              <NavigationContainer
                ref={navigationRef}
                direction={rtl ? 'rtl' : 'ltr'}
                onReady={onReady}
                onStateChange={onStateChange}
                documentTitle={{ formatter: documentTitle }}
              >
                <AppNavigator />
              </NavigationContainer>
            ) : null}
          </PortalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
