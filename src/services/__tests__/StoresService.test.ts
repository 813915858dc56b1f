/*
 * Checks the requests StoresService sends, the value each call gives per outcome, and its effect
 * on the recentStores slice of the state store. The calls do not share one failure style: some
 * resolve to an error code, some to an empty value or null, some reject, and the deeplink call
 * resolves to the error object itself. The groups below are split along those lines. The mock
 * adapter, locale settings and state store are shared, so beforeEach resets them.
 */
import { isAxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SetRecentStores, addStore, getStore } from '../../store';
import { answer, CODE_OF, FAILURES, failureOf, type Outcome } from '../../test-utils/apiReplies';
import { localPreference } from '../../utils/LocalPreference';
import { apiClient } from '../api/client';
import { createCancelSource } from '../api/cancel';
import { errorCode } from '../api/errors';
import * as StoresService from '../StoresService';

const api = new MockAdapter(apiClient);
const BASE = 'tb/tillbuck/v1';
/**
 * The usual tail of a query, in the order the service writes it. The category listing puts its own
 * keys between siteCode and language, so its URLs are spelled out in full.
 */
const COMMON = 'siteCode=sa&language=en&appType=ios';
const store = { id: '7', slug: 'noon', name: 'Noon' };
const recent = [{ id: 'sv-1', store }];

/**
 * The optional access gives undefined when no such request was sent, so the test fails on the
 * comparison and not on a TypeError.
 */
const urlOf = (index = 0) => api.history.get[index]?.url;
const sentBody = (method: 'post' | 'delete') => api.history[method][0]?.data;

beforeEach(() => {
  api.reset();
  localPreference.config.currentPos = 'sa';
  localPreference.config.currentlocale = 'en';
  // The state store lives as long as the module, so stores seeded by one test would still be there
  // in the next.
  getStore().dispatch(SetRecentStores([]));
});

describe('request paths and queries', () => {
  // Category '-1' stands for all stores and is left out of the query: '12' gives categoryId=12,
  // '-1' gives no categoryId key.
  it.each([
    [
      'stores of a category',
      () => StoresService.getStoresByCategoryId('12', 2),
      `stores?siteCode=sa&page=2&categoryId=12&language=en&appType=ios`,
    ],
    [
      'all stores, without a category key',
      () => StoresService.getStoresByCategoryId('-1', 1),
      `stores?siteCode=sa&page=1&language=en&appType=ios`,
    ],
    ['categories', () => StoresService.getStoreCategories(), `categories?${COMMON}`],
    ['a store by slug', () => StoresService.getStoreDetail('noon'), `stores/noon?${COMMON}`],
    [
      'recently viewed stores',
      () => StoresService.getRecentlyViewedStores(),
      `account/store-views?maxAge=30&${COMMON}`,
    ],
    ['favourites', () => StoresService.getFavouriteStores(), `account/favourite-stores?${COMMON}`],
    ['trending stores', () => StoresService.getTrendingStores(), `trending-stores?${COMMON}`],
    ['a search', () => StoresService.getStoresByQuery('shoes'), `search?query=shoes&${COMMON}`],
  ])('%s', async (_case, call, path) => {
    api.onGet().reply(200, { data: [] });
    await call();
    expect(urlOf()).toBe(`${BASE}/${path}`);
  });

  it('sends a search text holding &, #, ? and spaces whole as the query value', async () => {
    api.onGet().reply(200, { data: [] });
    await StoresService.getStoresByQuery('h&m #1? yes');
    // Splitting at ? works only because the one inside the search text is sent as %3F. A raw one
    // would cut the value off after "#1".
    const query = new URLSearchParams(urlOf()!.split('?')[1]);
    expect(query.get('query')).toBe('h&m #1? yes');
    expect([...query.keys()]).toEqual(['query', 'siteCode', 'language', 'appType']);
  });

  // Slugs and ids go into the path, where a raw slash or ? would change the endpoint. Unencoded,
  // '7/../../auth' would resolve to account/auth instead of naming a favourite.
  it.each([
    [
      'a store slug',
      () => StoresService.getStoreDetail('../account?x=1'),
      'get',
      `${BASE}/stores/..%2Faccount%3Fx%3D1?${COMMON}`,
    ],
    [
      'a removed favourite',
      () => StoresService.removeFavouriteStore('7/../../auth'),
      'delete',
      `${BASE}/account/favourite-stores/7%2F..%2F..%2Fauth`,
    ],
  ] as const)('keeps %s inside its own path segment', async (_case, call, method, url) => {
    api.onAny().reply(200, {});
    await call();
    expect(api.history[method][0].url).toBe(url);
  });

  it('posts the handoff request with its fields wrapped in data and no query', async () => {
    api.onPost().reply(201, { data: { url: 'https://x' } });
    await StoresService.getStoreDeeplink('7');
    expect(api.history.post[0].url).toBe(`${BASE}/deeplink/store`);
    // The site code travels in the body here, so it must not be looked for in the URL.
    expect(JSON.parse(sentBody('post'))).toEqual({ data: { storeId: '7', appType: 'ios', siteCode: 'sa' } });
  });

  it('adds a favourite at the path with the trailing slash and removes one with neither query nor body', async () => {
    api.onAny().reply(200, {});
    await StoresService.setFavouriteStore('7');
    await StoresService.removeFavouriteStore('7');
    // The two favourite paths differ: adding ends in a slash and names the store in the body,
    // removing puts the id in the path.
    expect(api.history.post[0].url).toBe(`${BASE}/account/favourite-stores/`);
    expect(JSON.parse(sentBody('post'))).toEqual({ data: { storeId: '7', siteCode: 'sa' } });
    expect(api.history.delete[0].url).toBe(`${BASE}/account/favourite-stores/7`);
    expect(sentBody('delete')).toBeUndefined();
  });
});

