import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AnalyticsFacade, VeskoPageSubType } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../../app/navigation/types';
import type { CancelSource } from '../../../services/api';
import { updateAccountInfo } from '../../../services/AuthService';
import { errorMessageWithCode } from '../../../services/errorMessage';
import {
  createBankAccount,
  removeBank,
  updateBankAccount,
  type BankAccount,
} from '../../../services/WalletService';
import { t } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { storeProfile } from '../../../app/navigation/profileUpdate';
import { useLatestUser } from '../../../hooks/useLatestUser';
import { useBusyGuard } from '../../../hooks/useBusyGuard';
import { walletPageUrl } from '../walletPages';

interface SubmitOptions {
  cancelSource: CancelSource;
  pageId: string;
  verifiedEmail: string | undefined;
  showMessage: (title: string, description: string) => void;
}

type ResultParams = MainStackParamList[typeof RouteNames.main.automaticWithdrawal];

/**
 * Writes the bank account at the service, one request chain at a time, and goes back to the payout screen
 * with the result flag. A failure says why and leaves the form as it is, so the user can press again.
 */
export function useBankSubmit({ cancelSource, pageId, verifiedEmail, showMessage }: SubmitOptions) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const latestUser = useLatestUser();
  const { busy, isBusy, setBusy } = useBusyGuard();
  const token = cancelSource.token;

  const returnWith = (params: ResultParams) =>
    navigation.popTo(RouteNames.main.automaticWithdrawal, params, { merge: true });

  const showFailure = (code: number) => showMessage(t('net_error_title'), errorMessageWithCode(code));
  const showSaveFailure = () => showMessage(t('net_error_title'), t('net_error_generic'));

  // A user without an address on the account first gets the one the code has just confirmed. Every way
  // this fails says so: without an address nothing can be saved.
  const attachVerifiedEmail = async (): Promise<boolean> => {
    if (latestUser()?.profile?.email) return true;
    if (!verifiedEmail) {
      showSaveFailure();
      return false;
    }
    const result = await updateAccountInfo({ email: verifiedEmail }, token);
    if (token.isCancelled) return false;
    if (result.error) {
      showFailure(result.error.code);
      return false;
    }
    if (!result.data) {
      showSaveFailure();
      return false;
    }
    storeProfile(dispatch, latestUser(), result.data);
    return true;
  };

  /** Creates the account, or updates `record` when the form edits one; gives the saved body on success. */
  const save = async (body: BankAccount, record: BankAccount | null): Promise<BankAccount | null> => {
    if (isBusy()) return null;
    setBusy(true);
    if (!(await attachVerifiedEmail())) {
      if (!token.isCancelled) setBusy(false);
      return null;
    }
    const result = record ? await updateBankAccount(token, body) : await createBankAccount(token, body);
    if (token.isCancelled) return null;
    setBusy(false);
    if (result.error) {
      showSaveFailure();
      return null;
    }
    if (record) {
      returnWith({ bankAccountUpdated: true, referredBy: walletPageUrl(VeskoPageSubType.wallet_edit_bank) });
    } else {
      returnWith({ bankAccountCreated: true, referredBy: walletPageUrl(VeskoPageSubType.wallet_add_bank) });
    }
    return body;
  };

  const remove = async () => {
    if (isBusy()) return;
    AnalyticsFacade.logBankAction('confirm_delete_bank', pageId);
    setBusy(true);
    const answer = await removeBank(token);
    if (token.isCancelled) return;
    setBusy(false);
    if (!answer) {
      showSaveFailure();
      return;
    }
    returnWith({ bankAccountDeleted: true, referredBy: walletPageUrl(VeskoPageSubType.wallet_edit_bank) });
  };

  return { busy, isBusy, save, remove };
}
