import type { FacebookToken } from '../../platform/facebookLogin/types';

// Scriptable Facebook Login: a test chooses whether the dialog is cancelled and which token it leaves (a text is
// an access token).
let cancelled = false;
let token: FacebookToken | null = { kind: 'access', accessToken: 'facebook-access-token' };
let currentToken: FacebookToken | null = null;

export const logIn = jest.fn(async (_permissions: string[]) => {
  if (!cancelled) currentToken = token;
  return { isCancelled: cancelled };
});
export const logOut = jest.fn(() => {
  currentToken = null;
});
export const getCurrentToken = jest.fn(async () => currentToken);

export function __setLogIn(options: { cancelled?: boolean; token?: string | FacebookToken | null }): void {
  if (options.cancelled !== undefined) cancelled = options.cancelled;
  if (options.token !== undefined)
    token =
      typeof options.token === 'string' ? { kind: 'access', accessToken: options.token } : options.token;
}

export function __reset(): void {
  cancelled = false;
  token = { kind: 'access', accessToken: 'facebook-access-token' };
  currentToken = null;
}

export default { logIn, logOut, getCurrentToken };
