/*
 * Checks how the screens for e-mail entry and one-time codes turn their mode into the translation
 * key of their header title. The result is a key, not translated text, so no language has to be
 * loaded.
 */
import { loginEmailTitleKey, otpVerificationTitleKey } from '../headerTitles';
import { InputEmailType, OTPVerificationType } from '../screenModes';

describe('header titles by mode', () => {
  // The last two rows cover the fallback: a missing mode and the string '2' both get the sign-up
  // title, so an unexpected param still yields a header.
  it.each([
    [InputEmailType.email, 'signup_email_title'],
    [InputEmailType.createAccount, 'create_acc_title'],
    [InputEmailType.linkAccount, 'signup_email_title'],
    [InputEmailType.bankAccount, 'tit_add_email_add'],
    [undefined, 'signup_email_title'],
    ['2', 'signup_email_title'],
  ])('e-mail entry in mode %s shows %s', (mode, key) => {
    expect(loginEmailTitleKey(mode)).toBe(key);
  });

  it.each([
    [OTPVerificationType.email, 'verify_email_title'],
    [OTPVerificationType.phone, 'Verity Phone'],
    [OTPVerificationType.newEmail, 'verify_email_title'],
    [OTPVerificationType.newPhone, 'Verity New Phone'],
    [OTPVerificationType.account, 'verify_email_title'],
    [OTPVerificationType.addBankAccount, 'tit_one_time_Password'],
    [OTPVerificationType.updateBankAccount, 'tit_one_time_Password'],
    [undefined, 'verify_email_title'],
  ])('one-time code in mode %s shows %s', (mode, key) => {
    expect(otpVerificationTitleKey(mode)).toBe(key);
  });
});
