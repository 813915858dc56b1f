/*
 * Offers the ways to sign in and ties them to the referral code, the site choice and the legal
 * texts. A code entered here is held by the referral hook and handed both to the social sign-in
 * and to the e-mail flow. Social sign-in and referral work share one busy guard and one cancel
 * token. A changed site comes back as a route param and ends in a logout and a restart, not in an
 * update of the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet } from 'react-native';

import { RouteNames } from '../../app/navigation/RouteNames';
import {
  CountrySelectionScreenType,
  InputEmailType,
  LoginScreenType,
} from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { logoutUser } from '../../app/session';
import { GradientButton, Screen } from '../../components';
import { t } from '../../localization';
import { restartApp } from '../../app/appRestart';
import { resetUser } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Theme } from '../../theme';
import { AppUtils } from '../../app/AppUtils';
import { localPreference } from '../../utils/LocalPreference';
import { logAuthPageView } from '../../analytics/authPageView';
import { flowOf } from './flowTarget';
import { EarnTiles } from './login/EarnTiles';
import { loginPageUrl, reportLoginTap } from './login/loginEvents';
import { OrDivider } from './login/OrDivider';
import { REFERRAL_BAR_HEIGHT, ReferralBar } from './login/ReferralBar';
import { ReferralDialogs } from './login/ReferralDialogs';
import { SiteRow } from './login/SiteRow';
import { SocialButtons } from './login/SocialButtons';
import { TermsText } from './login/TermsText';
import type { TermsLink } from './login/termsText';
import { useReferralCode } from './login/useReferralCode';
import { useSocialSignIn } from './login/useSocialSignIn';
import { LOGIN_PAGE, LOGIN_WEBVIEW_PAGE } from './loginPages';
import { LoginProvider } from './LoginProvider';
import { useBusyGuard } from '../../hooks/useBusyGuard';
import { useCancelSource } from '../../hooks/useCancelSource';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

const APPLE_MIN_IOS = 13;
/**
 * iOS gives its version as text, so "13.4" is read as 13 and passes, while "12.5" is read as 12
 * and does not. Other platforms stop at the first test.
 */
const appleOffered = () => Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= APPLE_MIN_IOS;

/** A new site takes effect from a fresh start; nothing of the old site's sign-in may survive it. */
async function restartForNewSite(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  // Awaited before the store is reset, and both come before the restart, which would otherwise cut
  // the logout short.
  await logoutUser();
  dispatch(resetUser());
  await restartApp();
}

/** Where every sign-in and sign-up starts: social providers, the e-mail flow, referral code and site. */
export default function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useMainRoute<typeof RouteNames.main.login>();
  // Opened without a mode, the screen counts as opened from the account, and the earn tiles stay
  // hidden.
  const { screenType = LoginScreenType.account } = params;
  const dispatch = useAppDispatch();
  const cancelSource = useCancelSource();
  // One guard for both hooks below, so they share a single busy state, which the divider also
  // shows.
  const guard = useBusyGuard();
  const { pageId } = usePageView();
  const referral = useReferralCode(cancelSource.token, guard);
  const flow = flowOf(params);
  // Gets the code as it stands in this render, so one applied just before a tap on a provider goes
  // along.
  const signInWith = useSocialSignIn({
    pageId,
    cancelToken: cancelSource.token,
    guard,
    navigation,
    flow,
    heldCode: referral.code,
  });

  useEffect(() => {
    logAuthPageView(LOGIN_PAGE, pageId, params.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { changeCountrySuccess } = params;
  // Takes the flag once. Undefined means there is nothing to do; true or false is cleared first,
  // and only true restarts. Clearing runs the effect again, which then stops at the first line. It
  // also makes a later true count as a change, which an unchanged param would not.
  useEffect(() => {
    if (changeCountrySuccess === undefined) return;
    navigation.setParams({ changeCountrySuccess: undefined });
    if (changeCountrySuccess) void restartForNewSite(dispatch);
  }, [changeCountrySuccess, navigation, dispatch]);

  const { dialog, closeDialog } = referral;
  // Registered anew when the dialog opens or closes, because `onBack` sees the `dialog` of the
  // render it was made in.
  useEffect(() => {
    const onBack = () => {
      // The dialog goes first; otherwise the back button would leave the screen underneath it.
      // Returning true tells the system that the press is dealt with.
      if (dialog) {
        closeDialog();
        return true;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      // With no dialog and no screen to go back to, the press is left to the system's default,
      // which leaves the app.
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [dialog, closeDialog, navigation]);

  const openSiteList = () =>
    navigation.navigate(RouteNames.main.countrySelection, { screenType: CountrySelectionScreenType.login });

  // An empty code is sent as undefined, so the e-mail screen sees no referral. `referredBy` comes
  // after the flow spread and so replaces any value in it.
  const openEmail = () => {
    reportLoginTap(pageId, 'email', LoginProvider.email);
    navigation.navigate(RouteNames.main.loginEmail, {
      screenType: InputEmailType.email,
      referralCode: referral.code || undefined,
      ...flow,
      referredBy: loginPageUrl(),
    });
  };

  // The web page gets a page id of its own, with this login page as referrer, while the tap on the
  // link is reported under this screen's id.
  const openLink = (link: TermsLink) => {
    const pageView = {
      pageId: AppUtils.getUniqueId(),
      name: LOGIN_WEBVIEW_PAGE.name,
      baseType: LOGIN_WEBVIEW_PAGE.baseType,
      subType: LOGIN_WEBVIEW_PAGE.subType,
      product: LOGIN_WEBVIEW_PAGE.product,
      url: AppUtils.getPageDeeplink(LOGIN_WEBVIEW_PAGE.baseType, LOGIN_WEBVIEW_PAGE.subType),
      referrerUrl: loginPageUrl(),
    };
    // Read at the tap, so the address reported matches the site and language stored at that
    // moment.
    const { currentPos = '', currentlocale } = localPreference.config;
    if (link === 'privacy') {
      AppUtils.navigateToPrivacyPolicy(navigation, pageView);
      reportLoginTap(pageId, 'link', AppUtils.privacyPolicyWebpageURL(currentPos, currentlocale));
    } else {
      AppUtils.navigateToTermsAndConditions(navigation, pageView);
      reportLoginTap(pageId, 'link', AppUtils.temsAndConditionsWebpageURL(currentPos, currentlocale));
    }
  };

  // The referral bar and its dialogs are placed outside the scroll view, so they stay put while
  // the content moves.
  return (
    <Screen testID="login-screen" statusBar="dark">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {screenType === LoginScreenType.appStart ? <EarnTiles /> : null}
        <SiteRow siteCode={localPreference.config.currentPos} onPress={openSiteList} />
        <SocialButtons showApple={appleOffered()} onPress={(provider) => void signInWith(provider)} />
        <OrDivider busy={guard.busy} />
        <GradientButton
          testID="login-email"
          title={t('signup_email')}
          btnPressedCallback={openEmail}
          style={styles.emailButton}
        />
        <TermsText onLink={openLink} />
      </ScrollView>
      <ReferralBar applied={referral.applied} onApply={referral.openDialog} />
      <ReferralDialogs referral={referral} />
    </Screen>
  );
}

/**
 * The bar's height is added to the bottom padding so that the terms text can be scrolled clear of
 * it.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: Theme.dimens.spacingXl,
    paddingBottom: REFERRAL_BAR_HEIGHT + Theme.dimens.spacingXl,
  },
  emailButton: {
    marginTop: Theme.dimens.spacingM,
  },
});
