/*
 * Checks the analytics facade from two sides. The first table replaces the methods of all three
 * clients with recorders and compares which were reached and in what order. The later groups let
 * the real Firebase and attribution clients run against fake platform modules and compare the
 * exact arguments, while the in-house client is stopped at logEventAction. The tests share one
 * AnalyticsFacade, so the cleanup after each test is what keeps recorders and recorded calls from
 * leaking into the next.
 */
import { Platform } from 'react-native';

import * as firebaseAnalytics from '../../platform/firebaseAnalytics';
import * as attribution from '../../platform/attribution';
import type { Banner, FlashDeal } from '../../models/Home';
import type { CategoryModel, HandoffLink, RecentStore, StoreDeal, StoreModel } from '../../models/Store';
import type { User } from '../../models/User';
import { localPreference } from '../../utils/LocalPreference';
import { AnalyticsFacade } from '../AnalyticsFacade';
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../enums';
import type { PageView } from '../types';

/**
 * The same imported module seen through the fake's type, which makes helpers such as __reset and
 * __setFailure available to the tests.
 */
const firebaseFake =
  firebaseAnalytics as unknown as typeof import('../../test-utils/fakes/firebaseAnalytics');
const attributionFake = attribution as unknown as typeof import('../../test-utils/fakes/attribution');

type Facade = typeof AnalyticsFacade;

/**
 * The fixtures are partial objects cast to the full models, so a client that starts reading
 * another field will find undefined here. The slug differs from the name in case, which shows
 * which of the two an event carries.
 */
const store = { id: 'store-1', slug: 'noon', name: 'Noon' } as StoreModel;
/**
 * The banner's own id differs from its store's id, so an expected "banner-1" proves that the
 * banner's id was sent.
 */
const banner = { id: 'banner-1', imageUrl: '', store: { id: 'store-1' } } as Banner;
const flash = { id: 'flash-1', store: { id: 'store-1' } } as FlashDeal;
const category = { id: 'cat-1', name: 'Fashion', slug: 'fashion' } as CategoryModel;
const recent = { id: '', store } as RecentStore;
const link = {
  url: 'https://t.example',
  clickId: 'click-1',
  store: { id: 'store-1', slug: 'noon' },
} as HandoffLink;
/**
 * Carries a coupon code and so is reported as "code"; a row further down empties the code to get
 * the other type.
 */
const deal = { id: 'deal-1', title: 'Ten off', couponCode: 'TEN' } as StoreDeal;
const user = { id: 'user-1', userHash: 'h', ledger: { currencyCode: 'AED' } } as unknown as User;
/**
 * These values differ from the saved preferences set further down ("en" and "SA"), so an expected
 * value reveals whether the config or the preferences were read.
 */
const config = { currentlocale: 'ar', currentPos: 'AE', onBoardingShown: true };
/**
 * Used only where the recorders are in place, so its contents are never turned into a record here.
 */
const pageView: PageView = {
  pageId: 'p',
  name: 'Home Page',
  baseType: VeskoPageBaseType.home,
  subType: VeskoPageSubType.home,
  url: '',
  referrerUrl: '',
  product: VeskoPageProduct.home,
};

/**
 * The one-letter keys become the prefixes in the expected lists, as in "F.appDidLaunch".
 */
const calls = (facade: Facade) => ({
  F: facade.firebaseClient,
  A: facade.appsFlyerClient,
  V: facade.veskoClient,
});

/** Replaces every operation of the three clients with a recorder, so a call reaches no SDK and no server. */
function recordClientCalls(): string[] {
  const log: string[] = [];
  for (const [label, client] of Object.entries(calls(AnalyticsFacade))) {
    // Class methods live on the prototype, so the names are collected there. Private ones are
    // included because TypeScript's private does not exist at run time, and the constructor is
    // left out because it is not an operation to replace.
    const names = Object.getOwnPropertyNames(Object.getPrototypeOf(client)).filter(
      (name) => name !== 'constructor',
    );
    for (const name of names) {
      // The names are known only at run time, so the casts get them past the typed signature of
      // spyOn. Since the bodies are replaced, nested calls vanish: logBankAction records only
      // itself, not the logEventAction it would normally call.
      jest
        .spyOn(client as never, name as never)
        .mockImplementation((() => log.push(`${label}.${name}`)) as never);
    }
  }
  return log;
}

afterEach(() => {
  // Puts the real client methods back, which the later groups rely on. The fakes keep their own
  // state, such as recorded calls and a failure that was set, so they are reset separately.
  jest.restoreAllMocks();
  firebaseFake.__reset();
  attributionFake.__reset();
});

