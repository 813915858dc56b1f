/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when it first shows */
import type { ComponentType } from 'react';

// One getter per screen, for React Navigation's getComponent: no screen's module runs before its route is first
// drawn, so start-up evaluates only what the first screen needs.
export type ScreenGetter = () => ComponentType<any>;

// Every screen module exports its screen as the default, and only so.
function screen(load: () => { default: unknown }): ScreenGetter {
  // The require runs inside load, so building the getter evaluates nothing. Later calls get the
  // cached module and therefore the same component, which keeps React from remounting the screen.
  // The cast is unchecked: a module without a default export compiles and yields undefined here.
  return () => load().default as ReturnType<ScreenGetter>;
}

/**
 * The path is a literal in each call because the bundler finds modules by reading require
 * arguments; a path handed to the helper as a variable would not be bundled. As require returns
 * any, tsc does not check these paths.
 */
export const OnboardingScreen = screen(() => require('../screens/OnboardingScreen'));
export const CountrySelectionScreen = screen(() => require('../screens/CountrySelectionScreen'));
/**
 * The constant and the module differ in case, Webview against WebView, which matters on a
 * case-sensitive file system.
 */
export const WebviewScreen = screen(() => require('../screens/WebViewScreen'));

/**
 * Hand on the getter itself, not its result: deferredScreen, for one, takes a getter and calls it
 * only after the blank background has painted.
 */
export const HomeScreen = screen(() => require('../../screens/home/HomeScreen'));
export const StoresScreen = screen(() => require('../../screens/stores/StoresScreen'));
export const WalletScreen = screen(() => require('../../screens/wallet/WalletScreen'));
export const FavoritesScreen = screen(() => require('../../screens/favorites/FavoritesScreen'));
export const AccountScreen = screen(() => require('../../screens/account/AccountScreen'));

export const LoginScreen = screen(() => require('../../screens/auth/LoginScreen'));
export const AuthEmailScreen = screen(() => require('../../screens/auth/AuthEmailScreen'));
/**
 * The module is called PasswordScreen; the separate UpdatePasswordScreen below comes from the
 * account folder.
 */
export const AuthPasswordScreen = screen(() => require('../../screens/auth/PasswordScreen'));
export const SignUpScreen = screen(() => require('../../screens/auth/SignUpScreen'));
export const OTPVerificationScreen = screen(() => require('../../screens/auth/OTPVerificationScreen'));
export const CreateAccountScreen = screen(() => require('../../screens/auth/CreateAccountScreen'));
export const UpdateEmailScreen = screen(() => require('../../screens/account/UpdateEmailScreen'));
export const UpdateNameScreen = screen(() => require('../../screens/account/UpdateNameScreen'));
export const AddUpdatePhoneScreen = screen(() => require('../../screens/account/AddUpdatePhoneScreen'));
export const UpdatePasswordScreen = screen(() => require('../../screens/account/UpdatePasswordScreen'));
export const PersonalInformationScreen = screen(() =>
  require('../../screens/account/PersonalInformationScreen'),
);
export const ManageAccountScreen = screen(() => require('../../screens/account/ManageAccountScreen'));
export const LanguageSelectionScreen = screen(() => require('../../screens/account/LanguageSelectionScreen'));
export const AccountHistoryTabs = screen(() => require('../../screens/wallet/history/AccountHistoryTabs'));
export const StoresSearchScreen = screen(() => require('../../screens/stores/StoresSearchScreen'));
export const StoreDetailScreen = screen(() => require('../../screens/stores/StoreDetailScreen'));
/**
 * Evaluating a screen's module also evaluates what it imports, so dependencies used by one screen
 * alone wait with it. A static import of a screen from a module that start-up loads would undo
 * that.
 */
export const StoreHandoffScreen = screen(() => require('../../screens/stores/handoff/StoreHandoffScreen'));
export const StoreHandoffExternalScreen = screen(() =>
  require('../../screens/stores/handoff/StoreHandoffExternalScreen'),
);
export const BankAccountScreen = screen(() => require('../../screens/wallet/bankAccount/BankAccountScreen'));
export const ReferAndEarnScreen = screen(() => require('../../screens/wallet/refer/ReferAndEarnScreen'));
export const AutomaticWithdrawalScreen = screen(() =>
  require('../../screens/wallet/automaticWithdrawal/AutomaticWithdrawalScreen'),
);
export const BalanceInfoScreen = screen(() => require('../../screens/wallet/balanceInfo/BalanceInfoScreen'));
