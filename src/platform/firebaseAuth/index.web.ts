import { getApps, initializeApp } from 'firebase/app';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword as sdkCreateUser,
  getAuth,
  getIdToken as sdkGetIdToken,
  onAuthStateChanged as sdkOnAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail as sdkSendPasswordResetEmail,
  signInWithCredential as sdkSignInWithCredential,
  signInWithEmailAndPassword as sdkSignIn,
  signOut as sdkSignOut,
  updatePassword as sdkUpdatePassword,
  type Auth,
  type AuthCredential,
  type User,
} from 'firebase/auth';

import { Config } from '../../config';
import {
  noUserError,
  type AuthStateListener,
  type AuthUser,
  type FirebaseAuthModule,
  type ProviderCredential,
} from './types';

let auth: Auth | null = null;

// The browser build signs in against the local Auth emulator; the app is created on first use.
function webAuth(): Auth {
  if (auth) return auth;
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: Config.FIREBASE_WEB_API_KEY,
      projectId: Config.FIREBASE_PROJECT_ID,
      authDomain: `${Config.FIREBASE_PROJECT_ID}.firebaseapp.com`,
    });
  auth = getAuth(app);
  connectAuthEmulator(auth, Config.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
  return auth;
}

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, providerIds: user.providerData.map((info) => info.providerId) };
}

function requireUser(): User {
  const user = webAuth().currentUser;
  if (!user) throw noUserError();
  return user;
}

function toSdkCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.identityToken,
        rawNonce: credential.rawNonce,
      });
  }
}

export const authStateReady = (): Promise<void> => webAuth().authStateReady();

export const currentUser = (): AuthUser | null => toAuthUser(webAuth().currentUser);

export function onAuthStateChanged(listener: AuthStateListener): () => void {
  return sdkOnAuthStateChanged(webAuth(), (user) => listener(toAuthUser(user)));
}

export async function getIdToken(forceRefresh: boolean): Promise<string> {
  return sdkGetIdToken(requireUser(), forceRefresh);
}

export const signOut = (): Promise<void> => sdkSignOut(webAuth());

export async function signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const result = await sdkSignIn(webAuth(), email, password);
  return toAuthUser(result.user) as AuthUser;
}

export async function createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
  const result = await sdkCreateUser(webAuth(), email, password);
  return toAuthUser(result.user) as AuthUser;
}

export async function signInWithCredential(credential: ProviderCredential): Promise<AuthUser> {
  const result = await sdkSignInWithCredential(webAuth(), toSdkCredential(credential));
  return toAuthUser(result.user) as AuthUser;
}

export async function reauthenticateWithPassword(email: string, password: string): Promise<void> {
  await reauthenticateWithCredential(requireUser(), EmailAuthProvider.credential(email, password));
}

export async function updatePassword(newPassword: string): Promise<void> {
  await sdkUpdatePassword(requireUser(), newPassword);
}

export function setLanguageCode(languageCode: string): void {
  webAuth().languageCode = languageCode;
}

export const sendPasswordResetEmail = (email: string): Promise<void> =>
  sdkSendPasswordResetEmail(webAuth(), email);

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
