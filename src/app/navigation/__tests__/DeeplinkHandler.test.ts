/*
 * Exercises the way from an incoming link to the navigation actions it causes. A fake navigation
 * writes each dispatched action down as a short tuple, so a test compares the complete list and
 * notices extra actions as well as missing ones. The handler's return value tells whether the link
 * was recognised; the pending link is static state on the handler, which handleDeeplink uses up
 * or, before navigation is ready, fills. Store ids are also passed on to the real service function
 * over a mocked HTTP client, to see which path is requested.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { Config } from '../../../config';
import { apiClient } from '../../../services/api/client';
import { getStoreDetail } from '../../../services/StoresService';
import { AppUtils } from '../../AppUtils';
import { DeeplinkHandler, type DeeplinkNavigation } from '../DeeplinkHandler';

const AE = 'https://ae.tillbuck.example';
const GENERIC = 'https://www.tillbuck.example';

type Sent = [type: string, name: string, params?: object];

/**
 * The overrides are spread last, so a test can swap dispatch or add isReady. A replaced dispatch
 * no longer writes to sent, which then stays empty.
 */
function fakeNavigation(overrides: Partial<DeeplinkNavigation> = {}) {
  const sent: Sent[] = [];
  const navigation: DeeplinkNavigation = {
    dispatch: jest.fn((action) => {
      const payload = action.payload as { name: string; params?: object } | undefined;
      // Params are added only when the action has some. An expected ['NAVIGATE', 'Stores']
      // therefore also proves that no params were sent, since a third element would change the
      // length.
      sent.push(
        payload?.params ? [action.type, payload.name, payload.params] : [action.type, payload?.name ?? ''],
      );
    }),
    ...overrides,
  };
  return { navigation, sent };
}

