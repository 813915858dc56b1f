import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';

// One line per screen: replace the placeholder with the real component's import once it exists.

export { default as SplashScreen } from '../screens/SplashScreen';
export { default as OnboardingScreen } from '../screens/OnboardingScreen';
export { default as CountrySelectionScreen } from '../screens/CountrySelectionScreen';
export { default as WebviewScreen } from '../screens/WebViewScreen';

export { default as HomeScreen } from '../../screens/home/HomeScreen';
export const StoresScreen: ComponentType = PlaceholderScreen;
export { WalletScreen } from '../../screens/wallet';
export const FavoritesScreen: ComponentType = PlaceholderScreen;
export const AccountScreen: ComponentType = PlaceholderScreen;

export { default as LoginScreen } from '../../screens/auth/LoginScreen';
export { default as AuthEmailScreen } from '../../screens/auth/AuthEmailScreen';
export { default as AuthPasswordScreen } from '../../screens/auth/PasswordScreen';
export { default as OTPVerificationScreen } from '../../screens/auth/OTPVerificationScreen';
export { default as CreateAccountScreen } from '../../screens/auth/CreateAccountScreen';
export const UpdateEmailScreen: ComponentType = PlaceholderScreen;
export const UpdateNameScreen: ComponentType = PlaceholderScreen;
export const AddUpdatePhoneScreen: ComponentType = PlaceholderScreen;
export const UpdatePasswordScreen: ComponentType = PlaceholderScreen;
export const PersonalInformationScreen: ComponentType = PlaceholderScreen;
export const ManageAccountScreen: ComponentType = PlaceholderScreen;
export const LanguageSelectionScreen: ComponentType = PlaceholderScreen;
export const AccountHistoryTabs: ComponentType = PlaceholderScreen;
export const StoresSearchScreen: ComponentType = PlaceholderScreen;
export { default as StoreDetailScreen } from '../../screens/stores/StoreDetailScreen';
export { default as StoreHandoffScreen } from '../../screens/stores/handoff/StoreHandoffScreen';
export { default as StoreHandoffExternalScreen } from '../../screens/stores/handoff/StoreHandoffExternalScreen';
export const BankAccountScreen: ComponentType = PlaceholderScreen;
export const ReferAndEarnScreen: ComponentType = PlaceholderScreen;
export const AutomaticWithdrawalScreen: ComponentType = PlaceholderScreen;
export const BalanceInfoScreen: ComponentType = PlaceholderScreen;
