/*
 * Runs the splash, the session keeper, the one store and the API client together against mocked
 * HTTP and platform fakes, to pin down when a session renewal may act. A renewal goes through the
 * start-up load, Firebase, the token exchange and the account read, and its result counts only
 * while the session it began for still stands. The tests start the components, change an answer or
 * hold a step, then compare the sent requests, default headers, store and stored preference. That
 * state lives in modules and outlasts a test, so beforeEach has to rebuild it.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsFacade } from '../../../analytics';
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../../analytics/enums';
import { PAGE_VIEW_PATH } from '../../../analytics/VeskoAnalyticsClient';
import { isSessionRenewalRunning } from '../../../services/api';
import { apiClient } from '../../../services/api/client';
import { clearDefaultHeaders, getDefaultHeaders } from '../../../services/api/defaultHeaders';
import { authenticateUser, type User } from '../../../services/AuthService';
import { getFavouriteStores, removeFavouriteStore } from '../../../services/StoresService';
import { getStore, resetUser, updateUser } from '../../../store';
import * as alert from '../../../test-utils/fakes/alert';
import * as connectivity from '../../../test-utils/fakes/connectivity';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as sharedPref from '../../../test-utils/fakes/sharedPref';
import { expectConsoleError } from '../../../test-utils/console';
import { sentHeader } from '../../../test-utils/http';
import { makeUser } from '../../../test-utils/users';
import * as LocalPreference from '../../../utils/LocalPreference';
import SplashScreen from '../../screens/SplashScreen';
import { resetStartUpLoadForTests } from '../../startup/startUpLoad';
import { logoutUser } from '../logoutUser';
import { SessionKeeper } from '../SessionKeeper';

// The splash's real load, the real keeper and the app's one store; only the platform modules are fakes.
const api = new MockAdapter(apiClient);
const AUTH = 'tb/tillbuck/v1/auth';
const FAVOURITES = /account\/favourite-stores/;

const storedUser = makeUser('stored');
const renewedUser = makeUser('stored', 'renewed');
const newerUser = makeUser('newer');

const exchanges = () => api.history.post.filter((config) => config.url === AUTH);
const favouriteCalls = () => api.history.get.filter((config) => FAVOURITES.test(config.url ?? ''));
// The load steps through the deferred chunk a task at a time: a few tasks let whatever is due run.
const settle = () =>
  act(async () => {
    for (let task = 0; task < 10; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Writes the raw text the load will parse, so the user reaches the store by the same way as in a
 * real start. It has to be there before the splash mounts.
 */
