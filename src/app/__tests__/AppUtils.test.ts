/*
 * Checks the shared `AppUtils` instance against fakes for the device, remote configuration and the
 * App Store lookup. Since the instance is built once on import, the tests steer it through
 * `localPreference.config`, the fake remote values and `Platform.OS` rather than by creating new
 * ones. The hook below resets language and site before each test, so a test that needs a site sets
 * it itself. Lookup requests are answered by a mock adapter on `plainClient`, whose history also
 * shows when no request was made.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { VeskoPageBaseType, VeskoPageSubType } from '../../analytics/enums';
import { Config } from '../../config';
import { initLocalization, t } from '../../localization';
import { plainClient } from '../../services/api/plainClient';
import * as device from '../../test-utils/fakes/device';
import * as remoteConfig from '../../test-utils/fakes/remoteConfig';
import { AppUtils } from '../AppUtils';
import { localPreference } from '../../utils/LocalPreference';

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the device's
 * asynchronous answers time to be stored.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  localPreference.config.currentlocale = 'en';
  // The key is removed so that each test starts with no site chosen, where addresses fall back to
  // the generic origin.
  delete localPreference.config.currentPos;
});

describe('device facts', () => {
  it('builds the user agent from the device’s own, the product name and the version once the device answers', async () => {
    // The device facts are filled in asynchronously after import; reading them before this wait
    // could find them incomplete.
    await flush();
    expect(AppUtils.userAgent).toBe(`TestAgent/1.0 TillBuck/${device.getVersion()}`);
    expect(AppUtils.clientId).toBe('device-unique-id');
    expect(AppUtils.carrier_name).toBe('Test Carrier');
    expect(AppUtils.buildNumber).toBe('42');
  });

  it('is a staging build unless IS_PRODUCTION is exactly "true"', () => {
    expect(AppUtils.isStaging).toBe(Config.IS_PRODUCTION !== 'true');
  });

  it('gives a fresh version-4 UUID each time', () => {
    const first = AppUtils.getUniqueId();
    // The fixed 4 is the UUID version, and the [89ab] that opens the fourth group is its variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(AppUtils.getUniqueId()).not.toBe(first);
  });

  // The value is changed between two calls on the same instance; a link stored at construction
  // would fail the second check.
  it('reads the sharing link from remote configuration at the time of the call', () => {
    remoteConfig.__setServerValues({ b_app_sharing_link: 'https://l.example/one' });
    expect(AppUtils.storeUrl()).toBe('https://l.example/one');
    remoteConfig.__setServerValues({ b_app_sharing_link: 'https://l.example/two' });
    expect(AppUtils.storeUrl()).toBe('https://l.example/two');
  });
});

// The pairs cover numeric order (10 above 9), a first part that decides alone, lengths that differ
// only by a zero, and parts that are empty or not all digits.
describe('versionCompare', () => {
  it.each([
    ['1.2.0', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2', '1.9.9', 1],
    ['1.2.0', '1.2', 1],
    ['1.2', '1.2.0', -1],
    ['1.2b', '1.2', NaN],
    ['1.2', '1..2', NaN],
    ['', '1', NaN],
  ])('%s against %s is %p', (a, b, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(AppUtils.versionCompare(a, b)).toBe(expected);
  });
});

// Lower case is accepted. A digit, a third letter, an empty code and an accented letter each give
// null instead of a broken symbol.
describe('getCountryFlag', () => {
  it.each([
    ['ae', '🇦🇪'],
    ['SA', '🇸🇦'],
    ['a1', null],
    ['uae', null],
    ['', null],
    ['é1', null],
  ])('%p gives %p', (code, flag) => {
    expect(AppUtils.getCountryFlag(code)).toBe(flag);
  });
});

describe('page addresses', () => {
  it.each([
    ['aboutWebpageURL', 'about'],
    ['faqsWebpageURL', 'faq'],
    ['contactUsWebpageURL', 'contact-us'],
    ['privacyPolicyWebpageURL', 'privacy-policy'],
    ['temsAndConditionsWebpageURL', 'terms'],
    ['howToEarnWebpageURL', 'how-to-earn'],
  ] as const)('%s is origin, language, /app/%s and the site code', (operation, page) => {
    // The domain is joined directly to the language, so this also depends on the configured domain
    // ending in a slash.
    expect(AppUtils[operation]('AE', 'ar')).toBe(`${Config.WEB_DOMAIN}ar/app/${page}?siteCode=AE`);
  });

  it('builds store addresses on the generic origin until a site is chosen, then on the site’s', () => {
    expect(AppUtils.storeDetailURL('noon')).toBe(`${Config.WEB_DOMAIN}en/store/noon`);
    localPreference.config.currentPos = 'SA';
    localPreference.config.currentlocale = 'ar';
    // The pattern fixes the site's subdomain, the language and the encoded space, and leaves the
    // rest of the host open.
    expect(AppUtils.storeDetailURL('my store')).toMatch(/^https:\/\/sa\.[^/]+\/ar\/store\/my%20store$/);
  });
});

describe('getPageDeeplink', () => {
  it('gives the page address on the generic origin before a site is chosen, on the site’s after', () => {
    expect(
      AppUtils.getPageDeeplink(VeskoPageBaseType.store, VeskoPageSubType.store_cashback, { storeId: '12' }),
    ).toBe(`${Config.WEB_DOMAIN}12`);
    localPreference.config.currentPos = 'AE';
    expect(AppUtils.getPageDeeplink(VeskoPageBaseType.home, VeskoPageSubType.home)).toMatch(
      /^https:\/\/ae\.[^/]+\/home$/,
    );
    // A site is chosen at this point, so the empty result comes from the page type and not from a
    // lacking origin.
    expect(AppUtils.getPageDeeplink(VeskoPageBaseType.otp, VeskoPageSubType.otp_type)).toBe('');
  });
});

describe('help-page navigation', () => {
  // Titles are looked up with `t` inside the test body, after this hook has run. Translating them
  // in the table would happen while tests are being collected, before any language is loaded.
  beforeAll(() => initLocalization('en'));

  it.each([
    ['navigateToFaq', 'faq', 'faq'],
    ['navigateToContactUs', 'contact-us', 'contact_us'],
    ['navigateToPrivacyPolicy', 'privacy-policy', 'privacy_policy'],
    ['navigateToTermsAndConditions', 'terms', 'terms_conditions'],
    ['navigateToAboutTillBuck', 'about', 'about_tillbuck'],
    ['navigateToHowToEarn', 'how-to-earn', 'how_to_earn'],
  ] as const)(
    '%s pushes the web view with the page, its translated title and the page view',
    (operation, page, titleKey) => {
      localPreference.config.currentPos = 'KW';
      // `dispatch` is all that `NavigationHandle` asks for, so no real navigator is needed.
      const navigation = { dispatch: jest.fn() };
      // The cast lets an incomplete page view through; the test only checks that it arrives in the
      // params unchanged.
      const pageView = { pageId: 'p', name: 'Account' } as never;
      AppUtils[operation](navigation, pageView);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: {
            name: 'webview',
            params: { url: `${Config.WEB_DOMAIN}en/app/${page}?siteCode=KW`, title: t(titleKey), pageView },
          },
        }),
      );
    },
  );
});

describe('App Store update check', () => {
  // Replaces the client's transport, so the requests made through it here get mocked answers.
  const lookup = new MockAdapter(plainClient);
  const originalOS = Platform.OS;

  afterEach(() => {
    // Clears both the replies and the recorded requests; the checks on `history` below would
    // otherwise see those of earlier tests.
    lookup.reset();
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  const onIOS = () => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });

  it('asks the lookup service for the site’s country without the app’s headers', async () => {
    lookup.onGet(/\/AE\/lookup\//).reply(200, { results: [{ version: '9.0.0' }] });
    await expect(AppUtils.latestIOSAppVersionAvailableOnAppStore('AE')).resolves.toBe('9.0.0');
    const url = new URL(lookup.history.get[0].url!);
    expect(url.searchParams.get('id')).toBe(AppUtils.iosAppleId);
    // Only the presence of a positive timestamp is checked, as its value changes with each call.
    expect(Number(url.searchParams.get('date'))).toBeGreaterThan(0);
  });

  // A 500 makes the client reject; the lookup turns that into undefined, so the update check ends
  // in the same `false` as an empty list or an equal version.
  it.each([
    ['a newer version', 200, { results: [{ version: '99.0' }] }, true],
    ['the same version', 200, { results: [{ version: AppUtils.appVersion }] }, false],
    ['no results', 200, { results: [] }, false],
    ['a failed lookup', 500, {}, false],
  ])('resolves or rejects by the store version: %s', async (_case, status, body, available) => {
    onIOS();
    localPreference.config.currentPos = 'AE';
    lookup.onGet().reply(status, body);
    const check = AppUtils.iosUpdateAvailable();
    if (available) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toBe(false);
  });

  it.each([
    ['on Android', 'android', 'AE'],
    ['without a chosen site', 'ios', undefined],
  ])('rejects at once %s without any request', async (_case, os, site) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    localPreference.config.currentPos = site;
    await expect(AppUtils.iosUpdateAvailable()).rejects.toBe(false);
    // The rejection alone would look the same after a failed lookup; the empty history proves that
    // the check stopped before asking.
    expect(lookup.history.get).toHaveLength(0);
  });
});
