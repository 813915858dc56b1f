/**
 * What Facebook Login leaves for Firebase: an access token, or on iOS (Limited Login) an authentication token
 * with the raw nonce whose hash the login was given.
 */
export type FacebookToken =
  | { kind: 'access'; accessToken: string }
  | { kind: 'limited'; authenticationToken: string; rawNonce: string };

export interface FacebookLoginModule {
  /** Opens the Facebook dialog asking for the given read permissions. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  logOut(): void;
  /** The token of the current Facebook session, or null. */
  getCurrentToken(): Promise<FacebookToken | null>;
}
