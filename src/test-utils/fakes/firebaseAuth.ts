import {
  noUserError,
  type AuthError,
  type AuthStateListener,
  type AuthUser,
  type ProviderCredential,
} from '../../platform/firebaseAuth/types';

// Scriptable Firebase Authentication: a test signs a user in, scripts the ID token or a failure, and reads
// back what the app asked for.
let user: AuthUser | null = null;
let idToken: string | Error = 'firebase-id-token';
let signInFailure: AuthError | null = null;
const listeners = new Set<AuthStateListener>();
const ownBehaviour: (() => void)[] = [];

/** A mock that `__reset` puts back to the behaviour below, dropping what a test scripted on it. */
function fake<R, A extends unknown[]>(implementation: (...args: A) => R) {
  const mock = jest.fn(implementation);
  ownBehaviour.push(() => mock.mockReset().mockImplementation(implementation));
  return mock;
}

function setUser(next: AuthUser | null): void {
  user = next;
  listeners.forEach((listener) => listener(user));
}

function signedIn(email: string, providerId: string): AuthUser {
  if (signInFailure) throw signInFailure;
  setUser({ uid: `uid-${email}`, email, providerIds: [providerId] });
  return user as AuthUser;
}

export const authStateReady = fake(async () => {});
export const currentUser = fake(() => user);
export const onAuthStateChanged = fake((listener: AuthStateListener) => {
  listeners.add(listener);
  listener(user);
  return () => {
    listeners.delete(listener);
  };
});
export const getIdToken = fake(async (_forceRefresh: boolean) => {
  if (!user) throw noUserError();
  if (idToken instanceof Error) throw idToken;
  return idToken;
});
export const signOut = fake(async () => setUser(null));
export const signInWithEmailAndPassword = fake(async (email: string, _password: string) =>
  signedIn(email, 'password'),
);
export const createUserWithEmailAndPassword = fake(async (email: string, _password: string) =>
  signedIn(email, 'password'),
);
export const signInWithCredential = fake(async (credential: ProviderCredential) =>
  signedIn(`${credential.provider}@example.com`, `${credential.provider}.com`),
);
export const reauthenticateWithPassword = fake(async (_email: string, _password: string) => {
  if (!user) throw noUserError();
  if (signInFailure) throw signInFailure;
});
export const updatePassword = fake(async (_newPassword: string) => {
  if (!user) throw noUserError();
});
export const setLanguageCode = fake((_languageCode: string) => {});
export const sendPasswordResetEmail = fake(async (_email: string) => {});

/** Test control: the signed-in user (null signs out without the app asking). */
export function __setUser(next: AuthUser | null): void {
  setUser(next);
}

/** Test control: the ID token getIdToken gives, or the error it rejects with. */
export function __setIdToken(next: string | Error): void {
  idToken = next;
}

/** Test control: make sign-ins and re-authentication fail with this Firebase code (null: succeed). */
export function __failSignIn(code: string | null): void {
  if (!code) {
    signInFailure = null;
    return;
  }
  signInFailure = Object.assign(new Error(code), { code });
}

export function __reset(): void {
  ownBehaviour.forEach((restore) => restore());
  user = null;
  idToken = 'firebase-id-token';
  signInFailure = null;
  listeners.clear();
}

export default {
  authStateReady,
  currentUser,
  onAuthStateChanged,
  getIdToken,
  signOut,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  signInWithCredential,
  reauthenticateWithPassword,
  updatePassword,
  setLanguageCode,
  sendPasswordResetEmail,
};
