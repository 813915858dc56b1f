import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import * as firebaseAuth from '../../platform/firebaseAuth';
import type { AuthUser } from '../../platform/firebaseAuth/types';
import {
  UNAUTHORISED_STATUS,
  bindSessionOwner,
  createCancelSource,
  currentSession,
  sessionOwner,
  type RenewalCause,
} from '../../services/api';
import { clearAuthHeader, renewAccessToken, type User } from '../../services/AuthService';
import { resetUser, setUser, updateUser } from '../../store/actions';
import { isSignedIn } from '../../store/selectors';
import { isStoredTextUnreadable } from '../../utils/LocalPreference';
import { whenStartUpLoadSettled } from '../startup/startUpLoad';
import { logoutUser } from './logoutUser';

let startRenewalClaimedFor: Promise<void> | null = null;

/** True the first time it is asked in a start (one start-up load): a keeper mounted again renews no second time. */
export function claimStartRenewal(): boolean {
  const load = whenStartUpLoadSettled();
  if (startRenewalClaimedFor === load) return false;
  startRenewalClaimedFor = load;
  return true;
}

type Dispatch = (
  action: ReturnType<typeof updateUser> | ReturnType<typeof setUser> | ReturnType<typeof resetUser>,
) => unknown;

/**
 * Ends the session; a refused call of the user's also says why. When Firebase holds the session's own user,
 * that is signed out too; a Firebase user of another account (signed in from another tab) is not ours to end.
 */
export function endSession(dispatch: Dispatch, cause: RenewalCause | 'elsewhere', ownUser: boolean): void {
  if (ownUser) logoutUser();
  else clearAuthHeader();
  dispatch(resetUser());
  if (cause === 'unauthorised') showAlert(t('session_ended_title'), t('session_ended'));
}

/**
 * A change of Firebase's user: for a signed-in session that knows its owner, any other user or none ends it
 * (in the browser this is how a logout or sign-in in another tab reaches this one); a session that does not
 * know its owner yet learns it.
 */
export function followFirebaseUser(
  dispatch: Dispatch,
  account: User | null,
  firebaseUser: AuthUser | null,
): void {
  if (!isSignedIn(account)) return;
  const owner = sessionOwner();
  if (owner === null) {
    if (firebaseUser) bindSessionOwner(firebaseUser.uid, currentSession());
    return;
  }
  if (firebaseUser?.uid === owner) return;
  endSession(dispatch, 'elsewhere', false);
}

/** The app's signed-in account, as the renewal protects it. */
export type AccountReader = () => User | null;

/**
 * Trades a freshly forced Firebase ID token for the service's token and refreshes the stored user; gives true
 * when a new token is in place. Runs only after the start-up load has restored the stored user. A session
 * renews only the Firebase user it signed in with and takes only an answer for its own account; anything else
 * ends it. A 401 signs the user out (with a message when a call of the user's was refused); any other failure
 * keeps the stored user. A renewal overtaken by a sign-in or logout, at whatever step, changes nothing.
 */
export async function renewSession(
  dispatch: Dispatch,
  cause: RenewalCause,
  appAccount: AccountReader,
): Promise<boolean> {
  // Taken before any wait: a sign-in or logout while this renewal waits makes it stale.
  const session = currentSession();
  const overtaken = () => currentSession() !== session;
  await whenStartUpLoadSettled();
  await firebaseAuth.authStateReady();
  if (overtaken()) return false;
  const account = appAccount();
  // Only a session the app holds is renewed (not one a sign-in or logout is still settling), except at
  // start, when a Firebase user may bring back an account the stored document lost.
  if (cause !== 'start' && !isSignedIn(account)) return false;
  const firebaseUser = firebaseAuth.currentUser();
  if (!firebaseUser) {
    // The app shows a user whom Firebase no longer holds: no renewal can ever help, so end it rather than
    // leave every call of the user's refused.
    if (cause === 'unauthorised') endSession(dispatch, cause, true);
    return false;
  }
  if (!bindSessionOwner(firebaseUser.uid, session)) {
    endSession(dispatch, cause, false);
    return false;
  }
  // Never cancelled: the keeper lives as long as the app.
  const source = createCancelSource();
  let idToken: string;
  try {
    idToken = await firebaseAuth.getIdToken(true);
  } catch {
    return false;
  }
  if (overtaken()) return false;
  // The token is of whoever Firebase holds now: another user's is never sent.
  if (firebaseAuth.currentUser()?.uid !== firebaseUser.uid) {
    endSession(dispatch, cause, false);
    return false;
  }
  const accountId = isSignedIn(account) ? (account?.id ?? null) : null;
  const result = await renewAccessToken(idToken, session, accountId, source.token);
  if (result.stale) return false;
  if (result.otherAccount) {
    endSession(dispatch, cause, false);
    return false;
  }
  if (result.data) {
    // A renewal is no change of the user's: it must not write over a stored document this run could not read.
    dispatch(isStoredTextUnreadable() ? setUser(result.data) : updateUser(result.data));
    return true;
  }
  if (result.error?.code === UNAUTHORISED_STATUS) endSession(dispatch, cause, true);
  return false;
}
