/*
 * Mounts the session keeper with a fresh store over a mocked HTTP client and fakes of the platform
 * modules, then drives it from outside: the start-up load, connection reports and app-state
 * changes. A test reads the result from the posts to the auth path, the store, the default headers
 * and the restart fake. The renewal waits on the start-up load, so a test that expects an exchange
 * has to run loadPreferences and then settle.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Config } from '../../../config';
import { apiClient } from '../../../services/api/client';
import {
  clearDefaultHeaders,
  getDefaultHeaders,
  setDefaultHeaders,
} from '../../../services/api/defaultHeaders';
import type { User } from '../../../services/AuthService';
import { createAppStore, updateUser } from '../../../store';
import * as connectivity from '../../../test-utils/fakes/connectivity';
import * as facebookLogin from '../../../test-utils/fakes/facebookLogin';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as googleSignIn from '../../../test-utils/fakes/googleSignIn';
import * as restart from '../../../test-utils/fakes/restart';
import { AppUtils } from '../../AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import { resetStartUpLoadForTests, runStartUpLoad, whenStartUpLoadSettled } from '../../startup/startUpLoad';
import { SCRIPT_START_TIME } from '../../startup/scriptStart';
import { SessionKeeper } from '../SessionKeeper';
import { sentHeader } from '../../../test-utils/http';
import { makeUser } from '../../../test-utils/users';

const api = new MockAdapter(apiClient);
const AUTH = 'tb/tillbuck/v1/auth';
const storedUser = makeUser('stored');
const freshUser = makeUser('stored', 'fresh');

let appStateListener: (state: AppStateStatus) => void;
const removeAppStateListener = jest.fn();

// The splash's real load, its set-up included; with nothing stored it restores no user.
const loadPreferences = () =>
  act(async () => {
    await runStartUpLoad();
    await whenStartUpLoadSettled();
  });
/**
 * A zero timer fires after the promise callbacks already queued, so pending chains get to move on
 * before the assertions; act applies the React updates that result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const exchanges = () => api.history.post.filter((config) => config.url === AUTH);

function mountKeeper(initialUser: User | null = storedUser) {
  const store = createAppStore(initialUser);
  const view = render(
    <Provider store={store}>
      <SessionKeeper />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  clearDefaultHeaders();
  // The load's promise lives in a module and stays settled once resolved. Without a new one, a
  // later test's renewal would no longer wait for its own load.
  resetStartUpLoadForTests();
  jest.clearAllMocks();
  [connectivity, facebookLogin, firebaseAuth, googleSignIn, restart].forEach((fake) => fake.__reset());
  localPreference.config.currentPos = 'AE';
  // The keeper reads this at mount into its refs; 'active' means no earlier trip to the background
  // is pending.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeAppStateListener };
  });
  api.onGet('ping-server').reply(200);
  api.onPost(AUTH).reply(200, { data: { accessToken: 'service-token' } });
  api.onGet(/account/).reply(200, { data: freshUser });
});

// Gives back the real Date.now and AppState.addEventListener, so a frozen clock does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('configures Google Sign-In, warms the service up once and sends no exchange without a Firebase user', async () => {
    const { store } = mountKeeper();
    await loadPreferences();
    await settle();
    expect(googleSignIn.configure).toHaveBeenCalledWith({ webClientId: Config.GOOGLE_WEB_CLIENT_ID });
    expect(api.history.get.filter((config) => config.url === 'ping-server')).toHaveLength(1);
    expect(exchanges()).toHaveLength(0);
    expect(store.getState().user).toEqual(storedUser);
  });

  // The keeper mounts with an empty store and the load still open, so the first settle must show
  // no exchange. The dispatch then plays the splash's restore, and the load's end lets the renewal
  // go: the fresh account is read last and replaces the stored one.
  it('waits for the splash to restore the stored user, so the fresher account wins', async () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'fresh@x.com', providerIds: ['password'] });
    const { store } = mountKeeper(null);
    await settle();
    expect(exchanges()).toHaveLength(0);

    store.dispatch(updateUser(storedUser));
    await loadPreferences();
    await settle();

    expect(firebaseAuth.getIdToken).toHaveBeenCalledWith(true);
    expect(sentHeader(exchanges()[0], 'Authorization')).toBe('Bearer firebase-id-token');
    expect(store.getState().user).toEqual(freshUser);
    expect(JSON.parse(JSON.stringify(localPreference.user))).toEqual(freshUser);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer service-token' });
  });

  it('a 401 signs out everywhere and empties the user, and the restore cannot bring it back', async () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'fresh@x.com', providerIds: ['google.com'] });
    setDefaultHeaders({ Authorization: 'Bearer old' });
    // Replaces the standing 200 answer, since the mock keeps one lasting answer per method and
    // address.
    api.onPost(AUTH).reply(401);
    const { store } = mountKeeper(null);
    store.dispatch(updateUser(storedUser));
    await loadPreferences();
    await settle();

    expect(firebaseAuth.signOut).toHaveBeenCalled();
    expect(googleSignIn.signOut).toHaveBeenCalled();
    expect(facebookLogin.logOut).toHaveBeenCalled();
    expect(getDefaultHeaders()).toEqual({});
    expect(store.getState().user).toBeNull();
    expect(localPreference.user).toBeNull();
  });

  // None of these failures says that the session was refused, so the account is kept. The last one
  // comes before the exchange, at the Firebase token.
  it.each([
    ['no connection', () => api.onPost(AUTH).networkError()],
    ['a time-out', () => api.onPost(AUTH).timeout()],
    ['a 500 answer', () => api.onPost(AUTH).reply(500)],
    ['no ID token', () => firebaseAuth.__setIdToken(new Error('offline'))],
  ])('%s keeps the stored user and signs nobody out', async (_case, script) => {
    firebaseAuth.__setUser({ uid: 'u', email: 'fresh@x.com', providerIds: ['password'] });
    script();
    const { store } = mountKeeper();
    await loadPreferences();
    await settle();
    expect(store.getState().user).toEqual(storedUser);
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  beforeEach(async () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'fresh@x.com', providerIds: ['password'] });
    // The load has ended before the keeper mounts here, so the start renewal's exchange goes out
    // during the first settle.
    await loadPreferences();
  });

  // The keeper assumes a connection until told otherwise, so the offline report counts as a change
  // and the later one as a return. Two exchanges result: the failed one at start and the one on
  // reconnection.
  it('an offline start renews once the connection returns', async () => {
    connectivity.__setState({ isConnected: false, type: 'none' });
    api.onPost(AUTH).networkError();
    const { store } = mountKeeper();
    await settle();
    expect(store.getState().user).toEqual(storedUser);
    expect(AppUtils.network_type).toBe('none');

    api.onPost(AUTH).reply(200, { data: { accessToken: 'service-token' } });
    await act(async () => connectivity.__emit({ isConnected: true, type: 'cellular' }));
    await settle();
    expect(exchanges()).toHaveLength(2);
    expect(AppUtils.network_type).toBe('cellular');
    expect(store.getState().user).toEqual(freshUser);
  });

  // The start accounts for one exchange in each row. A report that leaves isConnected as it was
  // renews nothing, nor does a loss; false and then true adds one, giving 2.
  it.each([
    ['a first report of connected', 1, [{ isConnected: true, type: 'wifi' }]],
    ['a change of type only', 1, [{ isConnected: true, type: 'cellular' }]],
    ['going offline', 1, [{ isConnected: false, type: 'none' }]],
    [
      'offline then back',
      2,
      [
        { isConnected: false, type: 'none' },
        { isConnected: true, type: 'wifi' },
      ],
    ],
  ])('%s: %i exchanges in all', async (_case, expected, reports) => {
    mountKeeper();
    await settle();
    for (const report of reports) {
      await act(async () => connectivity.__emit(report));
      await settle();
    }
    expect(exchanges()).toHaveLength(expected);
  });

  it('a return of the connection while a renewal runs starts none', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // Leaves the start exchange unanswered, so the renewal is still running when the connection
    // returns. The count stays 1 after the answer too: the return is dropped, not queued.
    api.onPost(AUTH).reply(() => new Promise((resolve) => (answer = resolve)));
    mountKeeper();
    await settle();
    await act(async () => connectivity.__emit({ isConnected: false, type: 'none' }));
    await act(async () => connectivity.__emit({ isConnected: true, type: 'wifi' }));
    await settle();
    expect(exchanges()).toHaveLength(1);
    await act(async () => answer([200, { data: { accessToken: 't' } }]));
    await settle();
    expect(exchanges()).toHaveLength(1);
  });

  it('ends its subscriptions when unmounted', async () => {
    const { view } = mountKeeper();
    await settle();
    expect(connectivity.__listenerCount()).toBe(1);
    view.unmount();
    expect(connectivity.__listenerCount()).toBe(0);
    expect(removeAppStateListener).toHaveBeenCalled();
  });
});

describe('restart rule', () => {
  // Turns minutes since the script started into a clock time; the cases below put the restart
  // limit at 45 minutes, or 2700 s, inclusive.
  const minutes = (value: number) => SCRIPT_START_TIME + value * 60_000;

  function move(state: AppStateStatus, at: number) {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    act(() => appStateListener(state));
  }

  // What counts is the age of the run at the return, not the time spent away. Leaving at 46 min
  // and returning 1 s later gives 2761 s, past the limit, and restarts; leaving at 44 and
  // returning at 44.5 gives 2670 s and does not. Going through 'inactive' alone restarts nothing,
  // however old the run.
  it.each([
    ['background at 10 min, back at 50 min', true, 'background', 10, 50],
    ['background at 44 min, back 30 s later', false, 'background', 44, 44.5],
    ['background at 46 min, back 1 s later', true, 'background', 46, 46 + 1 / 60],
    ['inactive at 46 min (a system overlay), back at once', false, 'inactive', 46, 46],
    ['inactive at 50 min after a long run, back 5 min later', false, 'inactive', 50, 55],
    ['background at 1 min, back at 44 min 59 s', false, 'background', 1, 44 + 59 / 60],
    ['exactly 2700 s after start', true, 'background', 30, 45],
  ] as const)('%s: restart %p', async (_case, restarts, away, leaveAt, returnAt) => {
    mountKeeper();
    await settle();
    move(away, minutes(leaveAt));
    expect(restart.restart).not.toHaveBeenCalled();
    move('active', minutes(returnAt));
    // The restart comes once the document for the next run is stored.
    await settle();
    expect(restart.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  // The background flag survives 'inactive' and is cleared by 'active'. So background, inactive,
  // active still counts as a return, while the overlay at 48 min finds the flag already cleared.
  it.each([
    [
      'a return through "inactive" after the background restarts',
      [
        ['background', 46],
        ['inactive', 47],
        ['active', 47],
      ],
      1,
    ],
    [
      'an overlay after a return from the background restarts no second time',
      [
        ['background', 46],
        ['active', 47],
        ['inactive', 48],
        ['active', 48],
      ],
      1,
    ],
  ] as const)('%s', async (_case, moves, restarts) => {
    mountKeeper();
    await settle();
    for (const [state, at] of moves) move(state, minutes(at));
    await settle();
    expect(restart.restart).toHaveBeenCalledTimes(restarts);
  });

  // The age is checked on 'active' alone; 'background' just sets the flag, and 'inactive' does no
  // more than become the last state.
  it('going to the background late does not restart by itself', async () => {
    mountKeeper();
    await settle();
    move('background', minutes(60));
    move('inactive', minutes(61));
    expect(restart.restart).not.toHaveBeenCalled();
  });
});
