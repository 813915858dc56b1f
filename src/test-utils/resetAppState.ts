import { getStore, resetUser, SetRecentStores } from '../store';
import { defaultPreference, localPreference } from '../utils/LocalPreference';
import { restoreAppState } from './appState';
import * as sharedPref from './fakes/sharedPref';

/**
 * Puts what outlives one test back to a fresh start: no signed-in user and no recently viewed stores, the
 * default preferences, empty storage and the system's own app state. Call it in `beforeEach`, so no test depends on the one before.
 */
export function resetAppState(): void {
  getStore().dispatch(resetUser());
  getStore().dispatch(SetRecentStores([]));
  Object.assign(localPreference, defaultPreference());
  sharedPref.__reset();
  restoreAppState();
}
