import * as device from '../../platform/device';
import {
  isStoredTextUnreadable,
  loadUserFromPreference,
  localPreference,
  syncStorage,
} from '../../utils/LocalPreference';
import { SessionState } from '../../utils/SessionState';
import { loadDeferredChunk } from './deferredChunk';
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

// The translations, the date locale and the stored user come from the deferred chunk, while the splash holds.
async function applyStoredSettings(): Promise<void> {
  try {
    const deferred = await loadDeferredChunk();
    const setup = await deferred.loadStartUpSetup();
    setup.applyStoredSettings(localPreference.config, localPreference.user);
  } catch (error) {
    console.error('Start-up set-up failed', error);
  }
}

/**
 * Loads the stored preferences and the version history, then writes the document back; resolves then, so the
 * splash may draw. The set-up from them (translations, date locale, the signed-in user) goes on after it:
 * `whenStartUpLoadSettled` settles once that has ended too.
 */
export async function runStartUpLoad(): Promise<void> {
  try {
    await loadUserFromPreference();
    const { config } = localPreference;
    // An unreadable document is not a first launch: its version history is only unknown.
    const firstLaunch = recordAppVersion(config, device.getVersion()) && !isStoredTextUnreadable();
    if (firstLaunch) SessionState.isFirstAppLaunch = true;
    syncStorage();
  } finally {
    void applyStoredSettings().finally(settleLoad);
  }
}