/**
 * The service passes this body on whole, so the list ends up at data.data and the paging details
 * at data.meta.
 */
const page = { data: [store], meta: { currentPage: 1, nextPage: 2 } };

describe('getStoresByCategoryId', () => {
  // Only 200 counts as success. A 201 or 204 becomes an error with its own status as the code,
  // even though axios itself does not reject it.
  it.each([
    ['200', { data: page }],
    ['204', { error: { code: 204 } }],
    ['201', { error: { code: 201 } }],
    ...FAILURES.map((outcome) => [outcome, { error: { code: CODE_OF[outcome] } }]),
  ] as [Outcome, unknown][])('%s gives %j', async (outcome, expected) => {
    answer(api.onGet(), outcome, page);
    await expect(StoresService.getStoresByCategoryId('-1', 1)).resolves.toEqual(expected);
  });

  it('a cancelled screen gets code 0', async () => {
    api.onGet().reply(200, page);
    const source = createCancelSource();
    source.cancel();
    await expect(StoresService.getStoresByCategoryId('-1', 1, source.token)).resolves.toEqual({
      error: { code: 0 },
    });
  });
});

// Functions that absorb every failure into an empty value.
describe.each([
  [
    'getStoreCategories',
    () => StoresService.getStoreCategories(),
    { data: [{ id: '1', name: 'Fashion', slug: 'fashion' }] },
    [{ id: '1', name: 'Fashion', slug: 'fashion' }],
    [],
  ],
  [
    'getStoreDetail',
    () => StoresService.getStoreDetail('7'),
    { data: store, extra: 1 },
    { data: store, extra: 1 },
    null,
  ],
])('%s', (_name, call, body, payload, empty) => {
  // The two calls unwrap differently: getStoreCategories gives the list inside data, while
  // getStoreDetail gives the whole body, including fields beside data.
  it('gives the payload for 200', async () => {
    answer(api.onGet(), '200', body);
    await expect(call()).resolves.toEqual(payload);
  });

  // A usable body is passed along with every outcome, so the empty value must follow from the
  // status. Callers cannot tell a failure from a truly empty result.
  it.each(['201', '204', ...FAILURES] as Outcome[])('gives the empty value for %s', async (outcome) => {
    answer(api.onGet(), outcome, body);
    await expect(call()).resolves.toEqual(empty);
  });
});

describe('getFavouriteStores', () => {
  // Here 201 and 204 count as an empty list, but a failure keeps its code, so a screen can avoid
  // showing "no favourites" when the request went wrong.
  it.each([
    ['200', { data: [{ id: 'f1', store }] }],
    ['201', { data: [] }],
    ['204', { data: [] }],
    ...FAILURES.map((outcome) => [outcome, { error: { code: CODE_OF[outcome] } }]),
  ] as [Outcome, unknown][])('%s gives %j: a failure is not an empty list', async (outcome, expected) => {
    answer(api.onGet(), outcome, { data: [{ id: 'f1', store }] });
    await expect(StoresService.getFavouriteStores()).resolves.toEqual(expected);
  });
});

// Functions that give an empty list for another success and pass failures on.
describe.each([
  ['getTrendingStores', () => StoresService.getTrendingStores(), [store]],
  ['getStoresByQuery', () => StoresService.getStoresByQuery('no'), [store]],
  ['getRecentlyViewedStores', () => StoresService.getRecentlyViewedStores(), recent],
])('%s', (_name, call, list) => {
  it('gives the list for 200 and an empty list for another success', async () => {
    answer(api.onGet(), '200', { data: list });
    await expect(call()).resolves.toEqual(list);
    // Removes the 200 handler and its history before the second answer is set.
    api.reset();
    answer(api.onGet(), '204', undefined);
    await expect(call()).resolves.toEqual([]);
  });

  it.each(FAILURES)('passes a %s failure on', async (outcome) => {
    answer(api.onGet(), outcome, {});
    expect(errorCode(await failureOf(call()))).toBe(CODE_OF[outcome]);
  });
});

