/*
 * Maps the mode of the e-mail screen to its texts, whether the field can be edited and the page to
 * log. The page constants are built once and shared through the table, and `authEmailMode` is the
 * lookup, with `email` as its fallback.
 */
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics';
import { InputEmailType } from '../../app/navigation/screenModes';
import type { TranslationKey } from '../../localization';
import { loginPage, type AuthPage } from '../../analytics/authPageView';

export interface AuthEmailMode {
  /** Key of the text above the field; a single space keeps an empty line, undefined shows none. */
  bodyKey?: string;
  buttonKey: TranslationKey;
  editable: boolean;
  page?: AuthPage;
}

const EMAIL_INPUT_PAGE = loginPage('Login - Email Input', VeskoPageSubType.login_email_input);
const EMAIL_NEW_PAGE = loginPage('Login - Email New', VeskoPageSubType.login_email_new);
export const EMAIL_REFERRAL_FAIL_PAGE = loginPage(
  'Login - Email Referral Fail',
  VeskoPageSubType.login_email_ref_fail,
);
/**
 * Written out in full because its base type and product are those of the wallet, not of login.
 */
const WALLET_ADD_EMAIL_PAGE: AuthPage = {
  name: 'Wallet - Add Email Address',
  baseType: VeskoPageBaseType.wallet,
  subType: VeskoPageSubType.wallet_add_email,
  product: VeskoPageProduct.wallet,
};

/**
 * The `Record` type makes the compiler demand an entry for each `InputEmailType`, so a new mode
 * cannot be left out.
 */
const MODES: Record<InputEmailType, AuthEmailMode> = {
  [InputEmailType.email]: {
    bodyKey: 'signup_email_body',
    buttonKey: 'next',
    editable: true,
    page: EMAIL_INPUT_PAGE,
  },
  [InputEmailType.createAccount]: {
    bodyKey: 'create_acc_body',
    buttonKey: 'get_started',
    editable: false,
    page: EMAIL_NEW_PAGE,
  },
  [InputEmailType.linkAccount]: { bodyKey: ' ', buttonKey: 'next', editable: true },
  [InputEmailType.bankAccount]: { buttonKey: 'next', editable: true, page: WALLET_ADD_EMAIL_PAGE },
};

/** The look of the screen in its mode; an unknown mode acts as `email`. */
export function authEmailMode(screenType: InputEmailType | undefined): AuthEmailMode {
  // Comparing with undefined, not testing for truth, means a mode whose value is 0 would still be
  // looked up.
  return (screenType !== undefined && MODES[screenType]) || MODES[InputEmailType.email];
}
