/*
 * Builds the page descriptions once, when the module loads, and shares them as constants, so that
 * every screen reports a page under the same name and subtype.
 */
import { VeskoPageSubType } from '../../analytics';
import { loginPage } from '../../analytics/authPageView';

// Pages of the sign-in flow that more than one screen reports, and the login screen's own.
export const LOGIN_PAGE = loginPage('Login', VeskoPageSubType.login_base);
export const LOGIN_SUCCESS_PAGE = loginPage('Login - Success', VeskoPageSubType.login_success);
export const REFERRAL_DIALOG_PAGE = loginPage('Login - Referral', VeskoPageSubType.login_ref);
/**
 * Reported when the service accepts the code in the dialog, before any sign-in.
 */
export const REFERRAL_APPLIED_PAGE = loginPage(
  'Login - Referral Applied',
  VeskoPageSubType.login_ref_applied,
);
export const REFERRAL_REDEEMED_PAGE = loginPage(
  'Login - Success Referral',
  VeskoPageSubType.login_success_ref,
);
/**
 * The login dialog reports this only for error 400; other errors show an alert and no page.
 */
export const REFERRAL_FAILED_PAGE = loginPage('Login - Referral Failed', VeskoPageSubType.login_ref_failed);
export const LOGIN_WEBVIEW_PAGE = loginPage('Login - WebView', VeskoPageSubType.login_webview);
export const PASSWORD_PAGE = loginPage('Login - Password', VeskoPageSubType.login_pwd);
export const PASSWORD_RESET_PAGE = loginPage('Login - Password Reset', VeskoPageSubType.login_pwd_reset);
