/*
 * Turns a page's base type and sub type into the web address reported with its views. A suffix is
 * looked up first, by rules that depend on the base type; if there is one, it is appended to the
 * origin of the chosen site. A pair without a suffix gives an empty string, so an unlisted page
 * has no address instead of a wrong one.
 */
import { Config } from '../config';
import { getCurrentPos } from '../utils/pos';
import { VeskoPageBaseType, type VeskoPageSubType } from './enums';

type SuffixTable = Partial<Record<VeskoPageSubType, string>>;

/**
 * A sub type counts only under the base type that lists it. Suffixes need not match the member's
 * name: `account_locale` gives 'account_language', and both `login_email_input` and
 * `login_email_new` give 'login_email'.
 */
const bySubType: Partial<Record<VeskoPageBaseType, SuffixTable>> = {
  login: {
    login_base: 'login',
    login_pwd: 'login_pwd',
    login_pwd_reset: 'login_pwd_reset',
    login_email_input: 'login_email',
    login_email_new: 'login_email',
    login_email_ref_fail: 'login_email_ref_fail',
    login_email_verify: 'login_otp',
    login_create: 'login_create',
    login_success: 'login_success',
    login_success_ref: 'login_success_ref',
    login_ref: 'login_ref',
    login_ref_applied: 'login_ref_applied',
    login_ref_failed: 'login_ref_failed',
    login_webview: 'login_webview',
  },
  account: {
    account: 'account',
    account_manage: 'account_manage',
    account_name: 'account_name',
    account_name_success: 'account_name_success',
    account_pwd: 'account/change-password',
    account_pwd_new: 'account/change-password_new',
    account_pwd_success: 'account/change-password_success',
    account_pii: 'account_pii',
    account_pii_success: 'account_pii_success',
    account_locale: 'account_language',
    account_logout: 'account_logout',
    webview_faq: 'account_webview_faq',
    webview_contact: 'account_webview_contact',
    webview_privacy: 'account_webview_privacy',
    webview_about: 'account_webview_about',
  },
  wallet: {
    wallet: 'wallet',
    wallet_learn: 'wallet_learn',
    wallet_cashback: 'wallet/cashback-history',
    wallet_cashback_empty: 'wallet/cashback-history_empty',
    wallet_clicks: 'wallet/click-history',
    wallet_clicks_empty: 'wallet/click-history_empty',
    wallet_referral: 'wallet/refer',
    wallet_transfer: 'wallet/withdraw',
    wallet_otp_add: 'wallet/otp-add',
    wallet_otp_update: 'wallet/otp-update',
    wallet_add_email: 'wallet/add-email',
    wallet_add_bank: 'wallet/add-bank',
    wallet_edit_bank: 'wallet/edit-bank',
    wallet_add_bank_success: 'wallet/add-bank-success',
    wallet_edit_bank_success: 'wallet/edit-bank-success',
    wallet_bank_deleted: 'wallet/wallet_bank_deleted',
  },
  home: { home: 'home', how_to_earn: 'how-to-earn' },
  onboarding: {
    onboarding_step_a: 'onboarding_a',
    onboarding_step_b: 'onboarding_b',
    onboarding_step_c: 'onboarding_c',
  },
};

// Base types whose every sub type gives the same page.
const wholeBaseType: Partial<Record<VeskoPageBaseType, string>> = {
  categories: 'category/all-stores',
  favorites: 'account/favorite-stores',
  handoff: 'handoff',
  country: 'country',
  splash: 'splash',
  search: 'search',
};

/**
 * Sub types not listed here fall back to plain 'webview' in `suffixFor`.
 */
const webviewPages: SuffixTable = {
  s_web_cashback: 'webview_cashback',
  s_web_tips: 'webview_tips',
  s_web_deals: 'webview_deals',
};

export interface PageDeeplinkExtra {
  /**
   * Read for store pages only; other base types ignore it.
   */
  storeId?: string | number;
}

function suffixFor(
  baseType: VeskoPageBaseType,
  subType: VeskoPageSubType,
  extra?: PageDeeplinkExtra,
): string | undefined {
  if (baseType === VeskoPageBaseType.store) {
    // Only undefined and null mean "no store", so an identifier of 0 would still give "0".
    return extra?.storeId === undefined || extra.storeId === null ? undefined : String(extra.storeId);
  }
  if (baseType === VeskoPageBaseType.webview) return webviewPages[subType] ?? 'webview';
  // The sub type is consulted only when the base type has no single page of its own; a miss at
  // either level of the table gives undefined.
  return wholeBaseType[baseType] ?? bySubType[baseType]?.[subType];
}

/** The chosen site's first web origin, or the generic one while no site is chosen; ends with "/". */
function pageOrigin(): string {
  // Looked up on each call, so a change of site shows in the next address. A site with an empty
  // domain list also falls back to the generic origin.
  return getCurrentPos()?.domains[0] ?? Config.WEB_DOMAIN;
}

/** The page address reported with a page view; "" for a page that has none. */
export function getPageDeeplink(
  baseType: VeskoPageBaseType,
  subType: VeskoPageSubType,
  extra?: PageDeeplinkExtra,
): string {
  const suffix = suffixFor(baseType, subType, extra);
  // Tests for undefined, not for falsiness: an empty suffix would give the bare origin.
  return suffix === undefined ? '' : pageOrigin() + suffix;
}
