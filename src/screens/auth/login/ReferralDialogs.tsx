/*
 * Maps the dialog field of the referral state to an alert box and wires the box to that state's
 * own functions.
 */
import { AlertBox } from '../../../components';
import { t } from '../../../localization';
import type { ReferralCodeState } from './useReferralCode';

/** The dialog for entering a referral code, or the one that confirms it; at most one shows. */
export function ReferralDialogs({ referral }: { referral: ReferralCodeState }) {
  // OK stays disabled while the code is empty. apply sets dialog to null before it verifies, so
  // this box is gone during the request.
  if (referral.dialog === 'referral') {
    return (
      <AlertBox
        title={t('ref_title')}
        description={t('ref_body')}
        inputTitle={t('ref_code')}
        inputPlaceHolder={t('got_code')}
        inputValue={referral.code}
        onTextChange={referral.changeCode}
        okButtonText={t('apply')}
        okButtonEnabled={referral.code.length > 0}
        onClickOKButton={() => void referral.apply()}
        onClickCloseButton={referral.closeDialog}
      />
    );
  }
  // OK also clears the busy flag; closing only sets dialog to null.
  if (referral.dialog === 'success') {
    return (
      <AlertBox
        title={t('ref_success_title')}
        description={t('ref_success_body')}
        okButtonText={t('continue_signup')}
        onClickOKButton={referral.continueSignUp}
        onClickCloseButton={referral.closeDialog}
      />
    );
  }
  return null;
}
