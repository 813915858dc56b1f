/*
 * Checks the page addresses in two halves: which suffix a pair of base and sub type gives, and
 * which origin goes in front of it. The site is read from `localPreference.config.currentPos`, so
 * each test sets it there and it is cleared afterwards.
 */
import { Config } from '../../config';
import { localPreference } from '../../utils/LocalPreference';
import { getPosByCode } from '../../utils/pos';
import { VeskoPageBaseType as Base, VeskoPageSubType as Sub } from '../enums';
import { getPageDeeplink } from '../pageUrls';

/**
 * Origins end with "/", so a suffix can be appended directly.
 */
const aeOrigin = getPosByCode('AE')!.domains[0];

afterEach(() => {
  localPreference.config.currentPos = undefined;
});

describe('getPageDeeplink', () => {
  beforeEach(() => {
    localPreference.config.currentPos = 'AE';
  });

  // Some pairs look mismatched because the sub type does not matter there: categories with `home`
  // still gives the category page, and a webview with an unlisted sub type gives plain 'webview'.
  it.each([
    [Base.login, Sub.login_base, 'login'],
    [Base.login, Sub.login_email_input, 'login_email'],
    [Base.login, Sub.login_email_new, 'login_email'],
    [Base.login, Sub.login_email_verify, 'login_otp'],
    [Base.account, Sub.account_pwd, 'account/change-password'],
    [Base.account, Sub.account_locale, 'account_language'],
    [Base.account, Sub.webview_faq, 'account_webview_faq'],
    [Base.wallet, Sub.wallet_cashback_empty, 'wallet/cashback-history_empty'],
    [Base.wallet, Sub.wallet_transfer, 'wallet/withdraw'],
    [Base.wallet, Sub.wallet_bank_deleted, 'wallet/wallet_bank_deleted'],
    [Base.home, Sub.how_to_earn, 'how-to-earn'],
    [Base.onboarding, Sub.onboarding_step_b, 'onboarding_b'],
    [Base.webview, Sub.s_web_tips, 'webview_tips'],
    [Base.webview, Sub.webview, 'webview'],
    [Base.webview, Sub.splash, 'webview'],
    [Base.categories, Sub.home, 'category/all-stores'],
    [Base.favorites, Sub.favorites, 'account/favorite-stores'],
    [Base.handoff, Sub.handoff, 'handoff'],
    [Base.country, Sub.country, 'country'],
    [Base.splash, Sub.splash, 'splash'],
    [Base.search, Sub.wallet, 'search'],
  ])('(%s, %s) is the site origin followed by %s', (base, sub, suffix) => {
    expect(getPageDeeplink(base, sub)).toBe(aeOrigin + suffix);
  });

  // Covers both ways to miss: a base type with no entry, such as `otp`, and a sub type listed
  // under another base type, such as `account` under `login`.
  it.each([
    [Base.home, Sub.categories],
    [Base.otp, Sub.otp_type],
    [Base.error, Sub.error_webview],
    [Base.notifications, Sub.notifications],
    [Base.login, Sub.account],
  ])('an unlisted pair (%s, %s) gives no address at all', (base, sub) => {
    // The result is empty, not the bare origin, even though a site is chosen.
    expect(getPageDeeplink(base, sub)).toBe('');
  });

  it('puts the store identifier straight after the origin', () => {
    expect(getPageDeeplink(Base.store, Sub.store_deals, { storeId: 'noon' })).toBe(`${aeOrigin}noon`);
    expect(getPageDeeplink(Base.store, Sub.store_cashback, { storeId: 42 })).toBe(`${aeOrigin}42`);
  });

  it('gives no address for a store page without an identifier', () => {
    // Without `extra` there is no identifier to build from.
    expect(getPageDeeplink(Base.store, Sub.store_store)).toBe('');
  });
});

describe('getPageDeeplink origin', () => {
  it('uses the generic origin while no site is chosen, then the chosen site', () => {
    expect(getPageDeeplink(Base.home, Sub.home)).toBe(`${Config.WEB_DOMAIN}home`);
    // No reload between the two calls: the site is looked up each time.
    localPreference.config.currentPos = 'SA';
    expect(getPageDeeplink(Base.home, Sub.home)).toBe(`${getPosByCode('SA')!.domains[0]}home`);
  });

  it('falls back to the generic origin when the stored site is unknown', () => {
    // 'ZZ' matches no site, so the lookup yields no domain.
    localPreference.config.currentPos = 'ZZ';
    expect(getPageDeeplink(Base.splash, Sub.splash)).toBe(`${Config.WEB_DOMAIN}splash`);
  });
});
