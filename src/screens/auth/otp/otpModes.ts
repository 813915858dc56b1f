import {
  VeskoEventActionCategory,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
} from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { OTPVerificationType } from '../../../app/navigation/screenModes';
import { loginPage, type AuthPage } from '../../../analytics/authPageView';

const isBankMode = (mode: OTPVerificationType | undefined) =>
  mode === OTPVerificationType.addBankAccount || mode === OTPVerificationType.updateBankAccount;

export function otpBodyKey(mode: OTPVerificationType | undefined): string {
  return mode === OTPVerificationType.addBankAccount ? 'lbl_otp' : 'verify_email_body';
}

/** The verify button's title; the phone titles are keys the tables lack, shown as they stand. */
export function otpButtonKey(mode: OTPVerificationType | undefined): string {
  if (mode === OTPVerificationType.phone) return 'Verify Phone Number';
  if (mode === OTPVerificationType.newPhone) return 'Verify New Phone Number';
  return 'verify_email';
}

export function otpEventCategory(mode: OTPVerificationType | undefined): VeskoEventActionCategory {
  return isBankMode(mode) ? VeskoEventActionCategory.wallet : VeskoEventActionCategory.otp;
}

export function otpResendEvent(mode: OTPVerificationType | undefined): { object: string; value: string } {
  if (mode === OTPVerificationType.email) return { object: 'resend', value: 'email' };
  if (mode === OTPVerificationType.phone) return { object: 'otp', value: 'phone' };
  if (isBankMode(mode)) return { object: 'otp', value: 'resend_code' };
  return { object: 'otp', value: 'email' };
}

/** The page view of the screen when it opens; only the sign-up and the two bank flows report one. */
export function otpPage(mode: OTPVerificationType | undefined, routeOnSuccss?: string): AuthPage | undefined {
  if (mode === OTPVerificationType.email && routeOnSuccss === RouteNames.main.createAccount)
    return loginPage('Login - Verify Email', VeskoPageSubType.login_email_verify);
  if (mode === OTPVerificationType.addBankAccount)
    return walletPage('Wallet - OTP', VeskoPageSubType.wallet_otp_add);
  if (mode === OTPVerificationType.updateBankAccount)
    return walletPage('Wallet - OTP - Update Bank', VeskoPageSubType.wallet_otp_update);
  return undefined;
}

function walletPage(name: string, subType: VeskoPageSubType): AuthPage {
  return { name, baseType: VeskoPageBaseType.wallet, subType, product: VeskoPageProduct.wallet };
}

/**
 * The message under the cells for a check the service refused because of the code: wrong (400, 422), or no
 * longer usable (410 expired, 429 too many attempts). Null for any other answer, which gets the alert.
 */
export function codeProblemKey(code: number): 'invalid_otp' | 'expired_otp' | null {
  if (code === 400 || code === 422) return 'invalid_otp';
  if (code === 410 || code === 429) return 'expired_otp';
  return null;
}
