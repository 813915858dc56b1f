/*
 * Runs VeskoAnalyticsClient against a mock adapter on the shared `apiClient` and checks the JSON
 * posted for page views and event actions, and what happens after each kind of answer. The input
 * comes from shared objects (AppUtils, nativeConfig, localPreference.config and the state store),
 * which are refilled before each test and which single tests change before they log. The log
 * methods are not awaited: a test flushes the pending work first and then reads the request bodies
 * from the adapter's history. The posting tests await the send methods directly.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../services/api';
import type { Banner } from '../../models/Home';
import type { RecentStore, StoreModel } from '../../models/Store';
import { getStore, resetUser, setUser, type User } from '../../store';
import { AppUtils } from '../../app/AppUtils';
import { localPreference, nativeConfig } from '../../utils/LocalPreference';
import { SessionState } from '../../utils/SessionState';
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../enums';
import type { PageView } from '../types';
import { EVENT_ACTION_PATH, PAGE_VIEW_PATH, VeskoAnalyticsClient } from '../VeskoAnalyticsClient';

// The session identifier comes from the native UUID generator, which jest does not have.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('crypto').randomUUID }));

/**
 * Takes the place of the adapter inside `apiClient`, so posts made through that instance are
 * answered here and recorded in `api.history`.
 */
const api = new MockAdapter(apiClient);

/**
 * The empty `referrerUrl` still counts as a value: the payload builder drops members that are
 * undefined or null, not "".
 */
const pageView: PageView = {
  pageId: 'page-1',
  name: 'Home Page',
  baseType: VeskoPageBaseType.home,
  subType: VeskoPageSubType.home,
  url: 'https://ae.example/home',
  referrerUrl: '',
  product: VeskoPageProduct.home,
};

/**
 * Bodies posted to one path, in sending order. Parsing keeps the order of the members, which the
 * `Object.keys` checks below depend on.
 */
function sentBodies(path: string): Record<string, unknown>[] {
  return api.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.data));
}

