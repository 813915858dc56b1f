/*
 * Checks what process does after a 401: renew the session at most once, then repeat the call only
 * if the session it was sent for is still in force. Each test installs a fake renewer, scripts the
 * answers and compares the final status with the number of renewals and of requests sent. The
 * session counter in defaultHeaders ties this together: a sign-in or logout raises it, a token
 * renewal does not. The closing group checks that paths with dot segments are refused before
 * sending.
 */
import MockAdapter from 'axios-mock-adapter';

import { sentHeader } from '../../../test-utils/http';
import { getStoreDetail, removeFavouriteStore } from '../../StoresService';
import { createCancelSource } from '../cancel';
import { apiClient, process } from '../client';
import {
  clearDefaultHeaders,
  currentSession,
  renewDefaultHeaders,
  setDefaultHeaders,
} from '../defaultHeaders';
import { errorCode } from '../errors';
import { setSessionRenewer } from '../sessionRenewal';
import { RequestType, type ApiRequest } from '../types';
import { encodePathSegment } from '../url';

const api = new MockAdapter(apiClient);
const FAVOURITES = 'account/favourite-stores';
const favourites: ApiRequest = { type: RequestType.GET, urlString: FAVOURITES };

// What a renewal does: a new token for the session in force.
const renewToken = () => renewDefaultHeaders({ Authorization: 'Bearer new' }, currentSession());

// Accepts only the renewed token.
function serveFavourites(status = 200) {
  // Any token but the renewed one gets a 401, so a 200 proves that the call went out again with
  // the new header.
  api
    .onGet(FAVOURITES)
    .reply((config) => (sentHeader(config, 'Authorization') === 'Bearer new' ? [status, {}] : [401]));
}

/**
 * A boolean is the renewal's result, and true also puts the new token in place. A function runs
 * while the renewal is under way, which then reports success without having set a token itself.
 */
function renewer(outcome: boolean | (() => void)) {
  return jest.fn(async () => {
    if (typeof outcome === 'function') outcome();
    else if (outcome) renewToken();
    return typeof outcome === 'function' ? true : outcome;
  });
}

/**
 * Reduces success and failure to one number, so a table can expect 200 or 401 alike; a refused
 * path comes out as 404.
 */
async function statusOf(promise: Promise<unknown>): Promise<number> {
  try {
    return ((await promise) as { status: number }).status;
  } catch (failure) {
    return errorCode(failure);
  }
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Also starts a new session, so a renewal left over from an earlier test cannot be joined by
  // this one.
  setDefaultHeaders({ Authorization: 'Bearer old' });
  setSessionRenewer(null);
});

afterAll(() => {
  setSessionRenewer(null);
  clearDefaultHeaders();
});

