import { AnalyticsFacade } from '../../analytics';
import { changeLanguage, currentLanguage } from '../../localization';
import { setRTL } from '../../platform/rtl';
import { isRTLLanguage } from '../../platform/rtl/types';
import { restartApp } from '../../app/appRestart';
import { saveConfig } from '../../utils/LocalPreference';

/** The layout direction for the next start was refused; the language in force stays. */
class LayoutDirectionRefused extends Error {
  constructor() {
    super('The platform did not take the layout direction');
    this.name = 'LayoutDirectionRefused';
  }
}

/**
 * Switches the translations, sets the layout direction for the next start, stores the language and restarts
 * into it once the document is stored. Rejects, with nothing stored and no restart, when the translations or
 * the direction cannot switch.
 */
export async function switchLanguage(code: string): Promise<void> {
  const before = currentLanguage();
  await changeLanguage(code);
  // The direction before storing: a refused one must leave the stored language as it was.
  if (!setRTL(isRTLLanguage(code))) {
    if (before) {
      setRTL(isRTLLanguage(before));
      await changeLanguage(before);
    }
    throw new LayoutDirectionRefused();
  }
  // Written as a change the user made, so it also replaces a stored text this run could not read.
  await saveConfig({ currentlocale: code });
  AnalyticsFacade.appLocale(code);
  await restartApp();
}
