/*
 * Runs the real authentication module against a scripted Firebase SDK. The script keeps the
 * signed-in user and the registered listeners in one state object that the tests use directly:
 * assigning a user signs somebody in, and calling the listeners reports a change. The tests check
 * what reaches the SDK and that its user objects come back in the app's smaller form. That state
 * lasts for the whole file, so it is reset before each test.
 */
import * as sdk from '@react-native-firebase/auth';

import { NO_USER_CODE } from '../types';

// React Native Firebase ships no jest mock: a scripted module stands in, holding the signed-in user and the
// listeners the adapter registers, and building credentials the test can tell apart.
jest.mock('@react-native-firebase/auth', () => {
  const state: { currentUser: unknown; listeners: ((user: unknown) => void)[] } = {
    currentUser: null,
    listeners: [],
  };
  const auth = {
    // A getter, so a user assigned after getAuth has returned is still seen; a plain property
    // would keep the null it was built with.
    get currentUser() {
      return state.currentUser;
    },
  };
  // Leaves out undefined arguments, so an optional nonce passed as undefined compares like one not
  // passed: ("apple-jwt", undefined) is recorded as ["apple-jwt"].
  const credential = (providerId: string) =>
    jest.fn((...args: unknown[]) => ({ providerId, args: args.filter((arg) => arg !== undefined) }));
  return {
    __state: state,
    getAuth: jest.fn(() => auth),
    GoogleAuthProvider: { credential: credential('google.com') },
    FacebookAuthProvider: { credential: credential('facebook.com') },
    AppleAuthProvider: { credential: credential('apple.com') },
    EmailAuthProvider: { credential: credential('password') },
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
      state.listeners.push(listener);
      // Unsubscribing builds a new array rather than changing the old one, so a listener that
      // removes itself while forEach runs does not make the loop skip the next.
      return jest.fn(() => {
        state.listeners = state.listeners.filter((other) => other !== listener);
      });
    }),
    getIdToken: jest.fn(async () => 'id-token'),
    signOut: jest.fn(async () => undefined),
    signInWithEmailAndPassword: jest.fn(),
    createUserWithEmailAndPassword: jest.fn(),
    signInWithCredential: jest.fn(),
    reauthenticateWithCredential: jest.fn(async () => ({})),
    updatePassword: jest.fn(async () => undefined),
    setLanguageCode: jest.fn(async () => undefined),
    sendPasswordResetEmail: jest.fn(async () => undefined),
  };
});

// The jest setup swaps this module for its fake; here the real one is under test.
const auth = jest.requireActual<typeof import('../index')>('../index');

/**
 * The SDK's own types do not know __state, so the cast adds it for the tests.
 */
const scripted = sdk as unknown as typeof sdk & {
  __state: { currentUser: unknown; listeners: ((user: unknown) => void)[] };
};
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Shaped like the SDK's user. The display name is there to be dropped: the expected account below
 * has no such key, and the provider entries shrink to their ids in the same order.
 */
const SDK_USER = {
  uid: 'u-1',
  email: 'sara@example.com',
  displayName: 'Sara',
  providerData: [{ providerId: 'password' }, { providerId: 'google.com' }],
};
const AUTH_USER = { uid: 'u-1', email: 'sara@example.com', providerIds: ['password', 'google.com'] };

/**
 * Still a real Error, with the code as a property of its own, which is what the assertions match
 * on.
 */
function firebaseError(code: string): Error & { code: string } {
  return Object.assign(new Error(`[${code}] refused`), { code });
}

// Clearing removes recorded calls, not implementations: the defaults from the mock survive, and so
// does a result set by an earlier test until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  scripted.__state.currentUser = null;
  scripted.__state.listeners = [];
});

