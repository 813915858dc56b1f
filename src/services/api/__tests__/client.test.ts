/*
 * Exercises the API client against mocked axios adapters, so the real header merging, sending and
 * error mapping run but nothing reaches the network. A test sets the default headers or the device
 * state, scripts an answer, calls the client and then reads the recorded request config or the
 * failure's code. Default headers, the user agent and the device fake are module state, so they
 * are put back before each test. The last groups cover the client for other hosts and the URL
 * encoding helpers.
 */
import MockAdapter from 'axios-mock-adapter';

import * as device from '../../../test-utils/fakes/device';
import { AppUtils } from '../../../app/AppUtils';
import { createCancelSource, UNMOUNT_REASON } from '../cancel';
import { apiClient, firstApiCall, process } from '../client';
import { clearDefaultHeaders, setDefaultHeaders } from '../defaultHeaders';
import { errorCode } from '../errors';
import { plainClient } from '../plainClient';
import { RequestType, type ApiRequest } from '../types';
import { encodePathSegment, queryString } from '../url';
import { sentHeader } from '../../../test-utils/http';

const api = new MockAdapter(apiClient);

/**
 * Turns a rejection into a value so that its code can be compared. A request that succeeds must
 * not pass unnoticed, hence the throw placed after the try block, where the catch cannot swallow
 * it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

beforeEach(() => {
  api.reset();
  clearDefaultHeaders();
  device.__reset();
  AppUtils.userAgent = 'Device/1.0 TillBuck/1.2.0';
});

describe('process headers', () => {
  // Each row gives the default headers, the request's own headers and the Authorization expected
  // on the wire. In the lower-case row mergeHeaders deletes the default key whatever its case
  // before it writes the own one, so "Bearer access" and "Bearer id" are not sent side by side.
  it.each([
    ['no default, no own header', {}, undefined, undefined],
    ['the default bearer token', { Authorization: 'Bearer access' }, undefined, 'Bearer access'],
    [
      'the request’s own header over the default',
      { Authorization: 'Bearer access' },
      { Authorization: 'Bearer id' },
      'Bearer id',
    ],
    [
      'an own header spelled in lower case',
      { Authorization: 'Bearer access' },
      { authorization: 'Bearer id' },
      'Bearer id',
    ],
  ])('sends %s', async (_case, defaults, own, expected) => {
    setDefaultHeaders(defaults);
    api.onGet('account').reply(200, {});
    await process({ type: RequestType.GET, urlString: 'account', headers: own });
    expect(sentHeader(api.history.get[0], 'Authorization')).toBe(expected);
  });

  it('sends no Authorization once the token is cleared, while earlier requests kept theirs', async () => {
    setDefaultHeaders({ Authorization: 'Bearer access' });
    api.onGet('first').reply(200, {});
    await process({ type: RequestType.GET, urlString: 'first' });
    clearDefaultHeaders();
    api.onGet('second').reply(200, {});
    await process({ type: RequestType.GET, urlString: 'second' });
    // Headers are copied into each request as it is sent, so clearing the defaults affects only
    // what follows.
    expect(sentHeader(api.history.get[0], 'Authorization')).toBe('Bearer access');
    expect(sentHeader(api.history.get[1], 'Authorization')).toBeUndefined();
  });

  it('always sends the app’s User-Agent on phones, even over a request’s own', async () => {
    api.onGet('x').reply(200, {});
    // requestHeaders lays the device's User-Agent on last, after the request's own headers, and
    // the case-insensitive merge removes "user-agent" first.
    await process({ type: RequestType.GET, urlString: 'x', headers: { 'user-agent': 'Spoof' } });
    expect(sentHeader(api.history.get[0], 'User-Agent')).toBe('Device/1.0 TillBuck/1.2.0');
  });

  it('sends an empty User-Agent before the device has answered', async () => {
    AppUtils.userAgent = '';
    api.onGet('x').reply(200, {});
    await process({ type: RequestType.GET, urlString: 'x' });
    // The header is present but blank: requestHeaders checks only whether the platform lets it be
    // set, not whether a value is known yet.
    expect(sentHeader(api.history.get[0], 'User-Agent')).toBe('');
  });

  it('leaves User-Agent to the browser where it cannot be set', async () => {
    device.__setDevice({ canSetUserAgentHeader: false });
    api.onGet('x').reply(200, {});
    await process({ type: RequestType.GET, urlString: 'x' });
    expect(sentHeader(api.history.get[0], 'User-Agent')).toBeUndefined();
  });

  it('never lets the default headers reach the shared axios defaults', async () => {
    setDefaultHeaders({ Authorization: 'Bearer access' });
    // apiClient is also used directly, as firstApiCall does, so a token in its axios defaults
    // would travel with calls that must go without one.
    expect(JSON.stringify(apiClient.defaults.headers)).not.toContain('Bearer access');
  });
});

describe('process sending', () => {
  const params = { data: { a: 1 } };

  // params becomes a body for POST and PUT only; send leaves it out of the config for GET and
  // DELETE, so their recorded data stays undefined. Axios serialises the object, which is why the
  // expected body is a JSON string.
  it.each([
    [RequestType.GET, 'get', undefined],
    [RequestType.DELETE, 'delete', undefined],
    [RequestType.POST, 'post', JSON.stringify(params)],
    [RequestType.PUT, 'put', JSON.stringify(params)],
  ] as const)('type %s sends %s with body %s and a 15 s time-out', async (type, method, body) => {
    api.onAny('items').reply(200, { data: 'ok' });
    const answer = await process({ type, urlString: 'items', params });
    expect(answer?.data).toEqual({ data: 'ok' });
    const [config] = api.history[method];
    expect(config.data).toBe(body);
    expect(config.timeout).toBe(15000);
    expect(config.baseURL).toBe(apiClient.defaults.baseURL);
  });

  it('does not send a request of an unknown type', async () => {
    // Type 9 matches no case in send, whose default branch resolves with undefined instead of
    // rejecting. Callers therefore have to allow for a missing answer.
    const answer = await process({ type: 9 as RequestType, urlString: 'items' } as ApiRequest);
    expect(answer).toBeUndefined();
    expect(api.history.get.length + api.history.post.length).toBe(0);
  });
});

describe('failure codes', () => {
  const get = (token?: ReturnType<typeof createCancelSource>['token']) =>
    process({ type: RequestType.GET, urlString: 'items' }, token);

  // An HTTP status is passed through as the code. Without a response, only axios's network error
  // maps to -1; a time-out falls through to 0.
  it.each([
    ['a 500 answer', 500, () => api.onGet('items').reply(500, {})],
    ['a 401 answer', 401, () => api.onGet('items').reply(401, {})],
    ['a 404 answer', 404, () => api.onGet('items').reply(404)],
    ['no connection', -1, () => api.onGet('items').networkError()],
    ['a time-out', 0, () => api.onGet('items').timeout()],
  ])('%s gives %i', async (_case, code, script) => {
    script();
    expect(errorCode(await failureOf(get()))).toBe(code);
  });

  // The signal is already aborted when axios receives it, so the call fails before the adapter
  // records anything. Calling cancel without an argument stores UNMOUNT_REASON as the token's
  // reason.
  it('a token cancelled before sending gives 0 and sends nothing', async () => {
    api.onGet('items').reply(200, {});
    const source = createCancelSource();
    source.cancel();
    expect(errorCode(await failureOf(get(source.token)))).toBe(0);
    expect(api.history.get).toHaveLength(0);
    expect(source.token.reason).toBe(UNMOUNT_REASON);
  });

  it('a request cancelled while in flight gives 0', async () => {
    api.onGet('items').withDelayInMs(50).reply(200, {});
    const source = createCancelSource();
    const pending = get(source.token);
    source.cancel(UNMOUNT_REASON);
    // Aborting rejects the pending call with an axios error that holds no response and is not a
    // network error, so errorCode ends at 0.
    expect(errorCode(await failureOf(pending))).toBe(0);
    expect(source.token.isCancelled).toBe(true);
  });

  it('a failure that is not from the HTTP client gives 0', () => {
    expect(errorCode(new Error('boom'))).toBe(0);
  });
});

describe('firstApiCall', () => {
  it('pings the service with a 250 ms time-out and none of the app’s headers', async () => {
    setDefaultHeaders({ Authorization: 'Bearer access' });
    api.onGet('ping-server').reply(200, {});
    // firstApiCall goes straight to apiClient instead of through process, so no default headers
    // are merged in, no cancel signal is attached and the time-out is its own 250 ms rather than
    // 15000.
    await firstApiCall();
    const [config] = api.history.get;
    expect(config.timeout).toBe(250);
    expect(sentHeader(config, 'Authorization')).toBeUndefined();
    expect(config.signal).toBeUndefined();
  });
});

describe('plainClient', () => {
  // A separate adapter with its own history; the reset of api before each test does not touch it,
  // so this group resets it itself.
  const plain = new MockAdapter(plainClient);
  afterEach(() => plain.reset());

  it('never carries the access token', async () => {
    setDefaultHeaders({ Authorization: 'Bearer access' });
    plain.onGet(/lookup/).reply(200, {});
    await plainClient.get('https://lookup.example/ae/lookup/');
    expect(sentHeader(plain.history.get[0], 'Authorization')).toBeUndefined();
  });

  // The response interceptor swallows only a 401, so a caller of plainClient may receive undefined
  // in place of a response. A 500 is rejected again with its status intact.
  it.each([
    [401, 'resolves without an answer', undefined],
    [500, 'stays a failure', 500],
  ])('a %s answer %s', async (status, _what, code) => {
    plain.onGet('https://lookup.example/').reply(status);
    const outcome = plainClient.get('https://lookup.example/');
    if (code === undefined) await expect(outcome).resolves.toBeUndefined();
    else expect(errorCode(await failureOf(outcome))).toBe(code);
  });
});

describe('url helpers', () => {
  // Characters that would end a segment or start a query are escaped, so "../admin?x=1#y" stays
  // one segment. The dots are left as they are; process refuses a segment made only of "." or
  // "..".
  it.each([
    ['my-store', 'my-store'],
    ['../admin?x=1#y', '..%2Fadmin%3Fx%3D1%23y'],
    ['a b/c', 'a%20b%2Fc'],
    [42, '42'],
  ])('encodePathSegment(%p) is %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Unescaped, "&" would split the email into two parameters and "#" would cut the query short.
  // "@" stays readable, and the undefined siteCode keeps its name with nothing after the equals
  // sign.
  it('encodes query values in order and sends a missing value empty, never "undefined"', () => {
    expect(
      queryString([
        ['email', 'a+b&c#d e@x.com'],
        ['siteCode', undefined],
        ['page', 2],
      ]),
    ).toBe('email=a%2Bb%26c%23d%20e%40x.com&siteCode=&page=2');
  });
});
