/*
 * Replaces the Facebook dialog with a browser prompt for an e-mail address. The login turns the
 * address into a JSON text held in module memory, where the token read finds it until logout or a
 * page reload.
 */
import { t, translateText } from '../../localization';
import type { FacebookLoginModule, FacebookToken } from './types';

// As with Google, the browser build hands the Auth emulator an unsigned JSON text as the provider token.
let accessToken: string | null = null;

export async function logIn(_permissions: string[]): Promise<{ isCancelled: boolean }> {
  const email =
    typeof window !== 'undefined'
      ? window.prompt(translateText(t('emulator_account_prompt'), 'Facebook'), 'facebook.user@example.com')
      : null;
  // Closing the prompt gives null and an empty entry gives ""; both count as cancelled.
  if (!email) return { isCancelled: true };
  const address = email.trim().toLowerCase();
  accessToken = JSON.stringify({ sub: `facebook-${address}`, email: address, email_verified: true });
  return { isCancelled: false };
}

export function logOut(): void {
  accessToken = null;
}

export async function getCurrentToken(): Promise<FacebookToken | null> {
  return accessToken ? { kind: 'access', accessToken } : null;
}

const facebookLogin: FacebookLoginModule = { logIn, logOut, getCurrentToken };
export default facebookLogin;
