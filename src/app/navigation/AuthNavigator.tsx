import {
  CardStyleInterpolators,
  TransitionPresets,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Header } from '../../components';
import { Theme } from '../../theme';
import { RouteNames } from './RouteNames';
import * as Screens from './screens';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

function AndroidHeader({ navigation, route, options, back }: StackHeaderProps) {
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
  return <Header title={title ?? route.name} navigation={navigation} hasPrevious={back !== undefined} />;
}

export const authScreenOptions: StackNavigationOptions = {
  headerTintColor: 'white',
  headerStyle: { backgroundColor: Theme.colors.colorBrandNavy },
  // Opens revealed from the bottom, closes with the fade towards the bottom.
  cardStyleInterpolator: CardStyleInterpolators.forRevealFromBottomAndroid,
  transitionSpec: {
    open: TransitionPresets.RevealFromBottomAndroid.transitionSpec.open,
    close: TransitionPresets.FadeFromBottomAndroid.transitionSpec.close,
  },
  ...(Platform.OS === 'android' ? { header: AndroidHeader } : {}),
};

/** A second stack of sign-in and the sign-up placeholder. Kept for its route names; no part of the app mounts it. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={authScreenOptions}>
      <Stack.Screen name={RouteNames.main.login} getComponent={Screens.LoginScreen} />
      <Stack.Screen name={RouteNames.main.signUp} getComponent={Screens.SignUpScreen} />
    </Stack.Navigator>
  );
}
