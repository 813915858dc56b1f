import { t, translateOrKeep } from '../../localization';
import { showAlert } from '../../platform/alert';
import { NETWORK_FAILURE_CODE, type CancelToken } from '../../services/api';
import { createReferralCode } from '../../services/AuthService';
import { errorMessage } from '../../services/errorMessage';
import { logAuthOutcomePage } from '../../analytics/authPageView';
import { REFERRAL_FAILED_PAGE, REFERRAL_REDEEMED_PAGE } from './loginPages';

const REFUSED_CODE = 400;

export interface RedemptionContext {
  cancelToken: CancelToken;
  /** The redeeming screen's page address, the referrer of the outcome page views. */
  referrerUrl: string;
  setBusy: (busy: boolean) => void;
  /** Ends the sign-in or sign-up flow; the user is signed in whatever the redemption gave. */
  finish: () => void;
  /** The message for a failure other than a refusal or a lost connection; the plain error text by default. */
  failureText?: (code: number) => string;
}

/**
 * Credits a referral code to the account that has just signed in or up, then ends the flow. A refused code or any
 * other failure is told to the user and the flow still ends, so nobody stays signed in on a sign-in screen;
 * without a connection the user chooses between trying again and going on without the code.
 */
export async function redeemReferralCode(code: string, context: RedemptionContext): Promise<void> {
  const { cancelToken, referrerUrl, setBusy, finish, failureText = errorMessage } = context;
  setBusy(true);
  const result = await createReferralCode(code, cancelToken);
  if (cancelToken.isCancelled) return;
  setBusy(false);
  if (!result.error) {
    logAuthOutcomePage(REFERRAL_REDEEMED_PAGE, referrerUrl);
    finish();
    return;
  }
  const failure = result.error.code;
  if (failure === NETWORK_FAILURE_CODE) {
    showAlert(
      t('error'),
      t('net_error_body'),
      [
        { text: t('cancel'), style: 'cancel', onPress: finish },
        { text: translateOrKeep('retry'), onPress: () => void redeemReferralCode(code, context) },
      ],
      { cancelable: false },
    );
    return;
  }
  if (failure === REFUSED_CODE) {
    showAlert(t('error'), t('lbl_referral_not_applied'));
    logAuthOutcomePage(REFERRAL_FAILED_PAGE, referrerUrl);
  } else {
    showAlert(t('error'), failureText(failure));
  }
  finish();
}
