import * as facebookLogin from '../../platform/facebookLogin';
import * as firebaseAuth from '../../platform/firebaseAuth';
import * as googleSignIn from '../../platform/googleSignIn';
import { clearAuthHeader } from '../../services/AuthService';

const ignore = () => {};

/**
 * Signs out of Firebase (when it holds a user), Google Sign-In and Facebook, and drops the access token.
 * Nothing is awaited. The state store is the caller's: dispatch resetUser to show the signed-out state.
 */
export function logoutUser(): void {
  if (firebaseAuth.currentUser()) firebaseAuth.signOut().catch(ignore);
  // The provider sessions outlive Firebase's, so they end whether or not Firebase still holds a user.
  googleSignIn.signOut().catch(ignore);
  try {
    facebookLogin.logOut();
  } catch {
    // A missing Facebook session is not a failure of the logout.
  }
  clearAuthHeader();
}
