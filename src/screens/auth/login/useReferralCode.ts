import { useState } from 'react';

import { t } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import type { CancelToken } from '../../../services/api';
import { verifyReferralCode } from '../../../services/AuthService';
import { logAuthOutcomePage } from '../../../analytics/authPageView';
import { REFERRAL_APPLIED_PAGE, REFERRAL_DIALOG_PAGE, REFERRAL_FAILED_PAGE } from '../loginPages';
import type { BusyGuard } from '../../../hooks/useBusyGuard';
import { toWesternDigits } from '../../../utils/digits';
import { loginPageUrl } from './loginEvents';

export type ReferralDialog = 'referral' | 'success' | null;

const REFUSED_CODE = 400;

/**
 * The referral code the user holds on the login screen, and its two dialogs. The code is kept in capitals and
 * survives closing the dialog; it goes on with the e-mail flow or is redeemed after a social sign-in.
 */
export function useReferralCode(cancelToken: CancelToken, guard: BusyGuard) {
  const [code, setCode] = useState('');
  const [dialog, setDialog] = useState<ReferralDialog>(null);
  const [applied, setApplied] = useState(false);

  const openDialog = () => {
    setDialog('referral');
    logAuthOutcomePage(REFERRAL_DIALOG_PAGE, loginPageUrl());
  };

  // Digits from an Arabic or Persian keyboard are the same code.
  const changeCode = (text: string) => setCode(toWesternDigits(text).toUpperCase());

  const closeDialog = () => setDialog(null);

  const continueSignUp = () => {
    setDialog(null);
    guard.setBusy(false);
  };

  const apply = async () => {
    if (!code || guard.isBusy()) return;
    guard.setBusy(true);
    setDialog(null);
    const result = await verifyReferralCode(code, cancelToken);
    if (cancelToken.isCancelled) return;
    guard.setBusy(false);
    if (!result.error) {
      setDialog('success');
      setApplied(true);
      logAuthOutcomePage(REFERRAL_APPLIED_PAGE, loginPageUrl());
      return;
    }
    if (result.error.code === REFUSED_CODE) {
      setCode('');
      showAlert(t('error'), t('lbl_referral_not_applied'));
      logAuthOutcomePage(REFERRAL_FAILED_PAGE, loginPageUrl());
      return;
    }
    showAlert(t('error'), t('net_error_title'));
  };

  return { code, dialog, applied, openDialog, changeCode, closeDialog, continueSignUp, apply };
}

export type ReferralCodeState = ReturnType<typeof useReferralCode>;
