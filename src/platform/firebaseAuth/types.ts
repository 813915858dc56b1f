/** The signed-in Firebase account, as the app reads it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  /** Provider identifiers of the account's sign-in methods, for example "password" or "google.com". */
  providerIds: string[];
}

/** A credential from one of the identity providers the app offers. */
export type ProviderCredential =
  | { provider: 'google'; idToken: string }
  | { provider: 'facebook'; accessToken: string }
  /** Facebook's Limited Login (iOS): its authentication token and the raw nonce. */
  | { provider: 'facebookLimited'; idToken: string; rawNonce: string }
  | { provider: 'apple'; identityToken: string; rawNonce?: string };

/** Firebase failures carry a code such as "auth/wrong-password". */
export interface AuthError extends Error {
  code?: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface FirebaseAuthModule {
  /** Resolves once the stored sign-in has been restored, so currentUser() is meaningful. */
  authStateReady(): Promise<void>;
  currentUser(): AuthUser | null;
  /** Calls the listener with the current user and on every change; gives the unsubscribe function. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** The current user's ID token; rejects when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCredential(credential: ProviderCredential): Promise<AuthUser>;
  /** Re-authenticates the current user with an e-mail credential; rejects when nobody is signed in. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  /** Sets the current user's password; rejects when nobody is signed in. */
  updatePassword(newPassword: string): Promise<void>;
  /** The language of the mails Firebase sends. */
  setLanguageCode(languageCode: string): void;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export const NO_USER_CODE = 'auth/no-current-user';

export function noUserError(): AuthError {
  const error: AuthError = new Error('No signed-in user');
  error.code = NO_USER_CODE;
  return error;
}