describe('which clients each method reaches, in order', () => {
  // A row holds the facade method, a call to it and the expected recorder entries. The order is
  // part of the expectation and is not uniform: appDidLaunch reaches Firebase first, startSession
  // the attribution client first. The six home tap methods share one pattern, so their expected
  // lists are generated from the name, with the in-house client last.
  it.each<[string, (f: Facade) => void, string[]]>([
    ['onNavigationChange', (f) => f.onNavigationChange('Home', 'Stores'), ['F.onNavigationChange']],
    ['appDidLaunch', (f) => f.appDidLaunch(), ['F.appDidLaunch', 'A.appDidLaunch']],
    ['startSession', (f) => f.startSession(config), ['A.startSession', 'F.startSession']],
    ['appCountry', (f) => f.appCountry('AE'), ['F.appCountry', 'A.appCountry']],
    ['appLocale', (f) => f.appLocale('ar'), ['F.appLocale', 'A.appLocale']],
    ['firebaseToken', (f) => f.firebaseToken('t'), ['F.firebaseToken', 'A.firebaseToken']],
    ['iosAPNSPushToken', (f) => f.iosAPNSPushToken('t'), ['F.iosAPNSPushToken', 'A.iosAPNSPushToken']],
    ['logHomeLoad', (f) => f.logHomeLoad(config), ['A.logHomeLoad', 'F.logHomeLoad']],
    ...(
      [
        ['logFeaturedBannerClick', (f: Facade) => f.logFeaturedBannerClick(banner, 0, 'p')],
        ['logTodayDealClick', (f: Facade) => f.logTodayDealClick(banner, 0, 'p')],
        ['logFlashDealClick', (f: Facade) => f.logFlashDealClick(flash, 0, 'p')],
        ['logCategoryWidgetClick', (f: Facade) => f.logCategoryWidgetClick(category, 0, 'p')],
        ['logTrendingDealClick', (f: Facade) => f.logTrendingDealClick(store, 0, 'p', 'home')],
        ['logRecentlyViewedClick', (f: Facade) => f.logRecentlyViewedClick(recent, 0, 'p', 'home')],
      ] as const
    ).map(([name, act]): [string, (f: Facade) => void, string[]] => [
      name,
      act,
      [`A.${name}`, `F.${name}`, `V.${name}`],
    ]),
    [
      'logSearchItemViewedClick',
      (f) => f.logSearchItemViewedClick(store, 0, 'p'),
      ['V.logSearchItemViewedClick'],
    ],
    [
      'logStoreDetailTabActionEvent',
      (f) => f.logStoreDetailTabActionEvent('v', 'o', 'a', 'p'),
      ['V.logStoreDetailAction'],
    ],
    [
      'logStoreCategoryActionEvent',
      (f) => f.logStoreCategoryActionEvent('v', 'o', 'a', 'p'),
      ['V.logStoreDetailAction'],
    ],
    [
      'logStoreFavouriteActionEvent',
      (f) => f.logStoreFavouriteActionEvent('v', 'o', 'a', 'p'),
      ['V.logEventAction'],
    ],
    [
      'logStoreHandOffDetailTabActionEvent',
      (f) => f.logStoreHandOffDetailTabActionEvent('v', 'o', 'a', 'p'),
      ['V.logStoreDetailAction'],
    ],
    ['logStoreVisit', (f) => f.logStoreVisit(store), ['A.logStoreVisit', 'F.logStoreVisit']],
    ['logHandoff', (f) => f.logHandoff(link), ['A.logHandoff', 'F.logHandoff']],
    [
      'logStoreDealClick',
      (f) => f.logStoreDealClick(deal, store),
      ['A.logStoreDealClick', 'F.logStoreDealClick'],
    ],
    ['logLoginSuccess', (f) => f.logLoginSuccess(user, 'email'), ['A.logLoginSuccess', 'F.logLoginSuccess']],
    [
      'logSignUpSuccess',
      (f) => f.logSignUpSuccess(user, 'google', true),
      ['A.logSignUpSuccess', 'F.logSignUpSuccess'],
    ],
    ['logPageView', (f) => f.logPageView(pageView), ['V.logPageView']],
    [
      'logEventAction',
      (f) => f.logEventAction({ id: 'p', category: 'c', object: 'o', action: 'a' }),
      ['V.logEventAction'],
    ],
    ['logBankAction', (f) => f.logBankAction('add', 'p'), ['V.logBankAction']],
  ])('%s', (_name, act, expected) => {
    // The recorders have to be in place before the action runs, otherwise the real clients would
    // be called.
    const log = recordClientCalls();
    act(AnalyticsFacade);
    // toEqual compares the whole list, so an additional call, a missing one or a swapped order
    // fails the row.
    expect(log).toEqual(expected);
  });
});

