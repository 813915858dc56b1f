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
import { useAppFonts } from '../theme/fonts';
import { RemoteConfig } from '../utils/RemoteConfig';
import { installBackgroundMessageHandler } from './backgroundMessages';
import { AppNavigator } from './navigation/AppNavigator';
import { currentRouteName, navigationRef } from './navigation/NavigationService';
import { createRouteChangeReporter } from './routeChangeReport';
import { SessionKeeper } from './session';
import { DirectionRoot } from './DirectionRoot';
import { useIsRTL } from './useIsRTL';

installBackgroundMessageHandler();
enableScreens();

const noop = () => {};
let remoteConfigRequested = false;

// Ordinary logging stays quiet from the first draw on; errors still reach the error console.
function silenceConsoleLog(): void {
  console.log = noop;
}

function fetchRemoteConfigOnce(): void {
  if (remoteConfigRequested) return;
  remoteConfigRequested = true;
  RemoteConfig.fetchAndActivate().catch(noop);
}

/** The root component: providers, the session keeper and the navigation container, for the whole run. */
export function AppRoot() {
  silenceConsoleLog();

  const fontsLoaded = useAppFonts();
  const rtl = useIsRTL();
  const routeReport = useMemo(
    () =>
      createRouteChangeReporter((previous, current) => AnalyticsFacade.onNavigationChange(previous, current)),
    [],
  );

  // Nothing here depends on the notifications; subscribing keeps Firebase's sign-in state current.
  useEffect(() => onAuthStateChanged(noop), []);
  useEffect(fetchRemoteConfigOnce, []);

  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={getStore()}>
          <DirectionRoot>
            <PortalProvider>
              <SessionKeeper />
              <NavigationContainer
                ref={navigationRef}
                direction={rtl ? 'rtl' : 'ltr'}
                onReady={() => routeReport.ready(currentRouteName())}
                onStateChange={() => routeReport.changed(currentRouteName())}
              >
                <AppNavigator />
              </NavigationContainer>
            </PortalProvider>
          </DirectionRoot>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
