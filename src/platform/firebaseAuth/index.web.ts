/*
 * Serves the same auth contract in the browser over an SDK that is loaded on demand. load()
 * imports it, creates the Auth instance and keeps both in loaded; the asynchronous operations
 * await it and work on its result. Two synchronous members cannot wait: currentUser answers null
 * until loaded is set, and setLanguageCode parks its value for load() to apply. The firebase/auth
 * import here is types only, so it is erased and does not pull the SDK into the first bundle.
 */
import type { Auth, AuthCredential, User } from 'firebase/auth';

import { BrowserAuthConfig } from '../../config/browserAuth';
import { requireSignedIn, toAuthUser } from './authUser';
import type { AuthStateListener, AuthUser, FirebaseAuthModule, ProviderCredential } from './types';

type AppSdk = typeof import('firebase/app');
type AuthSdk = typeof import('firebase/auth');

interface Loaded {
  sdk: AuthSdk;
  auth: Auth;
}

// The SDK is a large part of the bundle and nothing on the first screen needs it, so it comes in its own chunk
// on first use. Until then nobody is signed in as far as the app can tell, as before the stored sign-in is
// restored; the readers that matter wait for authStateReady() first.
let loaded: Loaded | null = null;
/**
 * The one promise shared by concurrent and later callers, so the chunk is imported once; null
 * before the first call and again after a failure.
 */
let loading: Promise<Loaded> | null = null;
let pendingLanguageCode: string | null = null;

// The browser build signs in against the local Auth emulator.
function createAuth(appSdk: AppSdk, sdk: AuthSdk): Auth {
  // An app that is already registered is reused, so a repeated run does not initialise a second
  // one.
  const app =
    appSdk.getApps()[0] ??
    appSdk.initializeApp({
      apiKey: BrowserAuthConfig.FIREBASE_WEB_API_KEY,
      projectId: BrowserAuthConfig.FIREBASE_PROJECT_ID,
      authDomain: `${BrowserAuthConfig.FIREBASE_PROJECT_ID}.firebaseapp.com`,
    });
  const auth = sdk.getAuth(app);
  // The emulator has to be connected before the instance makes its first request, so this happens
  // before auth is handed to any caller.
  if (BrowserAuthConfig.FIREBASE_AUTH_EMULATOR_URL)
    sdk.connectAuthEmulator(auth, BrowserAuthConfig.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
  return auth;
}

function load(): Promise<Loaded> {
  if (!loading) {
    loading = import('./webSdk').then(({ appSdk, authSdk: sdk }) => {
      const auth = createAuth(appSdk, sdk);
      // Applied before loaded is set. For example, setLanguageCode('ar') during the load stores
      // 'ar', and the new instance receives it here; later calls write to the instance directly.
      if (pendingLanguageCode !== null) auth.languageCode = pendingLanguageCode;
      loaded = { sdk, auth };
      return loaded;
    });
    // A failed chunk load may be retried by the next call.
    loading.catch(() => {
      // Only the memory of the failed attempt is cleared. The promise already returned still
      // rejects, so its callers see the error.
      loading = null;
    });
  }
  return loading;
}

const requireUser = ({ auth }: Loaded): User => requireSignedIn(auth.currentUser);

function toSdkCredential(sdk: AuthSdk, credential: ProviderCredential): AuthCredential {
  switch (credential.provider) {
    case 'google':
      return sdk.GoogleAuthProvider.credential(credential.idToken);
    case 'facebook':
      return sdk.FacebookAuthProvider.credential(credential.accessToken);
    case 'facebookLimited':
      // The SDK's Facebook provider builds credentials from access tokens, so an ID token with its
      // nonce goes through the generic OAuth provider instead.
      return new sdk.OAuthProvider('facebook.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    case 'apple':
      return new sdk.OAuthProvider('apple.com').credential({
        idToken: credential.identityToken,
        rawNonce: credential.rawNonce,
      });
  }
}

export async function authStateReady(): Promise<void> {
  const { auth } = await load();
  await auth.authStateReady();
}

export function currentUser(): AuthUser | null {
  if (!loaded) {
    // Starts the load so that a later call can answer from the real instance. The caller gets null
    // either way, so a failure is dropped here and the next call tries again.
    void load().catch(() => {});
    return null;
  }
  return toAuthUser(loaded.auth.currentUser);
}

/**
 * Gives the unsubscribe function at once, although the SDK may still be loading. If the load
 * fails, the listener is never called and a warning is logged.
 */
export function onAuthStateChanged(listener: AuthStateListener): () => void {
  let unsubscribe: (() => void) | null = null;
  let cancelled = false;
  load().then(
    ({ sdk, auth }) => {
      // A caller may have unsubscribed during the load; attaching the listener then would leave a
      // subscription nobody can end.
      if (!cancelled) unsubscribe = sdk.onAuthStateChanged(auth, (user) => listener(toAuthUser(user)));
    },
    (error) => console.warn('Sign-in state is not available.', error),
  );
  return () => {
    // The flag covers an unsubscribe before the SDK listener exists, the call below one after it.
    cancelled = true;
    unsubscribe?.();
  };
}

export async function getIdToken(forceRefresh: boolean): Promise<string> {
  const current = await load();
  // The user is looked up after the load, because auth.currentUser does not exist before it.
  return current.sdk.getIdToken(requireUser(current), forceRefresh);
}

export async function signOut(): Promise<void> {
  const { sdk, auth } = await load();
  await sdk.signOut(auth);
}

export async function signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const { sdk, auth } = await load();
  const result = await sdk.signInWithEmailAndPassword(auth, email, password);
  return toAuthUser(result.user) as AuthUser;
}

export async function createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const { sdk, auth } = await load();
  const result = await sdk.createUserWithEmailAndPassword(auth, email, password);
  return toAuthUser(result.user) as AuthUser;
}

export async function signInWithCredential(credential: ProviderCredential): Promise<AuthUser> {
  const { sdk, auth } = await load();
  const result = await sdk.signInWithCredential(auth, toSdkCredential(sdk, credential));
  return toAuthUser(result.user) as AuthUser;
}

export async function reauthenticateWithPassword(email: string, password: string): Promise<void> {
  const current = await load();
  const credential = current.sdk.EmailAuthProvider.credential(email, password);
  await current.sdk.reauthenticateWithCredential(requireUser(current), credential);
}

export async function updatePassword(newPassword: string): Promise<void> {
  const current = await load();
  await current.sdk.updatePassword(requireUser(current), newPassword);
}

export function setLanguageCode(languageCode: string): void {
  if (loaded) loaded.auth.languageCode = languageCode;
  else pendingLanguageCode = languageCode;
}

export async function sendPasswordResetEmail(email: string): Promise<void> {
  const { sdk, auth } = await load();
  await sdk.sendPasswordResetEmail(auth, email);
}

const firebaseAuth: FirebaseAuthModule = {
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
export default firebaseAuth;
