import * as firebaseAuth from '../../platform/firebaseAuth';
import { createCancelSource } from '../../services/api/cancel';
import { authenticateUser } from '../../services/AuthService';
import { resetUser, updateUser } from '../../store/actions';
import { logoutUser } from './logoutUser';
import { whenPreferencesLoaded } from './preferencesGate';

type Dispatch = (action: ReturnType<typeof updateUser> | ReturnType<typeof resetUser>) => unknown;

/**
 * Trades a freshly forced Firebase ID token for the service's token and refreshes the stored user.
 * A 401 signs the user out; any other failure keeps the stored user.
 */
export async function renewSession(dispatch: Dispatch): Promise<void> {
  await whenPreferencesLoaded();
  await firebaseAuth.authStateReady();
  if (!firebaseAuth.currentUser()) return;
  // Never cancelled: the keeper lives as long as the app.
  const source = createCancelSource();
  let idToken: string;
  try {
    idToken = await firebaseAuth.getIdToken(true);
  } catch {
    return;
  }
  const result = await authenticateUser(idToken, source.token);
  if (result.data) {
    dispatch(updateUser(result.data));
  } else if (result.error?.code === 401) {
    logoutUser();
    dispatch(resetUser());
  }
}