describe('recently viewed stores in the state store', () => {
  // A function, not a value, because each dispatch may replace the slice and a stored reference
  // would show the old one.
  const slice = () => getStore().getState().recentStores;
  const older = { id: '', store: { id: '9', slug: 'old', name: 'Old' } };

  it('a 200 replaces the whole slice, and an empty list empties it', async () => {
    getStore().dispatch(addStore([older]));
    // Two one-time answers are used up in order: the first call gets the recent list, the second
    // an empty one.
    api.onGet().replyOnce(200, { data: recent }).onGet().replyOnce(200, { data: [] });
    await StoresService.getRecentlyViewedStores();
    // The seeded older store is gone, which shows that the answer replaces the slice and is not
    // merged into it.
    expect(slice()).toEqual(recent);
    await StoresService.getRecentlyViewedStores();
    expect(slice()).toEqual([]);
  });

  it.each(['204', '500', 'network'] as Outcome[])(
    'a %s answer leaves the slice as it was',
    async (outcome) => {
      getStore().dispatch(addStore([older]));
      answer(api.onGet(), outcome, { data: recent });
      // A 500 or network failure rejects while a 204 resolves. Swallowing the rejection lets one
      // test body check the slice for all three.
      await StoresService.getRecentlyViewedStores().catch(() => undefined);
      expect(slice()).toEqual([older]);
    },
  );

  it('a 200 whose body carries no list leaves the slice and gives an empty list', async () => {
    getStore().dispatch(addStore([older]));
    // Status 200 is not enough to write the slice. With null in data the caller gets [] but the
    // stored stores stay.
    api.onGet().reply(200, { data: null });
    await expect(StoresService.getRecentlyViewedStores()).resolves.toEqual([]);
    expect(slice()).toEqual([older]);
  });
});

describe('getStoreDeeplink', () => {
  const link = { url: 'https://shop/x', clickId: 'c1', store: { id: '7', slug: 'noon' } };

  // Both 200 and 201 give the link, and 204 gives null even though a body was passed with it.
  it.each([
    ['200', link],
    ['201', link],
    ['204', null],
  ] as [Outcome, unknown][])('%s gives %j', async (outcome, expected) => {
    answer(api.onPost(), outcome, { data: link });
    await expect(StoresService.getStoreDeeplink('7')).resolves.toEqual(expected);
  });

  it.each([
    ['401', 401],
    ['404', 404],
    ['500', 500],
    ['network', undefined],
    ['timeout', undefined],
  ] as [Outcome, number | undefined][])(
    '%s gives the client’s error object itself',
    async (outcome, status) => {
      answer(api.onPost(), outcome, {});
      const result = await StoresService.getStoreDeeplink('7');
      // The call resolves with the error instead of rejecting, so a try/catch around it would see
      // nothing. Callers have to test the result with isDeeplinkFailure.
      expect(isAxiosError(result)).toBe(true);
      expect(StoresService.isDeeplinkFailure(result)).toBe(true);
      // A network failure or time-out has no response, so the status is undefined. The fallback
      // text keeps a non-error from passing as that undefined.
      expect(isAxiosError(result) ? result.response?.status : 'not an error').toBe(status);
    },
  );

  it('a link is not taken for a failure', () => {
    expect(StoresService.isDeeplinkFailure(link)).toBe(false);
    // null is the 204 result and does not count as a failure, so callers must check for it
    // separately before using the link.
    expect(StoresService.isDeeplinkFailure(null)).toBe(false);
  });
});

describe('favourite changes', () => {
  it.each([['200', true], ['201', true], ['204', true], ...FAILURES.map((outcome) => [outcome, false])] as [
    Outcome,
    boolean,
  ][])('adding answered %s gives the answer: %s', async (outcome, answered) => {
    answer(api.onPost(), outcome, { data: {} });
    const result = await StoresService.setFavouriteStore('7');
    // Folds both kinds of result into one value: null becomes false and an answer becomes its
    // status. For '201' the two sides are 201 and 201, for a failure false and false.
    expect(result === null ? false : result.status).toBe(answered ? Number(outcome) : false);
  });

  it.each([['200', true], ['201', true], ['204', true], ...FAILURES.map((outcome) => [outcome, false])] as [
    Outcome,
    boolean,
  ][])('removing answered %s gives the answer: %s', async (outcome, answered) => {
    answer(api.onDelete(), outcome, { ok: true });
    const result = await StoresService.removeFavouriteStore('7');
    expect(result === null ? false : result.status).toBe(answered ? Number(outcome) : false);
  });

  it('still goes through when the screen’s cancel source has been cancelled', async () => {
    api.onAny().reply(200, {});
    const source = createCancelSource();
    source.cancel();
    // The token passed in is already cancelled, yet the change must still reach the service, so
    // leaving the screen does not lose a tap on the favourite button.
    await expect(StoresService.setFavouriteStore('7', source.token)).resolves.not.toBeNull();
    await expect(StoresService.removeFavouriteStore('7', source.token)).resolves.not.toBeNull();
    // The history proves that both requests were really sent, not just that the results were
    // non-null.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.delete).toHaveLength(1);
  });
});
