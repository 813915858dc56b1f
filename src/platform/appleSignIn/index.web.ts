/*
 * Browser counterpart of Apple sign-in: it answers that sign-in is unavailable, and an attempt
 * rejects instead of resolving as cancelled.
 */
import type { AppleSignInModule, AppleSignInResult } from './types';

export const isAvailable = async (): Promise<boolean> => false;

export async function signIn(): Promise<AppleSignInResult> {
  throw new Error('Sign in with Apple is not available in the browser');
}

const appleSignIn: AppleSignInModule = { isAvailable, signIn };
export default appleSignIn;
