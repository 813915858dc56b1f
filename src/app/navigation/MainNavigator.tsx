/*
 * Declares the stack that holds the tabs and the screens opened above them, and settles what
 * header each one gets. The stack-wide options apply first and a screen's own options are laid
 * over them, so a screen states just what differs. A title comes from a fixed translation key,
 * from a key chosen by the route's params, or as ready text carried in the params. The tabs are
 * passed as a component, the other screens through getters that the navigator calls when it needs
 * the screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { t, translateOrKeep } from '../../localization';
import { HeaderBackImage } from './HeaderBackImage';
import { loginEmailTitleKey, otpVerificationTitleKey } from './headerTitles';
import { HomeNavigator } from './HomeNavigator';
import { RouteNames } from './RouteNames';
import * as Screens from './screens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();
const main = RouteNames.main;

/**
 * Defaults for the whole stack, evaluated once at load. Anything that depends on the language has
 * to stay out of this object; MainNavigator adds such a value to a copy.
 */
const screenOptions: StackNavigationOptions = {
  // A render function, so the layout direction is read when the header is drawn, not when this
  // module loads.
  headerBackImage: () => <HeaderBackImage />,
  headerBackButtonDisplayMode: 'minimal',
  // Browsers let a card grow with its content; every screen expects to fill it.
  cardStyle: { flex: 1 },
};

/**
 * Takes the stack's header away, and its back arrow with it, so a pushed screen using this has to
 * offer its own way back. The tabs hide their header as well, so neither navigator draws one above
 * a tab.
 */
const hidden: StackNavigationOptions = { headerShown: false };

// Titles are keys, translated whenever the options are read, so they follow the language of the run.
function titled(key: string) {
  // Returns a function because the navigator calls it each time it works out the options; a plain
  // object would hold the title as it was when MainNavigator last rendered.
  return (): StackNavigationOptions => ({ title: translateOrKeep(key) });
}

/**
 * The platform does not change during a run, so this can be a constant: headerShadowVisible is
 * false on iOS and true elsewhere. The title needs translating and is therefore added where the
 * screen is declared.
 */
const historyHeader: StackNavigationOptions = {
  headerStyle: { shadowColor: 'transparent' },
  headerShadowVisible: Platform.OS !== 'ios',
};

/** The main stack: the tabs first, then every screen pushed over them. */
export function MainNavigator() {
  // Params may be missing, hence the optional chaining below. Where a title comes from the params,
  // the empty string keeps the header blank; with undefined the library would show the route's
  // name. Login skips its animation only when animationDisabled is exactly true, as AppNavigator
  // sends it after the first site choice; opened without params it gets "default".
  return (
    <Stack.Navigator
      initialRouteName={main.home.home}
      // The library's own back label is English; read when options are, so it follows the run's language.
      screenOptions={() => ({ ...screenOptions, headerBackAccessibilityLabel: t('a11y_back') })}
    >
      <Stack.Screen name={main.home.home} component={HomeNavigator} options={hidden} />
      <Stack.Screen
        name={main.countrySelection}
        getComponent={Screens.CountrySelectionScreen}
        options={titled('select_country')}
      />
      <Stack.Screen
        name={main.loginEmail}
        getComponent={Screens.AuthEmailScreen}
        options={({ route }) => ({ title: t(loginEmailTitleKey(route.params?.screenType)) })}
      />
      <Stack.Screen
        name={main.loginPassword}
        getComponent={Screens.AuthPasswordScreen}
        options={titled('login_pwd_title')}
      />
      <Stack.Screen
        name={main.login}
        getComponent={Screens.LoginScreen}
        options={({ route }) => ({
          title: t('login_title'),
          animation: route.params?.animationDisabled === true ? 'none' : 'default',
        })}
      />
      <Stack.Screen
        name={main.otpVerification}
        getComponent={Screens.OTPVerificationScreen}
        options={({ route }) => ({
          title: translateOrKeep(otpVerificationTitleKey(route.params?.screenType)),
        })}
      />
      <Stack.Screen
        name={main.createAccount}
        getComponent={Screens.CreateAccountScreen}
        options={titled('create_acc_title')}
      />
      <Stack.Screen
        name={main.updateEmail}
        getComponent={Screens.UpdateEmailScreen}
        options={titled('Update Email Address')}
      />
      <Stack.Screen name={main.updateName} getComponent={Screens.UpdateNameScreen} options={titled('name')} />
      <Stack.Screen
        name={main.addUpdatePhone}
        getComponent={Screens.AddUpdatePhoneScreen}
        options={titled('Add Phone Number')}
      />
      <Stack.Screen
        name={main.updatePassword}
        getComponent={Screens.UpdatePasswordScreen}
        options={titled('update_pwd')}
      />
      <Stack.Screen
        name={main.personalInfo}
        getComponent={Screens.PersonalInformationScreen}
        options={titled('personal_info')}
      />
      <Stack.Screen
        name={main.manageAccount}
        getComponent={Screens.ManageAccountScreen}
        options={titled('manage_account')}
      />
      <Stack.Screen
        name={main.languageSelection}
        getComponent={Screens.LanguageSelectionScreen}
        options={titled('language_selection')}
      />
      <Stack.Screen
        name={main.walletHistory}
        getComponent={Screens.AccountHistoryTabs}
        options={() => ({ ...historyHeader, title: t('history') })}
      />
      <Stack.Screen name={main.storesSearch} getComponent={Screens.StoresSearchScreen} options={hidden} />
      <Stack.Screen name={main.storeDetail} getComponent={Screens.StoreDetailScreen} options={hidden} />
      <Stack.Screen
        name={main.storeHandoff}
        getComponent={Screens.StoreHandoffScreen}
        options={({ route }) => ({ title: route.params?.storeModel?.name ?? '' })}
      />
      <Stack.Screen
        name={main.storeHandoffExternal}
        getComponent={Screens.StoreHandoffExternalScreen}
        options={hidden}
      />
      <Stack.Screen
        name={main.bankAccount}
        getComponent={Screens.BankAccountScreen}
        options={({ route }) => ({ title: route.params?.title ?? '' })}
      />
      <Stack.Screen name={main.referAndEarn} getComponent={Screens.ReferAndEarnScreen} options={hidden} />
      <Stack.Screen
        name={main.automaticWithdrawal}
        getComponent={Screens.AutomaticWithdrawalScreen}
        options={hidden}
      />
      <Stack.Screen
        name={main.balanceInfo}
        getComponent={Screens.BalanceInfoScreen}
        options={titled('tooltip_header')}
      />
      <Stack.Screen
        name={main.webview}
        getComponent={Screens.WebviewScreen}
        options={({ route }) => ({ title: route.params?.title ?? '' })}
      />
    </Stack.Navigator>
  );
}
