/*
 * Runs Google sign-in through the native library and reduces its answer to an ID token or a
 * cancellation. configure has to come before signIn, because it supplies the web client id.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInModule, GoogleSignInResult } from './types';

export function configure(options: { webClientId: string }): void {
  GoogleSignin.configure({ webClientId: options.webClientId });
}

export async function signIn(): Promise<GoogleSignInResult> {
  try {
    // Android signs in through Play services; this asks the user to update them when they are missing or old.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken };
  } catch (error) {
    // Cancelling can also surface as a rejection. Other errors, such as unavailable Play services,
    // are rethrown for the caller to handle.
    if ((error as { code?: string }).code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    throw error;
  }
}

export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}

const googleSignIn: GoogleSignInModule = { configure, signIn, signOut };
export default googleSignIn;
