/*
 * Answers Google sign-in from one scripted result, which holds for every later `signIn` until it
 * is set again or reset.
 */
import type { GoogleSignInResult } from '../../platform/googleSignIn/types';

// Scriptable Google Sign-In: a test chooses what the interactive sign-in answers.
let nextResult: GoogleSignInResult | Error = { type: 'success', idToken: 'google-id-token' };

export const configure = jest.fn((_options: { webClientId: string }) => {});
export const signIn = jest.fn(async () => {
  // An Error as the scripted result becomes a rejected promise, because the throw is inside an
  // async function.
  if (nextResult instanceof Error) throw nextResult;
  return nextResult;
});
export const signOut = jest.fn(async () => {});

export function __setSignInResult(result: GoogleSignInResult | Error): void {
  nextResult = result;
}

export function __reset(): void {
  nextResult = { type: 'success', idToken: 'google-id-token' };
}

export default { configure, signIn, signOut };
