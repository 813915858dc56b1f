import { applyLanguageDirection } from '../platform/rtl';
import { isRTLLanguage } from '../platform/rtl/types';
import { getItem, putItem } from '../platform/sharedPref';
import { restartApp } from './appRestart';

/** The direction this installation last started again for; a second start that still lays out wrong stays. */
export const DIRECTION_RESTART_KEY = 'layout_direction_restart';

/**
 * Lays the app out in its language's direction whatever the phone's language: English left to right, Arabic
 * right to left. Phones take a direction when the app starts, so a run that began in the phone's direction
 * (a first start on an Urdu, Farsi or Hebrew phone) starts again once, in the right one.
 */
export async function followLanguageDirection(languageCode: string): Promise<void> {
  if (applyLanguageDirection(languageCode)) return;
  const direction = isRTLLanguage(languageCode) ? 'rtl' : 'ltr';
  if ((await getItem(DIRECTION_RESTART_KEY)) === direction) {
    console.error('The layout direction did not follow the language after a restart', direction);
    return;
  }
  await putItem(DIRECTION_RESTART_KEY, direction);
  await restartApp();
}
