import { I18nManager, Platform } from 'react-native';

import type { RtlModule } from './types';

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

// The forced direction cannot be read back before the next start: a call that went through is all there is.
export function setRTL(flag: boolean): boolean {
  try {
    I18nManager.forceRTL(flag);
    // iOS always allows right-to-left layout; Android needs it allowed as well.
    if (Platform.OS === 'android') I18nManager.allowRTL(flag);
    return true;
  } catch (error) {
    console.error('Setting the layout direction failed', error instanceof Error ? error.message : error);
    return false;
  }
}

// The native layer remembers the forced direction itself, so nothing is needed at start.
export function applyLanguageDirection(_languageCode: string): void {}

// A forced direction takes effect at the next start, so it never changes during a run.
export function onDirectionChange(_listener: (rtl: boolean) => void): () => void {
  return () => {};
}

const rtl: RtlModule = { isRTL, setRTL, applyLanguageDirection, onDirectionChange };
export default rtl;
