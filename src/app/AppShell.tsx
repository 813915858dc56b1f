import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { AnalyticsFacade } from '../analytics';
import { onAuthStateChanged } from '../platform/firebaseAuth';
import { getStore } from '../store';
import { keepLinksUntilHome } from './navigation/linksBeforeHome';
import { RemoteConfig } from '../utils/RemoteConfig';
import { AppNavigator } from './navigation/AppNavigator';
import { documentTitle } from './navigation/documentTitle';
import { currentRouteKey, currentRouteName, navigationRef } from './navigation/NavigationService';
import { RouteNames } from './navigation/RouteNames';
import { RootErrorBoundary } from './RootErrorBoundary';
import { screenChanged } from './navigation/screenFocus';
import { createRouteChangeReporter } from './routeChangeReport';
import { FirstScreenPictures } from './FirstScreenPictures';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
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
 * holds) and, once the splash is done, the navigation container, built in the same commit that takes the splash
 * away. While the splash holds, the first screen's icons are fetched.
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
  useEffect(keepLinksUntilHome, []);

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
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Provider store={getStore()}>
          <PortalProvider>
            <SessionKeeper />
            {started ? (
              <RootErrorBoundary>
                <NavigationContainer
                  ref={navigationRef}
                  direction={rtl ? 'rtl' : 'ltr'}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  documentTitle={{ formatter: documentTitle }}
                >
                  <AppNavigator />
                </NavigationContainer>
              </RootErrorBoundary>
            ) : (
              <FirstScreenPictures />
            )}
          </PortalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
