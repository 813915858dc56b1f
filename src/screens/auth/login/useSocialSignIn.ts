import { AnalyticsFacade } from '../../../analytics';
import type { FlowSuccessParams } from '../../../app/navigation/types';
import { logoutUser } from '../../../app/session';
import { t } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import type { CancelToken } from '../../../services/api';
import { errorMessage } from '../../../services/errorMessage';
import { resetUser, updateUser } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { logAuthOutcomePage } from '../../../analytics/authPageView';
import { exchangeFirebaseToken } from '../exchangeFirebaseToken';
import { finishAuthFlow, type PopToTopHandle } from '../finishAuthFlow';
import { LOGIN_SUCCESS_PAGE } from '../loginPages';
import { redeemReferralCode } from '../redeemReferralCode';
import type { BusyGuard } from '../../../hooks/useBusyGuard';
import { loginPageUrl, reportLoginTap } from './loginEvents';
import { providerSignIn, type SocialProvider } from './providerSignIn';

const UNAUTHORISED = 401;

interface SocialSignInOptions {
  pageId: string;
  cancelToken: CancelToken;
  guard: BusyGuard;
  navigation: PopToTopHandle;
  flow: FlowSuccessParams;
  /** The referral code held at the moment of the tap. */
  heldCode: string;
}

/** Sign-in with Google, Facebook or Apple: provider, Firebase, the service's token, then the end of the flow. */
export function useSocialSignIn({
  pageId,
  cancelToken,
  guard,
  navigation,
  flow,
  heldCode,
}: SocialSignInOptions) {
  const dispatch = useAppDispatch();

  const exchange = async (provider: SocialProvider) => {
    const result = await exchangeFirebaseToken(cancelToken);
    if (!result) {
      // No ID token to trade: the provider's Firebase sign-in must not be finished silently at the next start.
      void logoutUser();
      if (!cancelToken.isCancelled) guard.setBusy(false);
      return;
    }
    if (result.error) {
      // Without the service's token the Firebase sign-in is of no use; it must not linger behind the screen.
      void logoutUser();
      if (cancelToken.isCancelled) return;
      guard.setBusy(false);
      if (result.error.code === UNAUTHORISED) dispatch(resetUser());
      else showAlert(t('error'), errorMessage(result.error.code));
      return;
    }
    const user = result.data;
    if (!user) return;
    AnalyticsFacade.logLoginSuccess(user, provider);
    dispatch(updateUser(user));
    const finish = () => finishAuthFlow(navigation, flow);
    if (heldCode) {
      void redeemReferralCode(heldCode, {
        cancelToken,
        referrerUrl: loginPageUrl(),
        setBusy: guard.setBusy,
        finish,
      });
    } else {
      finish();
    }
    logAuthOutcomePage(LOGIN_SUCCESS_PAGE, loginPageUrl());
  };

  return async (provider: SocialProvider) => {
    if (guard.isBusy()) return;
    guard.setBusy(true);
    reportLoginTap(pageId, 'auth_provider', provider);
    const outcome = await providerSignIn(provider);
    if (cancelToken.isCancelled) {
      // The screen closed meanwhile: nobody is there to finish this sign-in.
      if (outcome === 'signedIn') void logoutUser();
      return;
    }
    if (outcome === 'signedIn') {
      await exchange(provider);
      return;
    }
    guard.setBusy(false);
    if (outcome === 'failed') showAlert(t('net_error_title'), t('net_error_generic'));
  };
}
