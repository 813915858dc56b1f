export interface FacebookLoginModule {
  /** Opens the Facebook dialog asking for the given read permissions. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  logOut(): void;
  /** The access token of the current Facebook session, or null. */
  getCurrentAccessToken(): Promise<string | null>;
}
