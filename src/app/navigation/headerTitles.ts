import type { TranslationKey } from '../../localization';
import { InputEmailType, OTPVerificationType } from './screenModes';

/** Title key of the e-mail entry's header for its mode. */
export function loginEmailTitleKey(screenType: unknown): TranslationKey {
  switch (screenType) {
    case InputEmailType.createAccount:
      return 'create_acc_title';
    case InputEmailType.bankAccount:
      return 'tit_add_email_add';
    default:
      return 'signup_email_title';
  }
}

/** Title key of the one-time-code screen's header for its mode; some keys are shown as they stand. */
export function otpVerificationTitleKey(screenType: unknown): string {
  switch (screenType) {
    case OTPVerificationType.phone:
      return 'Verity Phone';
    case OTPVerificationType.newPhone:
      return 'Verity New Phone';
    case OTPVerificationType.addBankAccount:
    case OTPVerificationType.updateBankAccount:
      return 'tit_one_time_Password';
    default:
      return 'verify_email_title';
  }
}
