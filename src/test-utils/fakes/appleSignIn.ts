/*
 * Plays Sign in with Apple for tests. Module variables hold the scripted availability and result,
 * and both mocks read them when called, so a test can change the answer at any time before the
 * call.
 */
import type { AppleSignInResult } from '../../platform/appleSignIn/types';

// Scriptable Sign in with Apple.
let available = true;
let nextResult: AppleSignInResult | Error = {
  type: 'success',
  identityToken: 'apple-identity-token',
  rawNonce: 'nonce',
};

export const isAvailable = jest.fn(async () => available);
export const signIn = jest.fn(async () => {
  // A scripted Error becomes a rejected promise.
  if (nextResult instanceof Error) throw nextResult;
  return nextResult;
});

export function __setAvailable(flag: boolean): void {
  available = flag;
}

export function __setSignInResult(result: AppleSignInResult | Error): void {
  nextResult = result;
}

/**
 * Restores the scripted answers only; the mocks' call records are not cleared here.
 */
export function __reset(): void {
  available = true;
  nextResult = { type: 'success', identityToken: 'apple-identity-token', rawNonce: 'nonce' };
}

export default { isAvailable, signIn };
