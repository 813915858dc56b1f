import { initLocalisation } from '../../../localization';
import { getStore, updateUser } from '../../../store';
import { AppUtils } from '../../../utils/AppUtils';
import { loadUserFromPreference, localPreference, syncStorage } from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import { recordAppVersion } from './appVersionHistory';
import { applyDateLocale } from './dateLocale';

/**
 * Loads the stored preferences and sets the run up from them: translations, date locale, the signed-in user
 * and the version history, then writes the document back.
 */
export async function runStartUpLoad(): Promise<void> {
  await loadUserFromPreference();
  const { config, user } = localPreference;
  initLocalisation(config.currentlocale);
  applyDateLocale(config.currentlocale);
  if (user) getStore().dispatch(updateUser(user));
  if (recordAppVersion(config, AppUtils.appVersion)) SessionState.isFirstAppLaunch = true;
  syncStorage();
}
