import { VeskoPageBaseType, VeskoPageSubType } from '../../../analytics';
import { t } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { NETWORK_FAILURE_CODE, type CancelToken } from '../../../services/api';
import { createReferralCode } from '../../../services/AuthService';
import { codedErrorText } from '../../../services/errorMessage';
import { logAuthOutcomePage, loginPage, pageUrl } from '../authPageView';

const SUCCESS_REFERRAL_PAGE = loginPage('Login - Success Referral', VeskoPageSubType.login_success_ref);
const REFERRAL_FAILED_PAGE = loginPage('Login - Referral Failed', VeskoPageSubType.login_ref_failed);
const REFUSED = 400;

export interface RedemptionContext {
  token: CancelToken;
  setBusy: (busy: boolean) => void;
  /** Ends the sign-up flow; the user is signed in whatever the redemption gave. */
  finish: () => void;
}

/**
 * Credits the carried referral code to the new account. Every outcome ends the flow, at once or after the
 * user's choice, so a failed redemption never leaves the user on the finished form.
 */
export async function redeemReferral(code: string, context: RedemptionContext): Promise<void> {
  const { token, setBusy, finish } = context;
  const referrer = pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_create);
  setBusy(true);
  const result = await createReferralCode(code, token);
  if (token.isCancelled) return;
  setBusy(false);
  if (!result.error) {
    logAuthOutcomePage(SUCCESS_REFERRAL_PAGE, referrer);
    finish();
    return;
  }
  const failure = result.error.code;
  if (failure === REFUSED) {
    showAlert(t('error'), t('lbl_referral_not_applied'));
    logAuthOutcomePage(REFERRAL_FAILED_PAGE, referrer);
    finish();
    return;
  }
  if (failure === NETWORK_FAILURE_CODE) {
    showAlert(
      t('error'),
      t('net_error_body'),
      [
        { text: t('cancel'), style: 'cancel', onPress: finish },
        { text: t('retry'), onPress: () => void redeemReferral(code, context) },
      ],
      { cancelable: false },
    );
    return;
  }
  showAlert(t('error'), codedErrorText(failure));
  finish();
}
