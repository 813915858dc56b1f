export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInModule {
  configure(options: { webClientId: string }): void;
  /** Interactive sign-in; the user closing the dialog gives "cancelled", other failures reject. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
