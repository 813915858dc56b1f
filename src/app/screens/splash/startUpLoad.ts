import { initLocalisation } from '../../../localization';
import { getStore, updateUser } from '../../../store';
import { AppUtils } from '../../../utils/AppUtils';
import {
  isStoredTextUnreadable,
  loadUserFromPreference,
  localPreference,
  syncStorage,
} from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import { recordAppVersion } from './appVersionHistory';
import { applyDateLocale } from './dateLocale';

let settleLoad: () => void = () => {};
let loadSettled = new Promise<void>((resolve) => {
  settleLoad = resolve;
});

/**
 * Settles once this start's load has ended, successfully or not. The session renewal waits on it, so that the
 * restore of the stored user cannot land after a fresher account or undo a logout.
 */
export function whenStartUpLoadSettled(): Promise<void> {
  return loadSettled;
}

/** For tests only: a new start, whose load has not run yet. */
export function resetStartUpLoadForTests(): void {
  loadSettled = new Promise<void>((resolve) => {
    settleLoad = resolve;
  });
}

/**
 * Loads the stored preferences and sets the run up from them: translations, date locale, the signed-in user
 * and the version history, then writes the document back.
 */
export async function runStartUpLoad(): Promise<void> {
  try {
    await loadUserFromPreference();
    const { config, user } = localPreference;
    initLocalisation(config.currentlocale);
    applyDateLocale(config.currentlocale);
    if (user) getStore().dispatch(updateUser(user));
    // An unreadable document is not a first launch: its version history is only unknown.
    const firstLaunch = recordAppVersion(config, AppUtils.appVersion) && !isStoredTextUnreadable();
    if (firstLaunch) SessionState.isFirstAppLaunch = true;
    syncStorage();
  } finally {
    settleLoad();
  }
}
