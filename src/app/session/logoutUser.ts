import * as facebookLogin from '../../platform/facebookLogin';
import * as firebaseAuth from '../../platform/firebaseAuth';
import * as googleSignIn from '../../platform/googleSignIn';
import { clearAuthHeader } from '../../services/AuthService';

const ignore = () => {};

/**
 * Signs out of Firebase (when it holds a user), Google Sign-In and Facebook, and drops the access token at once.
 * Callers need not wait; the promise settles (never rejects) once the sign-outs have, for a caller that must
 * not go on before them, such as a restart. The state store is the caller's: dispatch resetUser to show the
 * signed-out state.
 */
export function logoutUser(): Promise<void> {
  const signOuts: Promise<unknown>[] = [];
  if (firebaseAuth.currentUser()) signOuts.push(firebaseAuth.signOut());
  // The provider sessions outlive Firebase's, so they end whether or not Firebase still holds a user.
  signOuts.push(googleSignIn.signOut());
  try {
    facebookLogin.logOut();
  } catch {
    // A missing Facebook session is not a failure of the logout.
  }
  clearAuthHeader();
  return Promise.allSettled(signOuts).then(ignore);
}
