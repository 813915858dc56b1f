import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginModule } from './types';

export async function logIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled };
}

export function logOut(): void {
  LoginManager.logOut();
}

export async function getCurrentAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

const facebookLogin: FacebookLoginModule = { logIn, logOut, getCurrentAccessToken };
export default facebookLogin;