function storeDocument(user: User | null) {
  sharedPref.__setStored(
    LocalPreference.STORAGE_KEY,
    JSON.stringify({ user, config: { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' } }),
  );
}

/** The service stops taking the session's token; only a renewal's new one is taken. */
function expireToken() {
  api.resetHistory();
  api
    .onGet(FAVOURITES)
    .reply((config) =>
      sentHeader(config, 'Authorization') === 'Bearer second-token' ? [200, { data: [] }] : [401],
    );
  // Takes the place of the earlier answer for this address; the next renewal is given the one
  // token the favourites answer accepts.
  api.onPost(AUTH).reply(200, { data: { accessToken: 'second-token' } });
}

const inStore = (element: ReactElement) => <Provider store={getStore()}>{element}</Provider>;

/** Mounts the splash and the keeper, in the order given; each may come long after the other. */
async function start(order: 'keeper first' | 'splash first') {
  // Both elements carry keys, so the rerender below keeps the first one mounted and adds the
  // second. The two settles in between are time enough for the first to do what it can alone: the
  // keeper gets as far as waiting for the load, the splash ends the load before any keeper exists.
  const [first, second] =
    order === 'keeper first'
      ? [<SessionKeeper key="k" />, <SplashScreen key="s" />]
      : [<SplashScreen key="s" />, <SessionKeeper key="k" />];
  const view = render(inStore(<>{first}</>));
  await settle();
  await settle();
  view.rerender(
    inStore(
      <>
        {first}
        {second}
      </>,
    ),
  );
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  clearDefaultHeaders();
  // A new, unsettled load promise: with the last test's settled one, the keeper would renew before
  // the splash had restored anyone.
  resetStartUpLoadForTests();
  [alert, connectivity, firebaseAuth, sharedPref].forEach((fake) => fake.__reset());
  // Fills the existing object in place, because the modules that import it share this one object
  // and would not see a replacement.
  Object.assign(LocalPreference.localPreference, LocalPreference.defaultPreference());
  getStore().dispatch(resetUser());
  jest.clearAllMocks();
  api.onGet('ping-server').reply(200);
  api.onPost(AUTH).reply(200, { data: { accessToken: 'service-token' } });
  // The question mark limits this to the account read itself, which carries a query; the
  // favourites address also contains 'account' but goes on with a slash.
  api.onGet(/account\?/).reply(200, { data: renewedUser });
  // Accepts just the token the default exchange hands out, so a call sent without it, or with an
  // older one, shows up as a 401.
  api
    .onGet(FAVOURITES)
    .reply((config) =>
      sentHeader(config, 'Authorization') === 'Bearer service-token' ? [200, { data: [] }] : [401],
    );
  storeDocument(storedUser);
  // The Firebase user and the stored document belong together as one signed-in account; tests
  // about a mismatch replace one of them.
  firebaseAuth.__setUser({ uid: 'u', email: 'stored@x.com', providerIds: ['password'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('renewal at start', () => {
  it.each(['keeper first', 'splash first'] as const)(
    '%s: one exchange after the stored user is restored, then the bearer token on the next call',
    async (order) => {
      let userWhenExchanged: User | null = null;
      // Records the store's user at the moment the exchange arrives; looking afterwards would show
      // the renewed user and could not tell whether the restore had come first.
      api.onPost(AUTH).reply(() => {
        userWhenExchanged = getStore().getState().user;
        return [200, { data: { accessToken: 'service-token' } }];
      });
      const view = await start(order);

      expect(exchanges()).toHaveLength(1);
      expect(sentHeader(exchanges()[0], 'Authorization')).toBe('Bearer firebase-id-token');
      expect(userWhenExchanged).toEqual(storedUser);
      expect(getStore().getState().user).toEqual(renewedUser);

      await getFavouriteStores();
      expect(favouriteCalls()).toHaveLength(1);
      expect(sentHeader(favouriteCalls()[0], 'Authorization')).toBe('Bearer service-token');
      view.unmount();
    },
  );

  it('a stored document whose language is null still starts and keeps the stored user', async () => {
    sharedPref.__setStored(
      LocalPreference.STORAGE_KEY,
      JSON.stringify({
        user: storedUser,
        config: { currentlocale: null, onBoardingShown: true, currentPos: 'AE' },
      }),
    );
    // With the exchange failing, the renewal cannot supply a user, so the one found in the store
    // must come from the document.
    api.onPost(AUTH).networkError();
    await start('splash first');
    expect(LocalPreference.localPreference.config.currentlocale).toBe('en');
    expect(getStore().getState().user).toEqual(storedUser);
  });

  // The claim on the start's renewal outlives the component: the second keeper finds it taken and
  // sends no exchange of its own.
  it('a keeper mounted again in the same start renews no second time', async () => {
    const view = await start('splash first');
    view.unmount();
    render(inStore(<SessionKeeper />));
    await settle();
    expect(exchanges()).toHaveLength(1);
  });

  // The load settles in its finally block, so a failed read does not leave the renewal waiting for
  // good. The renewed user reaches the store, yet the unreadable document stays as it was, because
  // a write would replace preferences that could not be loaded.
  it('a start whose stored document cannot be read renews once the load has ended, writing nothing', async () => {
    const stored = sharedPref.__stored(LocalPreference.STORAGE_KEY);
    sharedPref.__failGetItem(new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const writesBefore = sharedPref.__writes().length;
    await start('keeper first');
    expect(exchanges()).toHaveLength(1);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer service-token' });
    expect(getStore().getState().user).toEqual(renewedUser);
    expect(sharedPref.__writes()).toHaveLength(writesBefore);
    expect(sharedPref.__stored(LocalPreference.STORAGE_KEY)).toBe(stored);
  });
});

describe('a renewal that no call asked for', () => {
  // No account call waits on these renewals, so the sign-out stays silent. The reconnection row
  // has 2 exchanges: the start's, answered 200, and the one refused after the connection returns.
  it.each([
    ['at start', false],
    ['on reconnection', true],
  ])('answered 401 %s signs out without a message', async (_case, onReconnection) => {
    if (!onReconnection) api.onPost(AUTH).reply(401);
    await start('keeper first');
    if (onReconnection) {
      expect(getStore().getState().user).toEqual(renewedUser);
      api.onPost(AUTH).reply(401);
      await act(async () => connectivity.__emit({ isConnected: false, type: 'none' }));
      await act(async () => connectivity.__emit({ isConnected: true, type: 'wifi' }));
      await settle();
    }
    expect(exchanges()).toHaveLength(onReconnection ? 2 : 1);
    expect(firebaseAuth.signOut).toHaveBeenCalled();
    expect(getStore().getState().user).toBeNull();
    expect(getDefaultHeaders()).toEqual({});
    expect(alert.__alerts()).toEqual([]);
  });
});

describe('renewal on reconnection', () => {
  it('runs after the start renewal, also when the connection dropped while the load was pending', async () => {
    api.onPost(AUTH).networkError();
    const keeper = render(inStore(<SessionKeeper />));
    await settle();
    // The start renewal is still waiting for the load here and counts as running, so this drop and
    // return starts none. Once the splash mounts, the waiting renewal makes the single exchange.
    await act(async () => connectivity.__emit({ isConnected: false, type: 'none' }));
    await act(async () => connectivity.__emit({ isConnected: true, type: 'wifi' }));
    // The keeper keeps its place as first child and so stays mounted; mounting it anew would lose
    // its connection state.
    keeper.rerender(
      inStore(
        <>
          <SessionKeeper />
          <SplashScreen />
        </>,
      ),
    );
    await settle();
    await settle();
    expect(exchanges()).toHaveLength(1);
    expect(getStore().getState().user).toEqual(storedUser);

    api.onPost(AUTH).reply(200, { data: { accessToken: 'service-token' } });
    await act(async () => connectivity.__emit({ isConnected: false, type: 'none' }));
    await act(async () => connectivity.__emit({ isConnected: true, type: 'cellular' }));
    await settle();
    expect(exchanges()).toHaveLength(2);
    expect(getStore().getState().user).toEqual(renewedUser);
  });
});

describe('the last sign-in wins', () => {
  it.each([
    ['a newer sign-in', true],
    ['a logout', false],
  ])('a renewal that ends after %s changes nothing', async (_case, signsIn) => {
    let answerRenewal: (reply: [number, unknown]) => void = () => {};
    api.onPost(AUTH).replyOnce(() => new Promise((resolve) => (answerRenewal = resolve)));
    api.onPost(AUTH).reply(200, { data: { accessToken: 'newer-token' } });
    api
      .onGet(/account\?/)
      .reply((config) =>
        sentHeader(config, 'Authorization') === 'Bearer newer-token'
          ? [200, { data: newerUser }]
          : [200, { data: renewedUser }],
      );
    await start('keeper first');
    expect(exchanges()).toHaveLength(1);

    if (signsIn) {
      const signIn = await authenticateUser('newer-id-token');
      if (signIn.data) getStore().dispatch(updateUser(signIn.data));
    } else {
      clearDefaultHeaders();
      getStore().dispatch(resetUser());
    }
    await act(async () => answerRenewal([200, { data: { accessToken: 'stale-token' } }]));
    await settle();

    const expectedHeaders = signsIn ? { Authorization: 'Bearer newer-token' } : {};
    expect(getDefaultHeaders()).toEqual(expectedHeaders);
    expect(getStore().getState().user).toEqual(signsIn ? newerUser : null);
    expect(LocalPreference.localPreference.user).toEqual(signsIn ? newerUser : null);
  });

  // What the Account tab's logout and a password sign-in do, through the real modules.
  const logOut = () => {
    void logoutUser();
    getStore().dispatch(resetUser());
  };
  const signInNewer = async () => {
    const signIn = await authenticateUser('newer-id-token');
    if (signIn.data) getStore().dispatch(updateUser(signIn.data));
  };

  it.each([
    ['a logout', logOut, {}, null],
    ['a newer sign-in', signInNewer, { Authorization: 'Bearer newer-token' }, newerUser],
  ])(
    'a renewal held at its Firebase token while %s comes sends nothing and changes nothing',
    async (_case, overtake, headers, user) => {
      // Both exchanges use this address, so the answer goes by the ID token: the newer sign-in
      // gets its own access token, and a renewal let through by mistake would get a telltale stale
      // one.
      api
        .onPost(AUTH)
        .reply((config) =>
          sentHeader(config, 'Authorization') === 'Bearer newer-id-token'
            ? [200, { data: { accessToken: 'newer-token' } }]
            : [200, { data: { accessToken: 'stale-token' } }],
        );
      api
        .onGet(/account\?/)
        .reply((config) => [
          200,
          { data: sentHeader(config, 'Authorization') === 'Bearer newer-token' ? newerUser : renewedUser },
        ]);
      let releaseToken: (token: string) => void = () => {};
      // Keeps the renewal at the point where it has asked Firebase for a token but sent nothing,
      // which the two checks after the start confirm.
      firebaseAuth.getIdToken.mockImplementationOnce(
        () => new Promise<string>((resolve) => (releaseToken = resolve)),
      );
      await start('keeper first');
      expect(firebaseAuth.getIdToken).toHaveBeenCalledWith(true);
      expect(exchanges()).toHaveLength(0);

      await act(async () => overtake());
      await act(async () => releaseToken('old-id-token'));
      await settle();

      // Looks for the old token rather than counting posts, because the newer sign-in makes an
      // exchange of its own.
      expect(exchanges().map((config) => sentHeader(config, 'Authorization'))).not.toContain(
        'Bearer old-id-token',
      );
      expect(getDefaultHeaders()).toEqual(headers);
      expect(getStore().getState().user).toEqual(user);
      expect(LocalPreference.localPreference.user).toEqual(user);
    },
  );

  it('a renewal refused with 401 after a newer sign-in signs nobody out', async () => {
    let answerRenewal: (reply: [number, unknown]) => void = () => {};
    api.onPost(AUTH).replyOnce(() => new Promise((resolve) => (answerRenewal = resolve)));
    api.onPost(AUTH).reply(200, { data: { accessToken: 'newer-token' } });
    api.onGet(/account\?/).reply(200, { data: newerUser });
    await start('keeper first');
    const signIn = await authenticateUser('newer-id-token');
    if (signIn.data) getStore().dispatch(updateUser(signIn.data));

    await act(async () => answerRenewal([401, {}]));
    await settle();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(getStore().getState().user).toEqual(newerUser);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer newer-token' });
  });
});

describe('a call refused with 401', () => {
  it('renews once for calls refused together, and each is repeated with the new token', async () => {
    await start('keeper first');
    expireToken();

    // The three calls go out with the expired token, get 401 and share one renewal, then each is
    // sent again: 3 + 3 = 6 requests and 1 exchange.
    const lists = await Promise.all([getFavouriteStores(), getFavouriteStores(), getFavouriteStores()]);
    expect(lists).toEqual([{ data: [] }, { data: [] }, { data: [] }]);
    expect(exchanges()).toHaveLength(1);
    expect(favouriteCalls()).toHaveLength(6);
    expect(alert.__alerts()).toEqual([]);
  });

  it('renews nothing while the app holds nobody, even if Firebase has not finished signing out', async () => {
    await start('keeper first');
    // Empties the app's side by hand instead of calling logoutUser, so Firebase still holds its
    // user. The call must go by the app's session: it ends with code 0 and no request.
    clearDefaultHeaders();
    getStore().dispatch(resetUser());
    api.resetHistory();

    expect(await getFavouriteStores()).toEqual({ error: { code: 0 } });
    expect(favouriteCalls()).toHaveLength(0);
    expect(exchanges()).toHaveLength(0);
    expect(getStore().getState().user).toBeNull();
  });

  it("a call refused after a logout and a newer sign-in is not repeated with the new account's token", async () => {
    await start('keeper first');
    api.onPost(AUTH).reply(200, { data: { accessToken: 'newer-token' } });
    api.onGet(/account\?/).reply(200, { data: newerUser });
    const removals: unknown[] = [];
    // The first request signs the old account out and the newer one in before it answers 401.
    // Repeating the removal then would carry the newer account's token and take the store off the
    // wrong account's favourites, so exactly one removal may be sent, with the old token.
    api.onDelete(/favourite-stores\/s1/).reply((config) => {
      removals.push(sentHeader(config, 'Authorization'));
      // The answer to the first account's call arrives once the second account is signed in.
      if (removals.length === 1) {
        void logoutUser();
        getStore().dispatch(resetUser());
        return authenticateUser('newer-id-token').then((signIn) => {
          if (signIn.data) getStore().dispatch(updateUser(signIn.data));
          return [401, {}];
        });
      }
      return [200, {}];
    });
    api.resetHistory();

    const removed = await removeFavouriteStore('s1');
    await settle();
    expect(removals).toEqual(['Bearer service-token']);
    expect(removed).toBeNull();
    expect(getStore().getState().user).toEqual(newerUser);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer newer-token' });
  });

  // The failure is not a refusal: the user stays, no message is shown and the call reports its own
  // 401. The running mark must be cleared too, or later calls would wait on a renewal that has
  // ended.
  it('a renewer that fails to reach Firebase leaves the call its own 401 and no renewal running', async () => {
    await start('keeper first');
    expireToken();
    firebaseAuth.authStateReady.mockRejectedValueOnce(new Error('chunk failed to load'));

    expect(await getFavouriteStores()).toEqual({ error: { code: 401 } });
    expect(isSessionRenewalRunning()).toBe(false);
    expect(exchanges()).toHaveLength(0);
    expect(getStore().getState().user).toEqual(renewedUser);
    expect(alert.__alerts()).toEqual([]);
  });

  // At start, a missing Firebase user leaves the stored user in place. The account call is what
  // forces the matter: it has no token, the renewal finds nobody to renew for, and the session
  // ends with a message, before any favourites request is sent.
  it('a stored user whom Firebase does not hold is signed out with a message by the first account call', async () => {
    firebaseAuth.__setUser(null);
    await start('keeper first');
    expect(getStore().getState().user).toEqual(storedUser);

    expect(await getFavouriteStores()).toEqual({ error: { code: 0 } });
    expect(favouriteCalls()).toHaveLength(0);
    expect(getStore().getState().user).toBeNull();
    expect(alert.__lastAlert()).toMatchObject({ title: 'Logged out' });
  });

  // Unlike the 401 at start or on reconnection, this one answers a call that is waiting for its
  // result, so the sign-out comes with a message.
  it('signs the user out with a message when the renewal is refused too', async () => {
    await start('keeper first');
    expireToken();
    api.onPost(AUTH).reply(401);

    expect(await getFavouriteStores()).toEqual({ error: { code: 401 } });
    expect(firebaseAuth.signOut).toHaveBeenCalled();
    expect(getStore().getState().user).toBeNull();
    expect(alert.__lastAlert()).toMatchObject({
      title: 'Logged out',
      message: 'Your session has ended. Please log in again.',
    });
  });
});

describe('a renewal overtaken at any of its steps', () => {
  type Step =
    | 'start-up load'
    | 'Firebase ready'
    | 'ID token'
    | 'token exchange'
    | 'account read'
    | 'account read, then refused';
  const steps: Step[] = [
    'start-up load',
    'Firebase ready',
    'ID token',
    'token exchange',
    'account read',
    // A refusal that comes after the overtake is the old session's, and must not sign the newer one out.
    'account read, then refused',
  ];
  // Its uid differs from the 'u' that beforeEach signs in, which is how a change of account shows.
  const otherFirebaseUser = { uid: 'u2', email: 'newer@x.com', providerIds: ['password'] };

  const logOut = async () => {
    // The sign-outs are left running while the store is emptied at once, so the app holds nobody
    // from here on, whatever the providers are still doing.
    void logoutUser();
    getStore().dispatch(resetUser());
  };
  // What a password sign-in as another account does after the logout its screen starts with.
  const signInNewer = async () => {
    await logOut();
    // The logout has to come first: with an account still in the store, the keeper's observer
    // would take this change of Firebase user as the end of the session.
    firebaseAuth.__setUser(otherFirebaseUser);
    const signIn = await authenticateUser('newer-id-token', undefined, otherFirebaseUser.uid);
    if (signIn.data) getStore().dispatch(updateUser(signIn.data));
  };
  const overtakes = [
    ['a logout', logOut, {}, null],
    ['a newer sign-in', signInNewer, { Authorization: 'Bearer newer-token' }, newerUser],
  ] as const;

  /** Holds the renewal at `step`; gives what lets it go on. */
  function hold(step: Step): () => Promise<void> {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each mocked case makes a single answer wait and lets later calls of the same kind through,
    // since the newer sign-in needs them while the renewal is held.
    switch (step) {
      case 'Firebase ready':
        firebaseAuth.authStateReady.mockImplementationOnce(() => held);
        break;
      case 'ID token':
        firebaseAuth.getIdToken.mockImplementationOnce(() => held.then(() => 'old-id-token'));
        break;
      case 'token exchange':
        api.onPost(AUTH).replyOnce(() => held.then(() => [200, { data: { accessToken: 'stale-token' } }]));
        break;
      case 'account read':
        api.onGet(/account\?/).replyOnce(() => held.then(() => [200, { data: renewedUser }]));
        break;
      case 'account read, then refused':
        api.onGet(/account\?/).replyOnce(() => held.then(() => [401]));
        break;
      // Nothing to mock: this step is held by leaving the splash unmounted, and mounting it is the
      // release.
      case 'start-up load':
        break;
    }
    return async () => release();
  }

  it.each(steps.flatMap((step) => overtakes.map((overtake) => [step, ...overtake] as const)))(
    'held at the %s while %s comes, it sends nothing more and changes nothing',
    async (step, _case, overtake, headers, user) => {
      // The held answer must come first: a one-time answer registered after a standing one is never used.
      api.reset();
      const release = hold(step);
      api.onGet('ping-server').reply(200);
      api.onPost(AUTH).reply((config) => {
        const newer = sentHeader(config, 'Authorization') === 'Bearer newer-id-token';
        return [200, { data: { accessToken: newer ? 'newer-token' : 'stale-token' } }];
      });
      api.onGet(/account\?/).reply((config) => {
        const newer = sentHeader(config, 'Authorization') === 'Bearer newer-token';
        return [200, { data: newer ? newerUser : renewedUser }];
      });
      api.onGet(FAVOURITES).reply((config) => {
        const newer = sentHeader(config, 'Authorization') === 'Bearer newer-token';
        return newer ? [200, { data: [] }] : [401];
      });
      const keeper = render(inStore(<SessionKeeper />));
      await settle();
      const releaseLoad = async () => {
        keeper.rerender(
          inStore(
            <>
              <SessionKeeper />
              <SplashScreen />
            </>,
          ),
        );
      };
      // For the other steps the load has to end now, so the renewal can travel on to the point
      // where it is held.
      if (step !== 'start-up load') await act(releaseLoad);
      await settle();
      await settle();

      await act(overtake);
      // Counted after the overtake, so the newer sign-in's own requests fall before the mark and
      // whatever follows it was sent once the old renewal was let go.
      const [postsBefore, getsBefore] = [api.history.post.length, api.history.get.length];
      // In the load case the splash reads the stored user after the overtake; the checks below
      // require that it neither undoes the logout nor replaces the newer account.
      await act(step === 'start-up load' ? releaseLoad : release);
      await settle();
      await settle();

      // Nothing the renewal had (the old Firebase token, the token it was given) goes out once overtaken.
      const sentSince = [...api.history.post.slice(postsBefore), ...api.history.get.slice(getsBefore)];
      const renewalTokens = ['Bearer old-id-token', 'Bearer firebase-id-token', 'Bearer stale-token'];
      for (const config of sentSince) {
        expect(renewalTokens).not.toContain(sentHeader(config, 'Authorization'));
      }
      expect(getDefaultHeaders()).toEqual(headers);
      expect(getStore().getState().user).toEqual(user);
      expect(LocalPreference.localPreference.user).toEqual(user);
      expect(alert.__alerts()).toEqual([]);
      if (user) {
        // The newer session is whole: its calls carry its own token and go through.
        expect(await getFavouriteStores()).toEqual({ data: [] });
        expect(firebaseAuth.currentUser()).toEqual(otherFirebaseUser);
      }
    },
  );
});

describe('one account per session', () => {
  const otherFirebaseUser = { uid: 'u2', email: 'newer@x.com', providerIds: ['password'] };

  // The keeper's Firebase observer ends the app's session by itself here: token, store and stored
  // user go, with no exchange. Firebase's own sign-out must stay uncalled, as it would end the
  // login that has just taken over.
  it.each([
    ['another account', otherFirebaseUser],
    ['nobody', null],
  ])(
    'Firebase changing to %s elsewhere ends this session at once, leaving Firebase alone',
    async (_c, next) => {
      await start('keeper first');
      expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer service-token' });
      api.resetHistory();

      await act(async () => firebaseAuth.__setUser(next));
      await settle();

      expect(getDefaultHeaders()).toEqual({});
      expect(getStore().getState().user).toBeNull();
      expect(LocalPreference.localPreference.user).toBeNull();
      expect(firebaseAuth.signOut).not.toHaveBeenCalled();
      expect(firebaseAuth.currentUser()).toEqual(next);
      expect(exchanges()).toHaveLength(0);
      expect(alert.__alerts()).toEqual([]);
    },
  );

  it('a renewal whose Firebase user belongs to another account applies nothing and ends the session', async () => {
    // Set before the keeper mounts, so the mismatch is there from the start. The exchange does go
    // out, but the account it leads to is not the stored one, and neither its token nor its user
    // is kept.
    firebaseAuth.__setUser(otherFirebaseUser);
    api.onGet(/account\?/).reply(200, { data: newerUser });
    await start('keeper first');

    expect(exchanges()).toHaveLength(1);
    expect(getDefaultHeaders()).toEqual({});
    expect(getStore().getState().user).toBeNull();
    expect(LocalPreference.localPreference.user).toBeNull();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(await getFavouriteStores()).toEqual({ error: { code: 0 } });
    expect(favouriteCalls()).toHaveLength(0);
  });

  it('a refused call is never repeated for a Firebase user other than the one its session signed in with', async () => {
    await start('keeper first');
    expireToken();
    // Another tab signed in as another account while this one's observer had not heard of it yet.
    firebaseAuth.currentUser.mockReturnValue(otherFirebaseUser);

    // The call is refused once and not sent again: a repeat would act for the other account.
    // Firebase is left signed in, since its login belongs to that account now.
    expect(await getFavouriteStores()).toEqual({ error: { code: 401 } });
    expect(exchanges()).toHaveLength(0);
    expect(favouriteCalls()).toHaveLength(1);
    expect(getStore().getState().user).toBeNull();
    expect(getDefaultHeaders()).toEqual({});
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(alert.__lastAlert()).toMatchObject({ title: 'Logged out' });
  });

  it('an account call of a newer session starts its own renewal instead of joining an overtaken one', async () => {
    let releaseOld: () => void = () => {};
    // Drops the answers of beforeEach, so that the one-time answer is registered first and is the
    // one the start renewal gets.
    api.reset();
    api.onPost(AUTH).replyOnce(
      () =>
        new Promise((resolve) => {
          releaseOld = () => resolve([200, { data: { accessToken: 'stale-token' } }]);
        }),
    );
    api.onGet('ping-server').reply(200);
    api.onPost(AUTH).reply((config) => {
      const signIn = sentHeader(config, 'Authorization') === 'Bearer newer-id-token';
      return [200, { data: { accessToken: signIn ? 'newer-token' : 'third-token' } }];
    });
    api.onGet(/account\?/).reply(200, { data: newerUser });
    // Refuses even the token the newer sign-in was given, which forces its first call to renew.
    // Joining the old renewal would leave that call waiting on an answer not yet released; its own
    // exchange gives 'third-token' and the repeat succeeds.
    api.onGet(FAVOURITES).reply((config) => {
      const renewed = sentHeader(config, 'Authorization') === 'Bearer third-token';
      return renewed ? [200, { data: [] }] : [401];
    });
    await start('keeper first');
    expect(isSessionRenewalRunning()).toBe(true);

    void logoutUser();
    getStore().dispatch(resetUser());
    firebaseAuth.__setUser(otherFirebaseUser);
    const signIn = await authenticateUser('newer-id-token', undefined, otherFirebaseUser.uid);
    if (signIn.data) getStore().dispatch(updateUser(signIn.data));

    expect(await getFavouriteStores()).toEqual({ data: [] });
    // The overtaken renewal is answered last, and its stale token must not displace the one in
    // use.
    await act(async () => releaseOld());
    await settle();
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer third-token' });
    expect(getStore().getState().user).toEqual(newerUser);
  });

  // Without a token the call first tries to renew and, when that fails, ends with code 0 unsent.
  // The exchanges add up as start 503, first call 503, second call 200, which makes 3, and the
  // single favourites request carries the new token.
  it('after a failed start renewal no account call goes out without the token', async () => {
    api.onPost(AUTH).reply(503);
    await start('keeper first');
    expect(getStore().getState().user).toEqual(storedUser);

    expect(await getFavouriteStores()).toEqual({ error: { code: 0 } });
    api.onPost(AUTH).reply(200, { data: { accessToken: 'service-token' } });
    expect(await getFavouriteStores()).toEqual({ data: [] });
    expect(favouriteCalls().map((config) => sentHeader(config, 'Authorization'))).toEqual([
      'Bearer service-token',
    ]);
    expect(exchanges()).toHaveLength(3);
  });
});

describe('analytics records refused with 401', () => {
  // A refused analytics post stays outside the renewal that refused account calls go through, so
  // the count stays at one post and the session is untouched, even in the row where a renewal
  // would end it.
  it.each([
    ['while Firebase holds the user', true],
    ['when Firebase no longer holds the user', false],
  ])('%s: no renewal, no second post, nobody signed out, nothing shown', async (_case, holdsUser) => {
    expectConsoleError(`Analytics record for ${PAGE_VIEW_PATH}`);
    await start('keeper first');
    api.resetHistory();
    api.onPost(PAGE_VIEW_PATH).reply(401);
    // Firebase lost the user without its observer telling the app: the renewal would sign out.
    if (!holdsUser) firebaseAuth.currentUser.mockReturnValue(null);

    AnalyticsFacade.logPageView({
      pageId: 'p1',
      name: 'Home Page',
      baseType: VeskoPageBaseType.home,
      subType: VeskoPageSubType.home,
      url: 'https://ae.example/home',
      referrerUrl: '',
      product: VeskoPageProduct.home,
    });
    await settle();

    expect(api.history.post.filter((config) => config.url === PAGE_VIEW_PATH)).toHaveLength(1);
    expect(exchanges()).toHaveLength(0);
    expect(getStore().getState().user).toEqual(renewedUser);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer service-token' });
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(alert.__alerts()).toEqual([]);
  });
});
