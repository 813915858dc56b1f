import type { StackNavigationProp } from '@react-navigation/stack';

import { VeskoPageSubType } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { InputEmailType, OTPVerificationType } from '../../../app/navigation/screenModes';
import type { MainStackParamList } from '../../../app/navigation/types';
import { t } from '../../../localization';
import type { BankAccount } from '../../../services/WalletService';
import { walletPageUrl } from '../walletPages';

type Navigation = Pick<StackNavigationProp<MainStackParamList>, 'push' | 'navigate'>;

/**
 * The way to the bank form: a one-time code to the user's address first, or, for a user without one, the
 * e-mail entry that confirms an address before the form.
 */
export function openBankForm(navigation: Navigation, email: string | undefined, account: BankAccount | null) {
  const referredBy = walletPageUrl(VeskoPageSubType.wallet);
  if (!email) {
    navigation.navigate(RouteNames.main.loginEmail, { screenType: InputEmailType.bankAccount, referredBy });
    return;
  }
  navigation.push(RouteNames.main.otpVerification, {
    screenType: account ? OTPVerificationType.updateBankAccount : OTPVerificationType.addBankAccount,
    value: email,
    routeOnSuccss: RouteNames.main.bankAccount,
    paramsOnSuccess: {
      bankInfo: account,
      title: t(account ? 'tit_edit_bank_account' : 'tit_add_bank_Account'),
      referredBy: walletPageUrl(
        account ? VeskoPageSubType.wallet_otp_update : VeskoPageSubType.wallet_otp_add,
      ),
    },
    referredBy,
  });
}
