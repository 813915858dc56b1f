import * as Crypto from 'expo-crypto';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import type { FacebookLoginModule, FacebookToken } from './types';

// The SDK starts on demand (auto-init is off in the native config).
let started = false;
function startSdk(): void {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

// iOS gives no access token without tracking permission, so iOS uses Limited Login: Facebook receives the hash of
// a nonce and Firebase checks the authentication token against the raw one.
let rawNonce: string | null = null;

export async function logIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
  startSdk();
  if (Platform.OS !== 'ios') {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  }
  const nonce = Crypto.randomUUID();
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  const result = await LoginManager.logInWithPermissions(permissions, 'limited', hashed);
  rawNonce = result.isCancelled ? null : nonce;
  return { isCancelled: result.isCancelled };
}

export function logOut(): void {
  startSdk();
  rawNonce = null;
  LoginManager.logOut();
}

export async function getCurrentToken(): Promise<FacebookToken | null> {
  if (Platform.OS !== 'ios') {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { kind: 'access', accessToken: token.accessToken } : null;
  }
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!token?.authenticationToken || !rawNonce) return null;
  return { kind: 'limited', authenticationToken: token.authenticationToken, rawNonce };
}

const facebookLogin: FacebookLoginModule = { logIn, logOut, getCurrentToken };
export default facebookLogin;