describe('Firebase Authentication on phones', () => {
  // One Facebook factory serves two logins, an access token alone or a Limited Login token with
  // its nonce. Apple is tried with and without a nonce, since its nonce is optional.
  it.each([
    [{ provider: 'google', idToken: 'g-id' }, sdk.GoogleAuthProvider.credential, ['g-id']],
    [{ provider: 'facebook', accessToken: 'fb-access' }, sdk.FacebookAuthProvider.credential, ['fb-access']],
    [
      { provider: 'facebookLimited', idToken: 'fb-jwt', rawNonce: 'nonce-1' },
      sdk.FacebookAuthProvider.credential,
      ['fb-jwt', 'nonce-1'],
    ],
    [
      { provider: 'apple', identityToken: 'apple-jwt', rawNonce: 'nonce-2' },
      sdk.AppleAuthProvider.credential,
      ['apple-jwt', 'nonce-2'],
    ],
    [{ provider: 'apple', identityToken: 'apple-jwt' }, sdk.AppleAuthProvider.credential, ['apple-jwt']],
  ] as const)('signs in with %j through its provider’s credential', async (credential, factory, args) => {
    mocked(sdk.signInWithCredential).mockResolvedValue({ user: SDK_USER });
    await expect(auth.signInWithCredential(credential)).resolves.toEqual(AUTH_USER);
    expect(factory).toHaveBeenCalledTimes(1);
    // The first argument is the auth object; the second is the credential the factory built.
    const [, sent] = mocked(sdk.signInWithCredential).mock.calls[0];
    expect(sent.args).toEqual(args);
  });

  it.each([
    [
      'signs in',
      () => auth.signInWithEmailAndPassword('sara@example.com', 'pw'),
      sdk.signInWithEmailAndPassword,
    ],
    [
      'creates the account',
      () => auth.createUserWithEmailAndPassword('sara@example.com', 'pw'),
      sdk.createUserWithEmailAndPassword,
    ],
  ])('%s with e-mail and password, giving the account as the app reads it', async (_label, call, sdkCall) => {
    mocked(sdkCall).mockResolvedValue({ user: SDK_USER });
    await expect(call()).resolves.toEqual(AUTH_USER);
    // The slice drops the auth object in front, leaving what the caller gave.
    expect(mocked(sdkCall).mock.calls[0].slice(1)).toEqual(['sara@example.com', 'pw']);
  });

  it('passes Firebase’s failure on with its code, so the screens can tell a wrong password', async () => {
    mocked(sdk.signInWithEmailAndPassword).mockRejectedValue(firebaseError('auth/wrong-password'));
    await expect(auth.signInWithEmailAndPassword('a@b.example', 'x')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    mocked(sdk.signInWithCredential).mockRejectedValue(
      firebaseError('auth/account-exists-with-different-credential'),
    );
    await expect(auth.signInWithCredential({ provider: 'google', idToken: 't' })).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
  });

  it.each([
    ['an ID token', () => auth.getIdToken(true)],
    ['a re-authentication', () => auth.reauthenticateWithPassword('a@b.example', 'pw')],
    ['a password change', () => auth.updatePassword('new-pw')],
  ])('refuses %s while nobody is signed in, without asking Firebase', async (_label, call) => {
    // The scripted SDK calls would resolve even for a null user, so this rejection has to come
    // from the module itself.
    await expect(call()).rejects.toMatchObject({ code: NO_USER_CODE });
    expect(sdk.getIdToken).not.toHaveBeenCalled();
    expect(sdk.reauthenticateWithCredential).not.toHaveBeenCalled();
    expect(sdk.updatePassword).not.toHaveBeenCalled();
  });

  it('acts on the signed-in user: a forced token, an e-mail re-authentication, a new password', async () => {
    scripted.__state.currentUser = SDK_USER;
    await expect(auth.getIdToken(true)).resolves.toBe('id-token');
    // The flag must go through, since true asks Firebase for a fresh token instead of the cached
    // one.
    expect(sdk.getIdToken).toHaveBeenCalledWith(SDK_USER, true);
    await auth.reauthenticateWithPassword('sara@example.com', 'old-pw');
    // The module first turns address and password into an e-mail credential, which the script
    // records as provider and arguments.
    expect(sdk.reauthenticateWithCredential).toHaveBeenCalledWith(SDK_USER, {
      providerId: 'password',
      args: ['sara@example.com', 'old-pw'],
    });
    await auth.updatePassword('new-pw');
    expect(sdk.updatePassword).toHaveBeenCalledWith(SDK_USER, 'new-pw');
    expect(auth.currentUser()).toEqual(AUTH_USER);
  });

  it('reports sign-in changes as the app’s account, and stops when asked', () => {
    const seen: unknown[] = [];
    const unsubscribe = auth.onAuthStateChanged((user) => seen.push(user));
    scripted.__state.listeners.forEach((listener) => listener(SDK_USER));
    scripted.__state.listeners.forEach((listener) => listener(null));
    unsubscribe();
    // Reports once more after unsubscribing. A third entry in the list would mean that the module
    // had not called the SDK's own unsubscribe.
    scripted.__state.listeners.forEach((listener) => listener(SDK_USER));
    expect(seen).toEqual([AUTH_USER, null]);
  });

  it('is ready once Firebase has restored the stored sign-in, and then listens no more', async () => {
    let ready = false;
    const waiting = auth.authStateReady().then(() => {
      ready = true;
    });
    // Gives an already resolved promise the chance to run its callback, so a module that did not
    // wait would show up in the next check.
    await Promise.resolve();
    expect(ready).toBe(false);
    // A report of null is enough: ready means that the stored sign-in has been looked up, not that
    // somebody is signed in.
    scripted.__state.listeners.forEach((listener) => listener(null));
    await waiting;
    expect(ready).toBe(true);
    // The wait must remove its own listener, or each call would leave one behind.
    expect(scripted.__state.listeners).toHaveLength(0);
  });
});