/**
 * A zero timeout runs after the promise callbacks already queued, by which time the mocked post is
 * in the history. It needs the real `setTimeout`, so the tests with a fake clock exclude it
 * through `doNotFake`; otherwise the await would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let client: VeskoAnalyticsClient;
let zoneOffset: jest.SpyInstance;

beforeEach(() => {
  // `getTimezoneOffset` counts minutes west of UTC, so -240 means four hours east, "+04:00". The
  // mock has to be in place before the client is constructed, because the tests expect the client
  // to hold on to that zone.
  zoneOffset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-240);
  // Clears the handlers as well as the history, so the default 200 answer has to be registered
  // again after it.
  api.reset();
  api.onPost().reply(200);
  client = new VeskoAnalyticsClient();
  Object.assign(AppUtils, {
    clientId: 'device-1',
    userAgent: 'Agent TillBuck/1.2.0',
    carrier_name: 'Carrier',
    network_type: 'wifi',
  });
  Object.assign(nativeConfig, { advertiser_id: 'ad-1', vendor_id: 'vendor-1' });
  Object.assign(localPreference.config, { currentlocale: 'en', currentPos: 'AE' });
  getStore().dispatch(setUser({ id: 'u1', userHash: 'hash-1' } as unknown as User));
});

afterEach(() => {
  jest.useRealTimers();
  getStore().dispatch(resetUser());
  // Deleted, not blanked: an empty string would still be sent as a member of the record.
  delete nativeConfig.advertiser_id;
  delete nativeConfig.vendor_id;
  // Puts back the real `getTimezoneOffset` and any silenced `console.error`.
  jest.restoreAllMocks();
});

describe('page-view record', () => {
  it('posts the members in their order with the headers of the analytics endpoint', async () => {
    // 10:22:10.456Z plus 240 minutes is 14:22:10; the milliseconds are cut off, not rounded.
    jest.useFakeTimers({ now: new Date('2021-03-05T10:22:10.456Z'), doNotFake: ['setTimeout'] });
    client.logPageView({ ...pageView, referrerUrl: 'https://ae.example/splash' });
    await flush();

    const [request] = api.history.post;
    expect(request.url).toBe(PAGE_VIEW_PATH);
    expect(request.headers).toMatchObject({ 'X-Tillbuck-Version': '1', 'Content-Type': 'application/json' });
    // Compares the serialized text instead of a parsed object, so a change in member order fails
    // too.
    expect(request.data).toBe(
      JSON.stringify({
        id: 'page-1',
        created_at: '2021-03-05T14:22:10+04:00',
        client: {
          id: 'device-1',
          timezone: '+04:00',
          session_id: SessionState.sessionId,
          advertiser_id: 'ad-1',
          vendor_id: 'vendor-1',
          network_type: 'wifi',
          network_carrier_name: 'Carrier',
          user_agent: 'Agent TillBuck/1.2.0',
          user_hash: 'hash-1',
        },
        page: {
          name: 'Home Page',
          url: 'https://ae.example/home',
          referrer_url: 'https://ae.example/splash',
          product: 'home',
          base_type: 'home',
          sub_type: 'home',
          locale: 'en',
          site_code: 'AE',
        },
      }),
    );
  });

  it('leaves out what is not known yet and keeps an empty user agent', async () => {
    delete nativeConfig.advertiser_id;
    delete nativeConfig.vendor_id;
    // Overrides the values from `beforeEach`: the two undefined members must vanish from the
    // record, while the empty user agent must stay.
    Object.assign(AppUtils, { userAgent: '', carrier_name: undefined, network_type: undefined });
    localPreference.config.currentPos = undefined;
    // Without a signed-in user there is no hash, so `user_hash` must be missing from the key list
    // below.
    getStore().dispatch(resetUser());

    client.logPageView(pageView);
    await flush();

    const [body] = sentBodies(PAGE_VIEW_PATH);
    expect(Object.keys(body.client as object)).toEqual(['id', 'timezone', 'session_id', 'user_agent']);
    expect(body.client).toMatchObject({ user_agent: '' });
    expect(Object.keys(body.page as object)).not.toContain('site_code');
  });

  it('keeps Western digits and the fixed zone of the client in Arabic', async () => {
    localPreference.config.currentlocale = 'ar';
    // 150 minutes west is "-02:30", which turns 23:05:09Z into 20:35:09 on the same day. The
    // client was built under -240, so its `timezone` stays "+04:00" while `created_at` follows the
    // offset at the time of logging.
    zoneOffset.mockReturnValue(150);
    jest.useFakeTimers({ now: new Date('2021-07-09T23:05:09Z'), doNotFake: ['setTimeout'] });

    client.logPageView(pageView);
    await flush();

    const [body] = sentBodies(PAGE_VIEW_PATH);
    expect(body.created_at).toBe('2021-07-09T20:35:09-02:30');
    expect(body.client).toMatchObject({ timezone: '+04:00' });
    expect(body.page).toMatchObject({ locale: 'ar' });
  });
});

describe('event-action record', () => {
  it('posts a fresh id, the client facts without identifiers and a copy of the action', async () => {
    client.logEventAction({ id: 'page-1', category: 'store', object: 'tabs', action: 'tap', value: 'deals' });
    // The same action again, so that the two records can differ by identifier alone.
    client.logEventAction({ id: 'page-1', category: 'store', object: 'tabs', action: 'tap', value: 'deals' });
    await flush();

    const bodies = sentBodies(EVENT_ACTION_PATH);
    expect(bodies).toHaveLength(2);
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(bodies[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(bodies[0].id).not.toBe(bodies[1].id);
    expect(Object.keys(bodies[0])).toEqual(['id', 'created_at', 'client', 'event']);
    // The clock is real in this test, so only the shape and the offset can be checked.
    expect(bodies[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+04:00$/);
    // Unlike a page view, this client part has no `id`, `session_id`, `advertiser_id` or
    // `vendor_id`; the user hash remains.
    expect(Object.keys(bodies[0].client as object)).toEqual([
      'timezone',
      'network_type',
      'network_carrier_name',
      'user_agent',
      'user_hash',
    ]);
    expect(JSON.stringify(bodies[0].event)).toBe(
      JSON.stringify({ id: 'page-1', category: 'store', object: 'tabs', action: 'tap', value: 'deals' }),
    );
  });

  // Carries a store as well, whose id is the expected value when the banner's own id is undefined
  // or "".
  const banner = (id: string | undefined) => ({ id, imageUrl: '', store: { id: 'store-9' } }) as Banner;
  const store = { id: 'store-3', slug: 'noon', name: 'Noon' } as StoreModel;

  // Each row receives the client as an argument because the table is evaluated before `beforeEach`
  // has created one. The expected object lists only the members that matter for the row; the
  // item's position is sent as text, so 0 becomes '0'.
  it.each<[string, (c: VeskoAnalyticsClient) => void, object]>([
    [
      'featured',
      (c) => c.logFeaturedBannerClick(banner('b1'), 0, 'p'),
      { category: 'home', object: 'featured', action: '0', value: 'b1' },
    ],
    [
      'featured without id',
      (c) => c.logFeaturedBannerClick(banner(undefined), 2, 'p'),
      { object: 'featured', action: '2', value: 'store-9' },
    ],
    [
      'today deal without id',
      (c) => c.logTodayDealClick(banner(''), 1, 'p'),
      { object: 'todayDeal', value: 'store-9' },
    ],
    [
      'recently viewed',
      (c) => c.logRecentlyViewedClick({ id: '', store } as RecentStore, 4, 'p', 'search'),
      { category: 'search', object: 'recent', action: '4', value: 'store-3' },
    ],
    [
      'search result',
      (c) => c.logSearchItemViewedClick(store, 3, 'p'),
      { category: 'search', object: 'results', action: '3', value: 'store-3' },
    ],
    [
      'bank',
      (c) => c.logBankAction('edit', 'p'),
      { category: 'wallet', object: 'bank', action: 'tap', value: 'edit' },
    ],
  ])('%s tap', async (_name, act, expected) => {
    act(client);
    await flush();
    // Every row passes 'p' as the page identifier, which must come back as the event's `id`.
    expect(sentBodies(EVENT_ACTION_PATH)[0].event).toEqual(expect.objectContaining({ id: 'p', ...expected }));
  });

  it('leaves out a value the item does not have', async () => {
    // The store's id is no substitute here: a flash deal without an id of its own sends no `value`
    // at all.
    client.logFlashDealClick({ store: { id: 's' } } as never, 0, 'p');
    await flush();
    expect(Object.keys(sentBodies(EVENT_ACTION_PATH)[0].event as object)).toEqual([
      'id',
      'category',
      'object',
      'action',
    ]);
  });
});

describe('posting', () => {
  it.each([200, 204])('takes status %i as accepted', async (status) => {
    // Uses the same matcher as the default handler, so this answer replaces the 200 from
    // `beforeEach`.
    api.onPost().reply(status);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await client.sendPagViewToServer({ id: 'x' } as never);
    expect(log).not.toHaveBeenCalled();
  });

  // 201 counts as a failure although it is a 2xx status; only 200 and 204 are tested as accepted.
  // Failures without an HTTP answer are logged with numbers of their own, -1 for a lost network
  // and 0 for a time-out.
  it.each<[string, (adapter: MockAdapter) => void, string]>([
    ['201 answer', (a) => a.onPost().reply(201, { ok: true }), 'status 201'],
    ['500 answer', (a) => a.onPost().reply(500), 'status 500'],
    ['network failure', (a) => a.onPost().networkError(), 'status -1'],
    ['time-out', (a) => a.onPost().timeout(), 'status 0'],
  ])('drops the record after a %s, logging only the path and status', async (_name, script, status) => {
    script(api);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The await must not throw: a failed post resolves like an accepted one, and the only trace is
    // the log line.
    await client.sendEventActionToServer({ id: 'secret-record', client: { user_hash: 'hash-1' } } as never);

    // Exactly one request shows that the record is not sent again.
    expect(api.history.post).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0].map(String).join(' ');
    expect(logged).toContain(EVENT_ACTION_PATH);
    expect(logged).toContain(status);
    // Neither the record's content nor the names of these request headers may reach the log.
    expect(logged).not.toMatch(/secret-record|hash-1|Authorization|User-Agent/);
  });
});
