/*
 * Checks how AuthService turns HTTP answers into results and what it sends, with a mock adapter
 * standing in for the network under the shared apiClient. The calls table drives one failure
 * suite: route picks the mock handler for an entry, a script sets its answer, and the call must
 * resolve to an error code instead of rejecting. Later groups check success values, bodies and
 * queries, and the Authorization header. The adapter, the default headers and the locale settings
 * are shared between tests, so beforeEach puts them back first.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { localPreference } from '../../utils/LocalPreference';
import { apiClient } from '../api/client';
import { createCancelSource, type CancelToken } from '../api/cancel';
import { clearDefaultHeaders, getDefaultHeaders, setDefaultHeaders } from '../api/defaultHeaders';
import * as AuthService from '../AuthService';
import { sentHeader } from '../../test-utils/http';

const api = new MockAdapter(apiClient);
const BASE = 'tb/tillbuck/v1';
const user = {
  id: 'u1',
  userHash: 'h',
  profile: { name: 'Amal', email: 'a@x.com' },
  ledger: {},
  referral: {},
};

/**
 * Axios has already turned the body into a JSON string when the adapter records it, so it must be
 * parsed before its fields can be compared.
 */
const bodyOf = (config: AxiosRequestConfig) => JSON.parse(config.data);
/**
 * The service writes its query into the URL itself, so it is read from there and not from
 * config.params. URLSearchParams also decodes the values.
 */
const queryOf = (config: AxiosRequestConfig) => new URLSearchParams(config.url!.split('?')[1]);

beforeEach(() => {
  // reset drops both the handlers and the recorded history, which lets each test index history
  // from 0.
  api.reset();
  // Default headers outlive a test. A bearer token left by one sign-in would otherwise go out with
  // the requests of the next test.
  clearDefaultHeaders();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'ar';
});

// Each call with its method, path and the statuses it accepts.
const calls = [
  {
    name: 'validateEmail',
    method: 'get',
    path: `${BASE}/auth/validate-email`,
    ok: [200],
    // The token is optional so that one entry serves both the failure cases, which pass none, and
    // the cancellation case, which passes a cancelled one.
    run: (token?: CancelToken) => AuthService.validateEmail('a@x.com', token),
  },
  {
    name: 'signupEmailPassword',
    method: 'post',
    path: `${BASE}/auth/sign-up`,
    ok: [200],
    run: (token?: CancelToken) => AuthService.signupEmailPassword('a@x.com', 'pw', 'Amal', token),
  },
  {
    name: 'authenticateUser',
    method: 'post',
    path: `${BASE}/auth`,
    ok: [200],
    run: (token?: CancelToken) => AuthService.authenticateUser('id-token', token),
  },
  {
    name: 'getAccountInfo',
    method: 'get',
    path: `${BASE}/account`,
    ok: [200],
    run: (token?: CancelToken) => AuthService.getAccountInfo(token),
  },
  {
    name: 'updateAccountInfo',
    method: 'put',
    path: `${BASE}/account/profile`,
    ok: [200],
    run: (token?: CancelToken) => AuthService.updateAccountInfo({ name: 'N' }, token),
  },
  {
    name: 'generateOTP',
    method: 'post',
    path: `${BASE}/otp/generate`,
    ok: [200, 204],
    run: (token?: CancelToken) => AuthService.generateOTP('a@x.com', token),
  },
  {
    name: 'verifyOTP',
    method: 'post',
    path: `${BASE}/otp/verify`,
    ok: [200, 204],
    run: (token?: CancelToken) => AuthService.verifyOTP('a@x.com', '123456', token),
  },
  {
    name: 'verifyReferralCode',
    method: 'get',
    path: `${BASE}/referral/validate`,
    ok: [200, 204],
    run: (token?: CancelToken) => AuthService.verifyReferralCode('REF', token),
  },
  {
    name: 'createReferralCode',
    method: 'post',
    path: `${BASE}/referral`,
    ok: [200, 204],
    run: (token?: CancelToken) => AuthService.createReferralCode('REF', token),
  },
] as const;

/**
 * The const assertion on the table keeps each method as a literal, so the switch in route covers
 * get, post and put and needs no default.
 */
type Call = (typeof calls)[number];

function route(call: Call) {
  // Anchored at both ends, with room for a query. The path ending in /auth matches "/auth" and
  // "/auth?x=1" but not "/auth/sign-up", so a call to the wrong endpoint finds no handler.
  const matcher = new RegExp(`^${call.path}(\\?|$)`);
  switch (call.method) {
    case 'get':
      return api.onGet(matcher);
    case 'post':
      return api.onPost(matcher);
    case 'put':
      return api.onPut(matcher);
  }
}

