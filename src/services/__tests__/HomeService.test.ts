/*
 * Checks the URLs HomeService builds for its home collections and how it reports their answers,
 * using a mock adapter on the shared apiClient. Each request test lets the call run and then reads
 * the recorded URL. The result tests script an outcome and look at what the promise gives. Unlike
 * a service that resolves to an error object, these calls reject on failure, so callers need their
 * own catch.
 */
import MockAdapter from 'axios-mock-adapter';

import { answer, CODE_OF, FAILURES, failureOf, type Outcome } from '../../test-utils/apiReplies';
import { localPreference } from '../../utils/LocalPreference';
import { apiClient } from '../api/client';
import { createCancelSource } from '../api/cancel';
import { errorCode } from '../api/errors';
import * as HomeService from '../HomeService';

const api = new MockAdapter(apiClient);
const BASE = 'tb/tillbuck/v1';
const collection = {
  name: 'Top picks',
  banners: [{ id: 'b1', imageUrl: 'https://x/1.png', store: { id: '7' } }],
};

beforeEach(() => {
  api.reset();
  // Lower case on purpose: the expected URLs contain SA, so they match only if the service
  // converts the code.
  localPreference.config.currentPos = 'sa';
  localPreference.config.currentlocale = 'ar';
});

describe('home collection requests', () => {
  it.each([
    ['getHomeBannerCollection', HomeService.getHomeBannerCollection, 'banner-collection/home'],
    ['getHomeDealsCollection', HomeService.getHomeDealsCollection, 'banner-collection/deal'],
    ['getHomeDealsCollection2', HomeService.getHomeDealsCollection2, 'banner-collection/deal-2'],
    ['getHomeDealsCollection3', HomeService.getHomeDealsCollection3, 'banner-collection/deal-3'],
    ['getHomeDealsCollection4', HomeService.getHomeDealsCollection4, 'banner-collection/deal-4'],
    ['getHomeFlashDealsCollection', HomeService.getHomeFlashDealsCollection, 'deal-collection/flash'],
  ])('%s sends one GET with the platform first and the site code in capitals', async (_name, call, path) => {
    api.onGet().reply(200, { data: {} });
    await call();
    expect(api.history.get).toHaveLength(1);
    // The comparison covers the whole string, so the order of the parameters counts as well as
    // their values.
    expect(api.history.get[0].url).toBe(`${BASE}/${path}?app_type=ios&siteCode=SA&language=ar`);
    expect(api.history.get[0].data).toBeUndefined();
  });

  it('keeps a collection name inside its own path segment', async () => {
    api.onGet().reply(200, { data: {} });
    // Encoding turns / into %2F, ? into %3F and = into %3D. Without it the name would climb out of
    // banner-collection and add a query of its own.
    await HomeService._getHomeDealsCollection('../account?x=1');
    expect(api.history.get[0].url).toMatch(
      /^tb\/tillbuck\/v1\/banner-collection\/\.\.%2Faccount%3Fx%3D1\?app_type=/,
    );
  });
});

describe('home collection results', () => {
  // Only 200 hands over the payload. A 201 with a full collection still gives {}, while a 200
  // without data gives undefined, so callers must handle both empty forms.
  it.each([
    ['200 gives the payload', '200', { data: collection }, collection],
    ['200 without a payload gives nothing', '200', {}, undefined],
    ['another success gives an empty record', '204', undefined, {}],
    ['201 also gives an empty record', '201', { data: collection }, {}],
  ] as [string, Outcome, unknown, unknown][])('%s', async (_case, outcome, body, expected) => {
    answer(api.onGet(), outcome, body);
    await expect(HomeService.getHomeBannerCollection()).resolves.toEqual(expected);
  });

  it.each(FAILURES)('a %s answer is passed on to the caller', async (outcome) => {
    answer(api.onGet(), outcome, {});
    // The call has to reject here. errorCode then reduces the error to the number that CODE_OF
    // lists for the outcome.
    const failure = await failureOf(HomeService.getHomeFlashDealsCollection());
    expect(errorCode(failure)).toBe(CODE_OF[outcome]);
  });

  it('a cancelled screen makes its pending call fail', async () => {
    // A 200 is ready, so only the cancelled token can make the call fail.
    api.onGet().reply(200, { data: collection });
    const source = createCancelSource();
    source.cancel();
    const failure = await failureOf(HomeService.getHomeDealsCollection(source.token));
    expect(errorCode(failure)).toBe(0);
  });
});
