export type AppleSignInResult =
  { type: 'success'; identityToken: string | null; rawNonce: string } | { type: 'cancelled' };

export interface AppleSignInModule {
  isAvailable(): Promise<boolean>;
  /** Sign in with Apple asking for the e-mail address and full name; rawNonce goes with the Firebase credential. */
  signIn(): Promise<AppleSignInResult>;
}
