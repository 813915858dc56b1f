/*
 * Adapts the phone build's Firebase Auth SDK to the app's FirebaseAuthModule contract. Auth calls
 * fetch the default instance with getAuth() when they run, so this module holds no state of its
 * own. SDK users leave through toAuthUser as plain objects, and provider credentials enter through
 * toSdkCredential. Operations on the current account pass requireUser first, so with nobody signed
 * in they reject before the SDK is asked.
 */
import {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword as sdkCreateUser,
  getAuth,
  getIdToken as sdkGetIdToken,
  onAuthStateChanged as sdkOnAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail as sdkSendPasswordResetEmail,
  setLanguageCode as sdkSetLanguageCode,
  signInWithCredential as sdkSignInWithCredential,
  signInWithEmailAndPassword as sdkSignIn,
  signOut as sdkSignOut,
  updatePassword as sdkUpdatePassword,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';

import { requireSignedIn, toAuthUser } from './authUser';
import type { AuthStateListener, AuthUser, FirebaseAuthModule, ProviderCredential } from './types';

const requireUser = (): User => requireSignedIn(getAuth().currentUser);

function toSdkCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
    // The raw nonce travels with the ID token as the second argument; the plain Facebook case has
    // only an access token to pass.
    case 'facebookLimited':
      return FacebookAuthProvider.credential(credential.idToken, credential.rawNonce);
    case 'apple':
      return AppleAuthProvider.credential(credential.identityToken, credential.rawNonce);
  }
}

/**
 * The SDK's first callback comes once the stored sign-in is known, with null when there is none,
 * so either outcome resolves. The callback unsubscribes itself, which it can do only after
 * sdkOnAuthStateChanged has returned.
 */
export function authStateReady(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = sdkOnAuthStateChanged(getAuth(), () => {
      unsubscribe();
      resolve();
    });
  });
}

export const currentUser = (): AuthUser | null => toAuthUser(getAuth().currentUser);

export function onAuthStateChanged(listener: AuthStateListener): () => void {
  return sdkOnAuthStateChanged(getAuth(), (user) => listener(toAuthUser(user)));
}

/**
 * Being async matters here: requireUser throws synchronously, and the async function turns that
 * into the rejection the contract promises.
 */
export async function getIdToken(forceRefresh: boolean): Promise<string> {
  return sdkGetIdToken(requireUser(), forceRefresh);
}

export const signOut = (): Promise<void> => sdkSignOut(getAuth());

export async function signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const result = await sdkSignIn(getAuth(), email, password);
  // The cast drops the null that toAuthUser gives only for a missing user; a sign-in that resolved
  // carries one.
  return toAuthUser(result.user) as AuthUser;
}

export async function createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const result = await sdkCreateUser(getAuth(), email, password);
  return toAuthUser(result.user) as AuthUser;
}

export async function signInWithCredential(credential: ProviderCredential): Promise<AuthUser> {
  const result = await sdkSignInWithCredential(getAuth(), toSdkCredential(credential));
  return toAuthUser(result.user) as AuthUser;
}

export async function reauthenticateWithPassword(email: string, password: string): Promise<void> {
  await reauthenticateWithCredential(requireUser(), EmailAuthProvider.credential(email, password));
}

export async function updatePassword(newPassword: string): Promise<void> {
  await sdkUpdatePassword(requireUser(), newPassword);
}

export function setLanguageCode(languageCode: string): void {
  // The contract is synchronous, so the SDK's promise is deliberately not awaited.
  void sdkSetLanguageCode(getAuth(), languageCode);
}

export const sendPasswordResetEmail = (email: string): Promise<void> =>
  sdkSendPasswordResetEmail(getAuth(), email);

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
