import { AnalyticsFacade } from '../../analytics';
import { changeLanguage, currentLanguage } from '../../localization';
import { setRTL } from '../../platform/rtl';
import { isRTLLanguage } from '../../platform/rtl/types';
import { restartApp } from '../../utils/appRestart';
import { saveConfig } from '../../utils/LocalPreference';

/**
 * Switches the translations, stores the language and the layout direction for the next start, and restarts
 * into it. Rejects, with nothing stored and no restart, when the translations cannot switch.
 */
export async function switchLanguage(code: string): Promise<void> {
  await changeLanguage(code);
  const language = currentLanguage() ?? code;
  // Written as a change the user made, so it also replaces a stored text this run could not read.
  saveConfig({ currentlocale: language });
  setRTL(isRTLLanguage(language));
  AnalyticsFacade.appLocale(code);
  restartApp();
}
