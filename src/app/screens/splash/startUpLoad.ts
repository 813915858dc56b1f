import {
  isStoredTextUnreadable,
  loadUserFromPreference,
  localPreference,
  syncStorage,
} from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import { loadDeferredChunk } from '../../deferredChunk';
import { recordAppVersion } from './appVersionHistory';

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
    // The set-up's own chunk arrives while the document is read.
    const [setup] = await Promise.all([
      loadDeferredChunk().then((deferred) => deferred.loadStartUpSetup()),
      loadUserFromPreference(),
    ]);
    const { config, user } = localPreference;
    setup.applyStoredSettings(config, user);
    // An unreadable document is not a first launch: its version history is only unknown.
    const firstLaunch = recordAppVersion(config, setup.runningAppVersion()) && !isStoredTextUnreadable();
    if (firstLaunch) SessionState.isFirstAppLaunch = true;
    syncStorage();
  } finally {
    settleLoad();
  }
}
