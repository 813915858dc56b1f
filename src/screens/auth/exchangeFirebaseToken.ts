import * as firebaseAuth from '../../platform/firebaseAuth';
import type { ApiResult, CancelToken } from '../../services/api';
import { authenticateUser, type User } from '../../services/AuthService';

/**
 * Trades the signed-in Firebase user's ID token (not refreshed) for the service's token and account; the new
 * session belongs to that Firebase user. Null when Firebase holds no user, gives no token, or holds another
 * user by the time the token comes; the caller then stops quietly.
 */
export async function exchangeFirebaseToken(cancelToken: CancelToken): Promise<ApiResult<User> | null> {
  const signedIn = firebaseAuth.currentUser();
  if (!signedIn) return null;
  let idToken: string;
  try {
    idToken = await firebaseAuth.getIdToken(false);
  } catch {
    return null;
  }
  if (firebaseAuth.currentUser()?.uid !== signedIn.uid) return null;
  return authenticateUser(idToken, cancelToken, signedIn.uid);
}
