/*
 * Takes a provider from its own sign-in dialog to a Firebase session. credentialFor runs the
 * dialog and shapes the resulting token into a credential; providerSignIn hands that to Firebase
 * and reduces every ending to one of three outcomes.
 */
import * as appleSignIn from '../../../platform/appleSignIn';
import * as facebookLogin from '../../../platform/facebookLogin';
import * as firebaseAuth from '../../../platform/firebaseAuth';
import type { ProviderCredential } from '../../../platform/firebaseAuth/types';
import * as googleSignIn from '../../../platform/googleSignIn';
import { LoginProvider } from '../LoginProvider';

export type SocialProvider = LoginProvider.facebook | LoginProvider.google | LoginProvider.apple;

/** How the provider's own sign-in and the Firebase sign-in with its credential ended. */
export type ProviderOutcome = 'signedIn' | 'cancelled' | 'failed';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/**
 * The message goes no further than the catch in providerSignIn, which turns it into 'failed'.
 */
function missing(what: string): Error {
  return new Error(`The provider gave no ${what}`);
}

/**
 * Closing the dialog is returned as a value, not thrown, because the catch would make it a failure
 * and the user would see an alert.
 */
async function credentialFor(provider: SocialProvider): Promise<ProviderCredential | 'cancelled'> {
  switch (provider) {
    case LoginProvider.facebook: {
      const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      if (isCancelled) return 'cancelled';
      // The login answer is used only for cancellation; the token is read separately, so this must
      // follow logIn.
      const token = await facebookLogin.getCurrentToken();
      if (!token) throw missing('token');
      // A limited token is an ID token, and Firebase needs the raw nonce to check it.
      return token.kind === 'limited'
        ? { provider: 'facebookLimited', idToken: token.authenticationToken, rawNonce: token.rawNonce }
        : { provider: 'facebook', accessToken: token.accessToken };
    }
    case LoginProvider.google: {
      const answer = await googleSignIn.signIn();
      if (answer.type === 'cancelled') return 'cancelled';
      if (!answer.idToken) throw missing('ID token');
      return { provider: 'google', idToken: answer.idToken };
    }
    case LoginProvider.apple: {
      const answer = await appleSignIn.signIn();
      if (answer.type === 'cancelled') return 'cancelled';
      if (!answer.identityToken) throw missing('identity token');
      return { provider: 'apple', identityToken: answer.identityToken, rawNonce: answer.rawNonce };
    }
  }
}

/** Runs the provider's sign-in, then signs in to Firebase with its credential; never rejects. */
export async function providerSignIn(provider: SocialProvider): Promise<ProviderOutcome> {
  try {
    const credential = await credentialFor(provider);
    if (credential === 'cancelled') return 'cancelled';
    // The await keeps a refusal by Firebase inside the try.
    await firebaseAuth.signInWithCredential(credential);
    return 'signedIn';
  } catch {
    return 'failed';
  }
}
