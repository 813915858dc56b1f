import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PageView } from '../../analytics/types';
import type { StoreModel } from '../../models/Store';
import type { BankAccount, Click, Payout } from '../../models/Wallet';
import { RouteNames } from './RouteNames';
import type {
  AuthPasswordType,
  CountrySelectionScreenType,
  InputEmailType,
  LoginScreenType,
  OTPVerificationType,
  PhoneScreenType,
} from './screenModes';

/** The page address of the screen that opened this one; the referrer of its page view. */
interface Referred {
  referredBy?: string;
}

/**
 * Where a multi-screen flow goes when it succeeds: a main-stack route and params of that route. The params may
 * be a part of the route's own, since a target already in the stack gets them merged into the ones it has.
 */
export type FlowTarget = {
  [Name in keyof MainStackParamList]: {
    routeOnSuccss: Name;
    paramsOnSuccess?: Partial<NonNullable<MainStackParamList[Name]>>;
  };
}[keyof MainStackParamList];

/** A flow's target, handed on unchanged along the flow; without one the flow ends back on the tabs. */
export type FlowSuccessParams = FlowTarget | { routeOnSuccss?: undefined; paramsOnSuccess?: undefined };

/** Set on a tab's route to have it report a page view again (any truthy value), then cleared. */
type PageViewRequest = { sendPageView?: number };

export type CountrySelectionParams = {
  screenType?: CountrySelectionScreenType;
  /** The site code of the bank country already in the form (bank mode only). */
  selectedCountryIndex?: string;
};

export type LoginParams = Referred &
  FlowSuccessParams & {
    screenType?: LoginScreenType;
    changeCountrySuccess?: number;
    animationDisabled?: boolean;
  };

export type HomeTabParamList = {
  [RouteNames.main.home.home]: Referred | undefined;
  [RouteNames.main.home.stores]: (Referred & PageViewRequest & { categorySlug?: string }) | undefined;
  [RouteNames.main.home.wallet]: (Referred & PageViewRequest) | undefined;
  [RouteNames.main.home.favorites]: (Referred & PageViewRequest) | undefined;
  [RouteNames.main.home.account]: Referred | undefined;
};

/** The second stack, which nothing mounts: sign-in and the sign-up placeholder. */
export type AuthStackParamList = {
  [RouteNames.main.login]: LoginParams | undefined;
  [RouteNames.main.signUp]: undefined;
};

export type MainStackParamList = {
  [RouteNames.main.home.home]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [RouteNames.main.countrySelection]: CountrySelectionParams | undefined;
  [RouteNames.main.loginEmail]: Referred &
    FlowSuccessParams & { screenType?: InputEmailType; email?: string; referralCode?: string };
  [RouteNames.main.loginPassword]: Referred &
    FlowSuccessParams & { screenType?: AuthPasswordType; email?: string; referralCode?: string };
  [RouteNames.main.login]: LoginParams | undefined;
  [RouteNames.main.otpVerification]: Referred &
    FlowSuccessParams & { screenType?: OTPVerificationType; value?: string };
  [RouteNames.main.createAccount]: Referred & FlowSuccessParams & { email?: string; referralCode?: string };
  [RouteNames.main.updateEmail]: (Referred & { email?: string }) | undefined;
  [RouteNames.main.updateName]: (Referred & { name?: string }) | undefined;
  [RouteNames.main.addUpdatePhone]: (Referred & { type?: PhoneScreenType; phone?: string }) | undefined;
  [RouteNames.main.updatePassword]: Referred | undefined;
  [RouteNames.main.personalInfo]: Referred | undefined;
  [RouteNames.main.manageAccount]: (Referred & { profileUpdateSuccess?: number }) | undefined;
  [RouteNames.main.languageSelection]: Referred | undefined;
  [RouteNames.main.walletHistory]:
    | (Referred & {
        data?: { cashbackHistory?: Payout[]; clickHistory?: Click[] };
        initialRoute?: 'cashback' | 'click_history';
      })
    | undefined;
  [RouteNames.main.storesSearch]: Referred | undefined;
  [RouteNames.main.storeDetail]: Referred & { storeId: string; loginSuccess?: boolean; requestCode?: number };
  [RouteNames.main.storeHandoff]: Referred & { storeModel: StoreModel };
  [RouteNames.main.storeHandoffExternal]: Referred & { storeModel: StoreModel };
  [RouteNames.main.bankAccount]:
    | (Referred & {
        /** The account to edit; without one the form asks the service for it. */
        bankInfo?: BankAccount | null;
        title?: string;
        verifiedEmail?: string;
        countrySelected?: string;
      })
    | undefined;
  [RouteNames.main.referAndEarn]: Referred | undefined;
  [RouteNames.main.automaticWithdrawal]:
    | (Referred & {
        bankAccountCreated?: boolean;
        bankAccountUpdated?: boolean;
        bankAccountDeleted?: boolean;
      })
    | undefined;
  [RouteNames.main.balanceInfo]: Referred | undefined;
  [RouteNames.main.webview]: { url: string; title?: string; pageView?: PageView };
};

export type RootStackParamList = {
  [RouteNames.splashscreen]: undefined;
  [RouteNames.onboarding]: undefined;
  [RouteNames.main.countrySelection]: CountrySelectionParams | undefined;
  [RouteNames.main.main]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** A route of any navigator: the root stack, the main stack or the tabs. */
export type AppRouteName = keyof RootStackParamList | keyof MainStackParamList | keyof HomeTabParamList;

/** The params of a route; a name two navigators share ("Home", "countrySelection") takes either's. */
export type AppRouteParams<Name extends AppRouteName> =
  | (Name extends keyof RootStackParamList ? RootStackParamList[Name] : never)
  | (Name extends keyof MainStackParamList ? MainStackParamList[Name] : never)
  | (Name extends keyof HomeTabParamList ? HomeTabParamList[Name] : never);

/** Every route by name with its params, for a screen that opens routes of its own and the enclosing navigators. */
export type AppParamList = { [Name in AppRouteName]: AppRouteParams<Name> };

/** Props of a start-up screen of the root stack: it calls `onComplete` once its step is done. */
export interface StartupScreenProps {
  onComplete: (...args: unknown[]) => void;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
