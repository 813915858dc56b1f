import { t, translateText } from '../../localization';
import type { GoogleSignInModule, GoogleSignInResult } from './types';

// The browser build signs in against the Auth emulator, which takes an unsigned JSON text as a Google ID
// token. A prompt in the app's language asks for the account's address; the same address always gives the same account.
export function configure(_options: { webClientId: string }): void {}

export async function signIn(): Promise<GoogleSignInResult> {
  const email =
    typeof window !== 'undefined'
      ? window.prompt(translateText(t('emulator_account_prompt'), 'Google'), 'google.user@example.com')
      : null;
  if (!email) return { type: 'cancelled' };
  const address = email.trim().toLowerCase();
  const idToken = JSON.stringify({ sub: `google-${address}`, email: address, email_verified: true });
  return { type: 'success', idToken };
}

export async function signOut(): Promise<void> {}

const googleSignIn: GoogleSignInModule = { configure, signIn, signOut };
export default googleSignIn;
