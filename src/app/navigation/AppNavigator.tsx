import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer } from 'react';

import { getStore } from '../../store';
import { isSignedIn } from '../../store/selectors';
import { localPreference } from '../../utils/LocalPreference';
import { SessionState } from '../../utils/SessionState';
import { MainNavigator } from './MainNavigator';
import { navigateNested } from './NavigationService';
import { RouteNames } from './RouteNames';
import * as Screens from './screens';
import { initialStartupFlags, presentStartupRoutes, startupReducer, type StartupFlags } from './startupFlow';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Mounted once the splash is done: the preferences it loaded decide which start-up steps are left.
function flagsAfterSplash(): StartupFlags {
  return startupReducer(initialStartupFlags, { type: 'splashComplete', config: localPreference.config });
}

/**
 * The root stack, from the end of the splash on: onboarding and the first site choice, each only until its step
 * is done, then the main stack for the rest of the run.
 */
export function AppNavigator() {
  const [flags, dispatch] = useReducer(startupReducer, undefined, flagsAfterSplash);

  const onOnboardingComplete = useCallback(() => dispatch({ type: 'onboardingComplete' }), []);
  const onCountryComplete = useCallback(() => {
    const signedIn = isSignedIn(getStore().getState().user);
    if (!signedIn) SessionState.firstTimeLoginScreen = true;
    dispatch({ type: 'countryComplete', signedIn });
  }, []);

  // After the first site choice the login screen opens once, over the Home tab and without animation.
  useEffect(() => {
    if (!flags.loginPending) return;
    navigateNested([RouteNames.main.main, RouteNames.main.login], { animationDisabled: true });
    dispatch({ type: 'loginShown' });
  }, [flags.loginPending]);

  const present = presentStartupRoutes(flags);

  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      {present.includes(RouteNames.onboarding) && (
        <Stack.Screen name={RouteNames.onboarding}>
          {() => {
            const OnboardingScreen = Screens.OnboardingScreen();
            return <OnboardingScreen onComplete={onOnboardingComplete} />;
          }}
        </Stack.Screen>
      )}
      {present.includes(RouteNames.main.countrySelection) && (
        <Stack.Screen name={RouteNames.main.countrySelection}>
          {() => {
            const CountrySelectionScreen = Screens.CountrySelectionScreen();
            return <CountrySelectionScreen onComplete={onCountryComplete} />;
          }}
        </Stack.Screen>
      )}
      <Stack.Screen name={RouteNames.main.main} component={MainNavigator} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
