// Scriptable Facebook Login: a test chooses whether the dialog is cancelled and which token it leaves.
let cancelled = false;
let token: string | null = 'facebook-access-token';
let currentToken: string | null = null;

export const logIn = jest.fn(async (_permissions: string[]) => {
  if (!cancelled) currentToken = token;
  return { isCancelled: cancelled };
});
export const logOut = jest.fn(() => {
  currentToken = null;
});
export const getCurrentAccessToken = jest.fn(async () => currentToken);

export function __setLogIn(options: { cancelled?: boolean; token?: string | null }): void {
  if (options.cancelled !== undefined) cancelled = options.cancelled;
  if (options.token !== undefined) token = options.token;
}

export function __reset(): void {
  cancelled = false;
  token = 'facebook-access-token';
  currentToken = null;
}

export default { logIn, logOut, getCurrentAccessToken };
