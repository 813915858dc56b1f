import * as firebaseAuth from '../../platform/firebaseAuth';
import type { ApiResult, CancelToken } from '../../services/api';
import { authenticateUser, type User } from '../../services/AuthService';

/**
 * Trades the signed-in Firebase user's ID token (not refreshed) for the service's token and account. Null when
 * Firebase holds no user or gives no token; the caller then stops quietly.
 */
export async function exchangeFirebaseToken(cancelToken: CancelToken): Promise<ApiResult<User> | null> {
  if (!firebaseAuth.currentUser()) return null;
  let idToken: string;
  try {
    idToken = await firebaseAuth.getIdToken(false);
  } catch {
    return null;
  }
  return authenticateUser(idToken, cancelToken);
}