describe('a 401 renews the session once and repeats the call', () => {
  // The last three columns are the final status, the renewals and the requests sent. A successful
  // renewal gives 200, 1, 2: the refused call, one renewal, the repeat. The last two rows are
  // excluded by mayRenew, so their 401 is thrown at once.
  it.each([
    ['a renewal that gives a new token: repeated', true, favourites, 200, 1, 2],
    ['a renewal that fails: the 401 stands', false, favourites, 401, 1, 1],
    [
      'the token exchange (its own Authorization): never renewed',
      true,
      { ...favourites, headers: { Authorization: 'Bearer id-token' } },
      401,
      0,
      1,
    ],
    [
      'a call of the renewal itself: never renewed',
      true,
      { ...favourites, renewOnUnauthorised: false },
      401,
      0,
      1,
    ],
  ] as const)('%s', async (_case, renews, request, status, renewals, sent) => {
    const renew = renewer(renews);
    setSessionRenewer(renew);
    serveFavourites();
    expect(await statusOf(process(request))).toBe(status);
    expect(renew).toHaveBeenCalledTimes(renewals);
    expect(api.history.get).toHaveLength(sent);
  });

  // The repeat is sent from inside the catch block, so its own failure goes straight to the
  // caller: two requests, one renewal, then the 401.
  it('a repeat answered 401 again is not repeated a second time', async () => {
    const renew = renewer(true);
    setSessionRenewer(renew);
    api.onGet(FAVOURITES).reply(401);
    expect(await statusOf(process(favourites))).toBe(401);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(api.history.get).toHaveLength(2);
  });

  it.each([403, 404, 500])('a %i asks for no renewal', async (status) => {
    const renew = renewer(true);
    setSessionRenewer(renew);
    api.onGet(FAVOURITES).reply(status);
    expect(await statusOf(process(favourites))).toBe(status);
    expect(renew).not.toHaveBeenCalled();
  });

  it('calls refused together share one renewal', async () => {
    // Replaced with the real resolver once the renewer is called; until then calling it does
    // nothing.
    let finish: () => void = () => {};
    const renew = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = () => {
            renewToken();
            resolve(true);
          };
        }),
    );
    setSessionRenewer(renew);
    serveFavourites();
    const calls = [process(favourites), process(favourites), process(favourites)];
    // Lets all three 401s arrive and join the running renewal. Finishing earlier could call the
    // empty placeholder and leave the renewal pending for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    expect(await Promise.all(calls.map(statusOf))).toEqual([200, 200, 200]);
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // The change happens inside the mocked answer, after the request left with "Bearer old" but
  // before its 401 is handled. A renewal keeps the session number, so the differing token alone
  // justifies a repeat. A sign-in raises the number, and a repeat would then run one account's
  // call under another.
  it.each([
    ['renewed since it was sent: repeated without renewing', renewToken, 200, 2],
    [
      'of an account signed in since: neither renewed nor repeated',
      () => setDefaultHeaders({ Authorization: 'Bearer new' }),
      401,
      1,
    ],
    [
      'of an account signed in after a logout: neither renewed nor repeated',
      () => {
        clearDefaultHeaders();
        setDefaultHeaders({ Authorization: 'Bearer new' });
      },
      401,
      1,
    ],
  ])('a 401 for a token %s', async (_case, change, status, sent) => {
    const renew = renewer(true);
    setSessionRenewer(renew);
    api.onGet(FAVOURITES).replyOnce(() => {
      change();
      return [401];
    });
    // The one-time handler is used up by the first request, so this one would answer a repeat with
    // 200; a wrong repeat shows in both status and count.
    serveFavourites();
    expect(await statusOf(process(favourites))).toBe(status);
    expect(renew).not.toHaveBeenCalled();
    expect(api.history.get).toHaveLength(sent);
  });

  it('a renewal overtaken by a sign-in while it runs does not repeat the call for the new account', async () => {
    setSessionRenewer(
      jest.fn(async () => {
        // The renewer still reports true, so only the second session comparison, made after the
        // renewal has been awaited, prevents the repeat.
        setDefaultHeaders({ Authorization: 'Bearer new' });
        return true;
      }),
    );
    serveFavourites();
    expect(await statusOf(process(favourites))).toBe(401);
    expect(api.history.get).toHaveLength(1);
  });

  it('a 401 for a token a logout has dropped since is neither renewed nor repeated', async () => {
    const renew = renewer(true);
    setSessionRenewer(renew);
    api.onGet(FAVOURITES).replyOnce(() => {
      // Logout raises the session number too, so the 401 is passed on before the renewer is asked.
      clearDefaultHeaders();
      return [401];
    });
    expect(await statusOf(process(favourites))).toBe(401);
    expect(renew).not.toHaveBeenCalled();
    expect(api.history.get).toHaveLength(1);
  });

  it('a call cancelled while the renewal runs is not repeated', async () => {
    const source = createCancelSource();
    // The renewal succeeds and the session is unchanged, which leaves the token's isCancelled
    // check as the only thing that stops the repeat.
    setSessionRenewer(renewer(() => source.cancel()));
    serveFavourites();
    await statusOf(process(favourites, source.token));
    expect(api.history.get).toHaveLength(1);
  });

  // With no renewer set, renewSessionOnce resolves to false and process throws the original
  // failure.
  it('without a renewer (nothing keeps the session yet) the 401 stands', async () => {
    serveFavourites();
    expect(await statusOf(process(favourites))).toBe(401);
  });
});

describe('dot segments never reach a path', () => {
  // Each segment is decoded once before the comparison, so "%2E%2e" counts as "..". A percent sign
  // typed by a user is escaped first, so decoding gives back the literal "%2e%2e", which is
  // harmless as a name. Text after "?" is not examined.
  it.each([
    ['"."', `stores/${encodePathSegment('.')}`, true],
    ['".."', `stores/${encodePathSegment('..')}`, true],
    ['".." encoded', 'stores/%2E%2e', true],
    ['"." encoded', 'stores/%2e?x=1', true],
    ['".." inside', 'stores/a/../b', true],
    ['"..a"', `stores/${encodePathSegment('..a')}`, false],
    ['"%2e%2e" typed by a user', `stores/${encodePathSegment('%2e%2e')}`, false],
    ['".." in the query only', 'stores/a?q=..', false],
  ])('%s: refused %p', async (_case, urlString, refused) => {
    api.onGet(/stores/).reply(200, {});
    const status = await statusOf(process({ type: RequestType.GET, urlString }));
    // UnsafePathError carries 404 as its status, and it is thrown before send, so no request is
    // recorded.
    expect(status).toBe(refused ? 404 : 200);
    expect(api.history.get).toHaveLength(refused ? 0 : 1);
  });

  it.each([
    ['the store page', () => getStoreDetail('..'), null],
    ['removing a favourite', () => removeFavouriteStore('.'), null],
  ])('%s gives its not-found result without a request', async (_case, call, expected) => {
    // Every request would succeed here, so the null results cannot stem from the mock's own 404
    // for an unhandled path.
    api.onAny().reply(200, { data: {} });
    expect(await call()).toBe(expected);
    expect(api.history.get.length + api.history.delete.length).toBe(0);
  });
});