describe('in-house categories fixed by the facade', () => {
  // The four methods take the same arguments, and the facade adds the category. Passing identical
  // values in the rows leaves the category as the only difference between them.
  it.each<[string, (f: Facade) => void, string]>([
    ['store tab', (f) => f.logStoreDetailTabActionEvent('deals', 'tabs', 'tap', 'p'), 'store'],
    ['category list', (f) => f.logStoreCategoryActionEvent('deals', 'tabs', 'tap', 'p'), 'category'],
    ['favourites', (f) => f.logStoreFavouriteActionEvent('deals', 'tabs', 'tap', 'p'), 'favorites'],
    ['handoff tab', (f) => f.logStoreHandOffDetailTabActionEvent('deals', 'tabs', 'tap', 'p'), 'webview'],
  ])('%s actions carry the category %s', (_name, act, expectedCategory) => {
    // Only logEventAction is replaced, so logStoreDetailAction still runs and passes its record
    // on. Methods that go through it and the favourites method, which calls logEventAction
    // directly, therefore end at the same spy.
    const sent = jest.spyOn(AnalyticsFacade.veskoClient, 'logEventAction').mockImplementation(() => {});
    act(AnalyticsFacade);
    // Shows how the positional arguments map to the record: "deals" becomes the value, "tabs" the
    // object, "tap" the action and "p" the page id.
    expect(sent).toHaveBeenCalledWith({
      id: 'p',
      category: expectedCategory,
      object: 'tabs',
      action: 'tap',
      value: 'deals',
    });
  });
});

