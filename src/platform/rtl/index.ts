import { I18nManager } from 'react-native';

import { isRTLLanguage, type RtlModule } from './types';

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

// The forced direction cannot be read back before the next start: a call that went through is all there is.
export function setRTL(flag: boolean): boolean {
  try {
    // Allowing follows the flag on both platforms, so English on an Arabic-language phone stays left to right.
    I18nManager.allowRTL(flag);
    I18nManager.forceRTL(flag);
    return true;
  } catch (error) {
    console.error('Setting the layout direction failed', error instanceof Error ? error.message : error);
    return false;
  }
}

// React Native reads the direction when the app starts: left to right unless allowed and the phone's language is
// right to left, or forced. Both follow the language on every start, so English stays left to right on an Urdu,
// Farsi or Hebrew phone and Arabic is right to left on any phone.
export function applyLanguageDirection(languageCode: string): boolean {
  const rtl = isRTLLanguage(languageCode);
  setRTL(rtl);
  return I18nManager.isRTL === rtl;
}

// A forced direction takes effect at the next start, so it never changes during a run.
export function onDirectionChange(_listener: (rtl: boolean) => void): () => void {
  return () => {};
}

const rtl: RtlModule = { isRTL, setRTL, applyLanguageDirection, onDirectionChange };
export default rtl;
