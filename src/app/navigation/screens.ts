// One line per screen: replace the placeholder with the real component's import once it exists.

export { default as SplashScreen } from '../screens/SplashScreen';
export { default as OnboardingScreen } from '../screens/OnboardingScreen';
export { default as CountrySelectionScreen } from '../screens/CountrySelectionScreen';
export { default as WebviewScreen } from '../screens/WebViewScreen';

export { default as HomeScreen } from '../../screens/home/HomeScreen';
export { default as StoresScreen } from '../../screens/stores/StoresScreen';
export { WalletScreen } from '../../screens/wallet';
export { default as FavoritesScreen } from '../../screens/favorites/FavoritesScreen';
export { AccountScreen } from '../../screens/account';

export { default as LoginScreen } from '../../screens/auth/LoginScreen';
export { default as AuthEmailScreen } from '../../screens/auth/AuthEmailScreen';
export { default as AuthPasswordScreen } from '../../screens/auth/PasswordScreen';
export { default as OTPVerificationScreen } from '../../screens/auth/OTPVerificationScreen';
export { default as CreateAccountScreen } from '../../screens/auth/CreateAccountScreen';
export { UpdateEmailScreen } from '../../screens/account';
export { UpdateNameScreen } from '../../screens/account';
export { AddUpdatePhoneScreen } from '../../screens/account';
export { UpdatePasswordScreen } from '../../screens/account';
export { PersonalInformationScreen } from '../../screens/account';
export { ManageAccountScreen } from '../../screens/account';
export { LanguageSelectionScreen } from '../../screens/account';
export { AccountHistoryTabs } from '../../screens/wallet';
export { default as StoresSearchScreen } from '../../screens/stores/StoresSearchScreen';
export { default as StoreDetailScreen } from '../../screens/stores/StoreDetailScreen';
export { default as StoreHandoffScreen } from '../../screens/stores/handoff/StoreHandoffScreen';
export { default as StoreHandoffExternalScreen } from '../../screens/stores/handoff/StoreHandoffExternalScreen';
export { default as BankAccountScreen } from '../../screens/wallet/bankAccount/BankAccountScreen';
export { ReferAndEarnScreen } from '../../screens/wallet';
export { default as AutomaticWithdrawalScreen } from '../../screens/wallet/automaticWithdrawal/AutomaticWithdrawalScreen';
export { BalanceInfoScreen } from '../../screens/wallet';