describe('what the outside clients send', () => {
  beforeEach(() => {
    // The attribution client reads these preferences at the moment of an event, so they must be
    // set before the action runs.
    Object.assign(localPreference.config, { currentlocale: 'en', currentPos: 'SA' });
    // Home taps also reach the in-house client. Its tap methods end in logEventAction, so
    // replacing that one method keeps them from posting.
    jest.spyOn(AnalyticsFacade.veskoClient, 'logEventAction').mockImplementation(() => {});
  });

  // Written as functions so that the calls are read after the action, when the fakes have recorded
  // them.
  const firebaseEvents = () => firebaseFake.logEvent.mock.calls;
  const attributionEvents = () => attributionFake.logEvent.mock.calls;

  // After the name and the action come the events expected from Firebase and then those expected
  // from the attribution SDK. An event is written as its argument list, and an empty outer list
  // means that the client must stay silent. startSession expects "ar" and "AE" from the config,
  // whereas logStoreVisit expects "SA" from the preferences.
  it.each<[string, (f: Facade) => void, unknown[][], unknown[][]]>([
    [
      'startSession',
      (f) => f.startSession(config),
      [],
      [['start_session', { language: 'ar', user_country_code: 'AE' }]],
    ],
    ['logHomeLoad', (f) => f.logHomeLoad(config), [['home_load', { locale: 'ar', siteCode: 'AE' }]], []],
    [
      'logFeaturedBannerClick',
      (f) => f.logFeaturedBannerClick(banner, 3, 'p'),
      [['home_banner_click', { bannerID: 'banner-1', seq: 3 }]],
      [],
    ],
    [
      'logCategoryWidgetClick',
      (f) => f.logCategoryWidgetClick(category, 1, 'p'),
      [['home_banner_click', { categoryID: 'cat-1', seq: 1 }]],
      [],
    ],
    [
      'logTrendingDealClick',
      (f) => f.logTrendingDealClick(store, 2, 'p', 'home'),
      [['home_banner_click', { storeID: 'store-1', seq: 2 }]],
      [],
    ],
    ['logRecentlyViewedClick', (f) => f.logRecentlyViewedClick(recent, 2, 'p', 'home'), [], []],
    [
      'logStoreVisit',
      (f) => f.logStoreVisit(store),
      [['store_visit', { storeID: 'store-1', storeName: 'noon' }]],
      [['af_content_view', { af_content_type: 'product', af_content_id: 'store-1', af_country: 'SA' }]],
    ],
    [
      'logHandoff',
      (f) => f.logHandoff(link),
      [['handoff', { clickID: 'click-1', storeName: 'noon' }]],
      [['af_purchase', { af_content_type: 'product', af_content_id: 'store-1', af_country: 'SA' }]],
    ],
    [
      'logStoreDealClick with a code',
      (f) => f.logStoreDealClick(deal, store),
      [['store_deal_click', { dealID: 'deal-1', dealType: 'code' }]],
      [],
    ],
    [
      'logStoreDealClick with an empty code',
      (f) => f.logStoreDealClick({ ...deal, couponCode: '' }, store),
      [['store_deal_click', { dealID: 'deal-1', dealType: 'deal' }]],
      [],
    ],
    [
      'logLoginSuccess',
      (f) => f.logLoginSuccess(user, 'apple'),
      [['login', { userID: 'user-1', loginType: 'apple' }]],
      [['af_login', { af_registration_method: 'apple', language: 'en', user_country_code: 'SA' }]],
    ],
    [
      'logSignUpSuccess',
      (f) => f.logSignUpSuccess(user, 'email', false),
      [['sign_up', { userID: 'user-1', loginType: 'email', hasReferral: false }]],
      [
        [
          'af_complete_registration',
          {
            language: 'en',
            site_code: 'SA',
            user_country_code: 'SA',
            currency: 'AED',
            af_registration_method: 'email',
          },
        ],
      ],
    ],
  ])('%s', (_name, act, expectedFirebase, expectedAttribution) => {
    // No waiting is needed before the checks: both clients call the platform module synchronously,
    // and only the handling of a failure comes later.
    act(AnalyticsFacade);
    expect(firebaseEvents()).toEqual(expectedFirebase);
    expect(attributionEvents()).toEqual(expectedAttribution);
  });

  it('sets the Firebase user id after the sign-in event', () => {
    AnalyticsFacade.logLoginSuccess(user, 'email');
    expect(firebaseFake.setUserId).toHaveBeenCalledWith('user-1');
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable. Index 0 is this test's first call because the fakes are reset after each
    // test.
    expect(firebaseFake.logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      firebaseFake.setUserId.mock.invocationCallOrder[0],
    );
  });

  it('reports the current route as the screen and ignores the previous one', () => {
    // The two calls differ only in the previous route, yet both expect the same screen view. The
    // second one also shows that a repeated route is reported again.
    AnalyticsFacade.onNavigationChange('Home', 'storeDetail');
    AnalyticsFacade.onNavigationChange(undefined, 'storeDetail');
    expect(firebaseFake.logScreenView.mock.calls).toEqual([
      [{ screen_name: 'storeDetail', screen_class: 'storeDetail' }],
      [{ screen_name: 'storeDetail', screen_class: 'storeDetail' }],
    ]);
  });

  it('sets the country and locale user properties and keeps their failures away from the caller', async () => {
    // Makes the platform calls fail, so both property updates take the catch branch of the client.
    firebaseFake.__setFailure(new Error('offline'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Covers the synchronous half only: the rejections arrive after this block has ended and are
    // observed through the log instead.
    expect(() => {
      AnalyticsFacade.appCountry('AE');
      AnalyticsFacade.appLocale('ar');
    }).not.toThrow();
    // A zero timer fires after the promise callbacks that are already queued, so both catch
    // handlers have run before the log is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firebaseFake.setUserProperty.mock.calls).toEqual([
      ['app_country', 'AE'],
      ['app_locale', 'ar'],
    ]);
    // One entry for the country and one for the locale: a failure of the first does not stop the
    // second from being tried.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Pairs both platforms with both token methods, so the rows prove that a token is passed on
  // where it belongs and also that it is held back on the other platform.
  it.each([
    ['android', 'firebaseToken', true],
    ['ios', 'firebaseToken', false],
    ['ios', 'iosAPNSPushToken', true],
    ['android', 'iosAPNSPushToken', false],
  ] as const)('on %s, %s gives the uninstall token: %s', (os, method, sent) => {
    // The change to Platform.OS is undone by restoreAllMocks after the test, so it does not affect
    // later rows.
    jest.replaceProperty(Platform, 'OS', os);
    AnalyticsFacade[method]('push-token');
    // The whole list of calls is compared, so a token sent twice would fail as well as one sent on
    // the wrong platform.
    expect(attributionFake.updateServerUninstallToken.mock.calls).toEqual(sent ? [['push-token']] : []);
    expect(firebaseEvents()).toEqual([]);
  });
});
