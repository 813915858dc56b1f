/*
 * Signs in with Apple through a one-time nonce: a random value is hashed for Apple's request, and
 * the raw value is returned beside the identity token. The caller needs both from the same call,
 * because the token is bound to that nonce.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignInModule, AppleSignInResult } from './types';

export const isAvailable = (): Promise<boolean> => AppleAuthentication.isAvailableAsync();

// Apple receives the hash of the nonce; Firebase checks the token against the raw one.
export async function signIn(): Promise<AppleSignInResult> {
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
    // The token can be null even on success, as the result type allows.
    return { type: 'success', identityToken: credential.identityToken, rawNonce };
  } catch (error) {
    // Closing the sheet is a normal outcome and becomes a result; other errors go on to the
    // caller.
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
    throw error;
  }
}

const appleSignIn: AppleSignInModule = { isAvailable, signIn };
export default appleSignIn;
