import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import * as firebaseAuth from '../../platform/firebaseAuth';
import {
  UNAUTHORISED_STATUS,
  createCancelSource,
  currentSession,
  type RenewalCause,
} from '../../services/api';
import { renewAccessToken } from '../../services/AuthService';
import { resetUser, setUser, updateUser } from '../../store/actions';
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

/** Signs out of everything and empties the user; a refused call of the user's also says why. */
function endSession(dispatch: Dispatch, cause: RenewalCause): void {
  logoutUser();
  dispatch(resetUser());
  if (cause === 'unauthorised') showAlert(t('session_ended_title'), t('session_ended'));
}

/**
 * Trades a freshly forced Firebase ID token for the service's token and refreshes the stored user; gives true
 * when a new token is in place. Runs only after the start-up load has restored the stored user. A 401 signs
 * the user out (with a message when a call of the user's was refused); any other failure keeps the stored
 * user. A renewal overtaken by a sign-in or logout, at whatever step, changes nothing.
 */
export async function renewSession(
  dispatch: Dispatch,
  cause: RenewalCause,
  isSignedIn: () => boolean,
): Promise<boolean> {
  // Taken before any wait: a sign-in or logout while this renewal waits makes it stale.
  const session = currentSession();
  const overtaken = () => currentSession() !== session;
  await whenStartUpLoadSettled();
  await firebaseAuth.authStateReady();
  if (overtaken()) return false;
  // A refused call renews only a session the app holds: not one that a sign-in or logout is still settling.
  if (cause === 'unauthorised' && !isSignedIn()) return false;
  if (!firebaseAuth.currentUser()) {
    // The app shows a user whom Firebase no longer holds: no renewal can ever help, so end it rather than
    // leave every call of the user's refused.
    if (cause === 'unauthorised') endSession(dispatch, cause);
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
  const result = await renewAccessToken(idToken, session, source.token);
  if (result.stale) return false;
  if (result.data) {
    // A renewal is no change of the user's: it must not write over a stored document this run could not read.
    dispatch(isStoredTextUnreadable() ? setUser(result.data) : updateUser(result.data));
    return true;
  }
  if (result.error?.code === UNAUTHORISED_STATUS) endSession(dispatch, cause);
  return false;
}