beforeEach(() => {
  // The pending link is static and would otherwise carry over from one test to the next.
  DeeplinkHandler.initialDeeplinkURL = null;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handle', () => {
  // Store pages are pushed, so several can lie on the stack, while tabs and search are navigated
  // to. The language segment may be absent, and the query, the fragment and further segments are
  // dropped: /ar/store/noon/reviews/extra gives storeId 'noon'. A missing id or 'all-stores' means
  // the Stores tab without a category.
  it.each<[string, Sent[]]>([
    [`${AE}/en/store/noon?utm_source=mail&x=1`, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    [`${AE}/store/noon`, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    [`${GENERIC}/ar/store/noon/reviews/extra`, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    ['https://AE.tillbuck.example/en/store/store_12-b', [['PUSH', 'storeDetail', { storeId: 'store_12-b' }]]],
    [`${AE}/en/store/all-stores`, [['NAVIGATE', 'Stores']]],
    [`${AE}/en/store/`, [['NAVIGATE', 'Stores']]],
    [`${AE}/en/store`, [['NAVIGATE', 'Stores']]],
    [`${AE}/en/category/fashion`, [['NAVIGATE', 'Stores', { categorySlug: 'fashion' }]]],
    [`${AE}/category/all-stores`, [['NAVIGATE', 'Stores']]],
    [`${AE}/en/wallet`, [['NAVIGATE', 'Wallet']]],
    [`${AE}/xx/favourite-stores`, [['NAVIGATE', 'Favorites']]],
    [`${AE}/en/account`, [['NAVIGATE', 'Account']]],
    [`${AE}/en/search?query=shoes`, [['NAVIGATE', 'StoresSearch']]],
    ['tillbuck://open/store/noon', [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    ['tillbuck://open/en/wallet', [['NAVIGATE', 'Wallet']]],
    [`${AE}/en/store/some-store#deals`, [['PUSH', 'storeDetail', { storeId: 'some-store' }]]],
    [`${AE}/en/store/noon#a?b=1`, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    [`${AE}/en/category/fashion#top`, [['NAVIGATE', 'Stores', { categorySlug: 'fashion' }]]],
    [`${AE}/en/wallet#history`, [['NAVIGATE', 'Wallet']]],
  ])('routes %s', (link, expected) => {
    const { navigation, sent } = fakeNavigation();
    expect(DeeplinkHandler.handle(link, navigation)).toBe(true);
    expect(sent).toEqual(expected);
  });

  it.each([
    ['a keyword straight after the custom scheme', 'tillbuck://store/noon'],
    ['another site origin', 'https://bh.tillbuck.example/en/store/noon'],
    ['a bare recognised origin', AE],
    ['a recognised origin with only a slash', `${AE}/`],
    ['a lookalike host', 'https://ae.tillbuck.example.evil.com/en/store/noon'],
    ['credentials before another host', 'https://ae.tillbuck.example@evil.com/en/store/noon'],
    ['a plain-http link', 'http://ae.tillbuck.example/en/store/noon'],
    ['a keyword in other letter case', `${AE}/en/Store/noon`],
    ['an unknown keyword', `${AE}/en/offers`],
    ['a parent step as the store id', `${AE}/en/store/..`],
    ['an encoded slash in the store id', `${AE}/en/store/a%2F..%2Fb`],
    ['a parent step before a fragment', `${AE}/en/store/..#deals`],
    ['an empty link', ''],
  ])('does not route %s', (_name, link) => {
    const { navigation, sent } = fakeNavigation();
    expect(DeeplinkHandler.handle(link, navigation)).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each([
    ['how-to-earn', 'navigateToHowToEarn'],
    ['faq', 'navigateToFaq'],
    ['about', 'navigateToAboutTillBuck'],
    ['privacy', 'navigateToPrivacyPolicy'],
    ['terms', 'navigateToTermsAndConditions'],
  ] as const)('opens the help page %s without a page view', (keyword, operation) => {
    // The opener is replaced, so only the call is observed and no help page is opened.
    const open = jest.spyOn(AppUtils, operation).mockImplementation(() => {});
    const { navigation } = fakeNavigation();
    expect(DeeplinkHandler.handle(`${AE}/ar/${keyword}`, navigation)).toBe(true);
    // Comparing the whole call list proves a single call whose only argument is the navigation
    // object; any further argument, such as a page view, would fail here.
    expect(open.mock.calls).toEqual([[navigation]]);
  });

  it('navigates to the store when the push fails, and gives up quietly when that fails too', () => {
    const pushFails = fakeNavigation();
    // Only the first dispatch throws. The second reaches the recorder again, so sent holds just
    // the fallback NAVIGATE with the same params.
    (pushFails.navigation.dispatch as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no stack');
    });
    expect(DeeplinkHandler.handle(`${AE}/en/store/noon`, pushFails.navigation)).toBe(true);
    expect(pushFails.sent).toEqual([['NAVIGATE', 'storeDetail', { storeId: 'noon' }]]);

    const allFail = fakeNavigation({
      dispatch: () => {
        throw new Error('no navigator');
      },
    });
    // Still true although both attempts threw: the result says that the link was recognised, not
    // that a screen was opened.
    expect(DeeplinkHandler.handle(`${AE}/en/store/noon`, allFail.navigation)).toBe(true);
  });
});

describe('store and category arguments', () => {
  // A slug outside ASCII, which has one raw and one percent-encoded spelling; both must lead to
  // the same store id.
  const ARABIC = 'متجر-الأزياء';
  let api: MockAdapter;

  beforeEach(() => {
    // The adapter takes over the shared client, so it is put back after each test to leave the
    // client as it was for others.
    api = new MockAdapter(apiClient);
  });

  afterEach(() => {
    api.restore();
  });

  // The piece as the link carries it, the argument the screen gets, and the path segment the service is asked.
  it.each([
    ['a slug with a dot', 'booking.com', 'booking.com', 'booking.com'],
    ['an encoded ampersand', 'h%26m', 'h&m', 'h%26m'],
    ['an Arabic slug as a browser sends it', encodeURIComponent(ARABIC), ARABIC, encodeURIComponent(ARABIC)],
    ['an Arabic slug as typed', ARABIC, ARABIC, encodeURIComponent(ARABIC)],
    ['three dots', '...', '...', '...'],
    ['a stray percent sign', '50%off', '50%off', '50%25off'],
    ['an encoded space', 'my%20store', 'my store', 'my%20store'],
  ])('%s opens the store and is asked for whole', async (_name, piece, storeId, segment) => {
    const { navigation, sent } = fakeNavigation();
    expect(DeeplinkHandler.handle(`${AE}/en/store/${piece}?x=1`, navigation)).toBe(true);
    expect(sent).toEqual([['PUSH', 'storeDetail', { storeId }]]);

    api.onGet().reply(200, { data: { id: '1' } });
    // Passes the decoded id to the real service to check the round trip: 'h%26m' is decoded to
    // 'h&m' for the screen and encoded once more for the path. '50%off' is no valid encoding, so
    // it is kept as typed and its percent sign becomes %25 in the request.
    await getStoreDetail(storeId);
    expect(api.history.get[0].url?.split('?')[0]).toBe(`tb/tillbuck/v1/stores/${segment}`);
  });

  it.each([
    ['a.b', 'a.b'],
    ['women%27s', "women's"],
    [encodeURIComponent(ARABIC), ARABIC],
  ])('the category %s opens its tab', (piece, categorySlug) => {
    const { navigation, sent } = fakeNavigation();
    expect(DeeplinkHandler.handle(`${AE}/ar/category/${piece}`, navigation)).toBe(true);
    expect(sent).toEqual([['NAVIGATE', 'Stores', { categorySlug }]]);
  });

  // Most pieces look harmless until they are decoded: '%2e%2E' becomes '..' and 'a%2Fb' becomes
  // 'a/b'. The invisible characters would let two ids that look alike on screen differ, so the
  // whole link is refused instead of the character being stripped.
  it.each([
    ...['.', '..', '%2E', '%2e%2E', 'a%2Fb', 'a%5Cb', '%00', 'a%0Ab'],
    // C1 control, soft hyphen, zero-width space, joiners, bidi marks and overrides, isolates, word joiner,
    // byte-order mark, Arabic letter mark, Hangul filler, variation selector.
    ...['a%C2%85b', 'h%C2%ADm', 'h%E2%80%8Bm', 'h%E2%80%8Cm', 'h%E2%80%8Dm', '%E2%80%8Ehm', '%E2%80%8Fhm'],
    ...['%E2%80%AEmh', 'h%E2%80%AAm', '%E2%81%A6hm', 'h%E2%81%A0m', '%EF%BB%BFhm', '%D8%9Chm', 'h%E3%85%A4m'],
    ...['h%EF%B8%8Fm', 'a%E2%80%A8b'],
    // Beyond the first plane: tag characters, a variation selector, a shorthand format control, a musical
    // formatting mark.
    ...['h%F3%A0%81%81m', '%F3%A0%80%81hm', 'h%F3%A0%84%80m', 'h%F0%9B%B2%A0m', 'h%F0%9D%85%B3m'],
  ])('refuses %s as a store or a category', (piece) => {
    // Both keywords follow the same rule, and each gets its own recorder so that one cannot hide
    // what the other sent.
    for (const keyword of ['store', 'category']) {
      const { navigation, sent } = fakeNavigation();
      expect(DeeplinkHandler.handle(`${AE}/en/${keyword}/${piece}`, navigation)).toBe(false);
      expect(sent).toEqual([]);
    }
  });

  it('reads an encoded "all-stores" as the whole list', () => {
    const { navigation, sent } = fakeNavigation();
    // %2D is a hyphen, so the comparison with 'all-stores' has to come after decoding; before it,
    // this would open a store page.
    expect(DeeplinkHandler.handle(`${AE}/en/store/all%2Dstores`, navigation)).toBe(true);
    expect(sent).toEqual([['NAVIGATE', 'Stores']]);
  });
});

describe('the web build’s own origin', () => {
  const OWN = 'http://localhost:8081';

  beforeEach(() => {
    // The property is made configurable so that the afterEach below can delete it again.
    Object.defineProperty(window, 'location', { value: { origin: OWN }, configurable: true });
    // Undone by restoreAllMocks in the outer afterEach, as is the Config value replaced in the
    // test.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    delete (window as { location?: unknown }).location;
  });

  it('counts only when the development setting allows it', () => {
    // Checked before the setting is changed, to show that the web platform and a matching origin
    // are not enough by themselves.
    expect(DeeplinkHandler.isUniversalDeeplink(`${OWN}/en/store/noon`)).toBe(false);
    jest.replaceProperty(Config, 'ACCEPT_OWN_WEB_ORIGIN', true);
    const { navigation, sent } = fakeNavigation();
    expect(DeeplinkHandler.handle(`${OWN}/en/store/noon`, navigation)).toBe(true);
    expect(sent).toEqual([['PUSH', 'storeDetail', { storeId: 'noon' }]]);
    // The port belongs to the origin, so 8082 is a different site from 8081 even with the setting
    // on.
    expect(DeeplinkHandler.isUniversalDeeplink('http://localhost:8082/en/store/noon')).toBe(false);
  });
});

describe('handleDeeplink and the pending link', () => {
  const STORE = `${AE}/en/store/noon`;
  const PENDING = 'tillbuck://open/wallet';

  // The columns are the incoming link, the pending link and the actions expected. The incoming
  // link goes first, and the pending one is opened only when the first is absent, empty or not
  // recognised, so at most one of the two navigates.
  it.each<[string, string | undefined, string | null, Sent[]]>([
    ['a handled link drops the pending one', STORE, PENDING, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    [
      'an unhandled link gives way to the pending one',
      'https://kw.tillbuck.example/en/wallet',
      PENDING,
      [['NAVIGATE', 'Wallet']],
    ],
    ['no link opens the pending one', undefined, PENDING, [['NAVIGATE', 'Wallet']]],
    ['an empty link opens the pending one', '', PENDING, [['NAVIGATE', 'Wallet']]],
    ['a link without a pending one', STORE, null, [['PUSH', 'storeDetail', { storeId: 'noon' }]]],
    ['neither does nothing', undefined, null, []],
  ])('%s', (_name, link, pending, expected) => {
    DeeplinkHandler.initialDeeplinkURL = pending;
    const { navigation, sent } = fakeNavigation();
    DeeplinkHandler.handleDeeplink(link, navigation);
    expect(sent).toEqual(expected);
    // Holds for every row: once navigation is ready the pending link is used or dropped, so it
    // cannot open a second time later.
    expect(DeeplinkHandler.initialDeeplinkURL).toBeNull();
  });

  it.each([
    ['a link becomes the pending one', STORE, PENDING, STORE],
    ['no link keeps the pending one', undefined, PENDING, PENDING],
  ])('before navigation is ready, %s and nothing is sent', (_name, link, pending, kept) => {
    DeeplinkHandler.initialDeeplinkURL = pending;
    // With isReady false nothing may be dispatched. A new link replaces the pending one, since
    // only one is kept, and a call without a link must not erase what is waiting.
    const { navigation, sent } = fakeNavigation({ isReady: () => false });
    expect(() => DeeplinkHandler.handleDeeplink(link, navigation)).not.toThrow();
    expect(sent).toEqual([]);
    expect(DeeplinkHandler.initialDeeplinkURL).toBe(kept);
  });

  it('catches a navigation failure and still clears the pending link', () => {
    DeeplinkHandler.initialDeeplinkURL = PENDING;
    const { navigation } = fakeNavigation({
      dispatch: () => {
        throw new Error('navigator gone');
      },
    });
    expect(() => DeeplinkHandler.handleDeeplink(undefined, navigation)).not.toThrow();
    // The link is cleared even though opening it failed, so a link that breaks navigation is not
    // tried again on the next call.
    expect(DeeplinkHandler.initialDeeplinkURL).toBeNull();
  });
});