describe.each(calls)('$name failures', (call) => {
  // Picks a 2xx status outside the entry's ok list: 201 where 204 is accepted, 204 where only 200
  // is. The cast is needed because the tuple type for [200] does not admit 204 as an argument of
  // includes.
  const refused2xx = call.ok.includes(204 as never) ? 201 : 204;

  it.each([
    [
      `a ${refused2xx} answer it does not accept`,
      refused2xx,
      (c: Call) => route(c).reply(refused2xx, { data: {} }),
    ],
    ['401', 401, (c: Call) => route(c).reply(401)],
    ['404', 404, (c: Call) => route(c).reply(404)],
    ['500', 500, (c: Call) => route(c).reply(500, { data: null })],
    ['no connection', -1, (c: Call) => route(c).networkError()],
    ['a time-out', 0, (c: Call) => route(c).timeout()],
  ])('%s gives error code %i and never throws', async (_case, code, script) => {
    script(call);
    // A rejected promise fails this assertion too, which is what covers the "never throws" half.
    // Failures without a response still need a number: -1 for no connection and 0 for a time-out.
    await expect(call.run()).resolves.toEqual({ error: { code } });
  });

  it('a cancelled token gives error code 0', async () => {
    // The handler would answer 200, so the error can come only from the cancelled token.
    // Cancellation shares code 0 with a time-out, and callers cannot tell the two apart by code.
    route(call).reply(200, { data: {} });
    const source = createCancelSource();
    source.cancel();
    await expect(call.run(source.token)).resolves.toEqual({ error: { code: 0 } });
  });
});

describe('success results', () => {
  // For validateEmail only an explicit false counts as invalid. A missing data object or a null
  // isValid gives true, so an incomplete answer does not block the user.
  it.each([
    [
      'validateEmail with isValid false',
      () => AuthService.validateEmail('a@x.com'),
      { data: { isValid: false } },
      false,
    ],
    [
      'validateEmail with isValid true',
      () => AuthService.validateEmail('a@x.com'),
      { data: { isValid: true } },
      true,
    ],
    ['validateEmail without data', () => AuthService.validateEmail('a@x.com'), {}, true],
    [
      'validateEmail with isValid null',
      () => AuthService.validateEmail('a@x.com'),
      { data: { isValid: null } },
      true,
    ],
    ['getAccountInfo', () => AuthService.getAccountInfo(), { data: user }, user],
    [
      'updateAccountInfo',
      () => AuthService.updateAccountInfo({ name: 'N' }),
      { data: { name: 'N' } },
      { name: 'N' },
    ],
    ['generateOTP', () => AuthService.generateOTP('a@x.com'), {}, true],
    ['verifyReferralCode', () => AuthService.verifyReferralCode('R'), {}, true],
  ])('%s', async (_case, run, body, data) => {
    api.onAny().reply(200, body);
    await expect(run()).resolves.toEqual({ data });
  });

  it.each([
    ['generateOTP', () => AuthService.generateOTP('a@x.com')],
    ['verifyOTP', () => AuthService.verifyOTP('a@x.com', '1')],
    ['createReferralCode', () => AuthService.createReferralCode('R')],
  ])('%s accepts 204', async (_case, run) => {
    api.onAny().reply(204);
    await expect(run()).resolves.toEqual({ data: true });
  });

  it('an account read answered 200 without a user is an error, not an empty success', async () => {
    // Status 200 alone is not enough for an account read. Without a user in data the result is an
    // error that carries the success status, so code 200 can appear under error.
    api.onGet(/account/).reply(200, {});
    await expect(AuthService.getAccountInfo()).resolves.toEqual({ error: { code: 200 } });
  });
});

describe('requests', () => {
  it('sends each body in its listed field order with the site code and language', async () => {
    api.onAny().reply(204);
    await AuthService.verifyOTP('a@x.com', '123456');
    await AuthService.createReferralCode('REF');
    const [otp, referral] = api.history.post;
    // Entries are compared as an array because toEqual ignores key order on plain objects. The
    // site code and language come last, after the call's own fields.
    expect(Object.entries(bodyOf(otp).data)).toEqual([
      ['email', 'a@x.com'],
      ['otp', '123456'],
      ['siteCode', 'AE'],
      ['language', 'ar'],
    ]);
    expect(Object.keys(bodyOf(referral).data)).toEqual(['referralCode', 'siteCode', 'language']);
  });

  it.each([
    [
      'validateEmail',
      () => AuthService.validateEmail('a+b&c#d e@x.com'),
      ['email', 'siteCode', 'language'],
      'email',
      'a+b&c#d e@x.com',
    ],
    [
      'verifyReferralCode',
      () => AuthService.verifyReferralCode('R&1 #+'),
      ['siteCode', 'language', 'referralCode'],
      'referralCode',
      'R&1 #+',
    ],
  ])('%s encodes its value so it reaches the service unchanged', async (_case, run, order, name, value) => {
    // Left unencoded, the & would split the value into two parameters and the + would be read back
    // as a space, so the comparison below would fail.
    api.onAny().reply(200, {});
    await run();
    const query = queryOf(api.history.get[0]);
    expect([...query.keys()]).toEqual(order);
    expect(query.get(name)).toBe(value);
    expect(query.get('siteCode')).toBe('AE');
  });

  it('never sends "undefined" while no site is chosen', async () => {
    // beforeEach sets the site again, so the deletion does not reach later tests.
    delete localPreference.config.currentPos;
    api.onAny().reply(200, { data: user });
    await AuthService.getAccountInfo();
    await AuthService.generateOTP('a@x.com');
    // A missing site becomes an empty value and its key stays in place. Plain string interpolation
    // would have written siteCode=undefined.
    expect(api.history.get[0].url).toBe(`${BASE}/account?siteCode=&language=ar`);
    expect(api.history.post[0].data).not.toContain('undefined');
  });
});

describe('bearer rule', () => {
  it('the token exchange sends the ID token in its own header over a token still set', async () => {
    setDefaultHeaders({ Authorization: 'Bearer old-access' });
    // A string handler must equal the whole URL, so this one also requires that the exchange is
    // sent without a query.
    api.onPost(`${BASE}/auth`).reply(200, { data: { accessToken: 'new-access' } });
    api.onGet(/account/).reply(200, { data: user });
    await expect(AuthService.authenticateUser('id-token')).resolves.toEqual({ data: user });
    expect(sentHeader(api.history.post[0], 'Authorization')).toBe('Bearer id-token');
    expect(bodyOf(api.history.post[0])).toEqual({ data: { siteCode: 'AE', language: 'ar' } });
    // The order matters here: the exchange goes out with the ID token, its access token becomes
    // the default header, and only then is the account read. Reading earlier would send the old
    // bearer.
    expect(sentHeader(api.history.get[0], 'Authorization')).toBe('Bearer new-access');
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer new-access' });
  });

  it('a sign-up whose account read fails with 500 gives 500 and keeps the new bearer header', async () => {
    api.onPost(/sign-up/).reply(200, { data: { accessToken: 'fresh' } });
    api.onGet(/account/).reply(500);
    // The header is set before the account read, so a 500 there does not undo the sign-in. The
    // caller sees an error while later requests are already authorised.
    await expect(AuthService.signupEmailPassword('a@x.com', 'pw', 'Amal')).resolves.toEqual({
      error: { code: 500 },
    });
    expect(Object.keys(bodyOf(api.history.post[0]).data)).toEqual([
      'email',
      'password',
      'name',
      'siteCode',
      'language',
    ]);
    api.onGet(/otp|referral/).reply(200);
    await AuthService.verifyReferralCode('R');
    // Index 1, because the failed account read was the first GET.
    expect(sentHeader(api.history.get[1], 'Authorization')).toBe('Bearer fresh');
  });

  it.each([
    ['a failed exchange', 401, {}],
    ['an exchange without a token', 200, { data: {} }],
  ])('%s leaves the header set as it was', async (_case, status, body) => {
    setDefaultHeaders({ Authorization: 'Bearer old-access' });
    api.onPost(`${BASE}/auth`).reply(status, body);
    const result = await AuthService.authenticateUser('id-token');
    // For an exchange without a token the expected code is 200, the status of the answer itself.
    expect(result.error?.code).toBe(status);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer old-access' });
    // No account read may follow an exchange that gave no token, since it would run under the old
    // bearer and could return the previous user.
    expect(api.history.get).toHaveLength(0);
  });

  it('after clearAuthHeader the next request carries no Authorization', async () => {
    setDefaultHeaders({ Authorization: 'Bearer access' });
    AuthService.clearAuthHeader();
    api.onGet(/account/).reply(200, { data: user });
    await AuthService.getAccountInfo();
    expect(sentHeader(api.history.get[0], 'Authorization')).toBeUndefined();
  });
});
