/*
 * Holds the browser's layout direction and tells subscribers when it changes. A language code goes
 * through isRTLLanguage to setRTL, which updates the flag, then the page, then the listeners. The
 * document checks let the code run without a page, on the flag alone.
 */
import { isRTLLanguage, type RtlModule } from './types';

// The browser's I18nManager is a stub, so the direction is the app's own flag mirrored on the page.
let rtlFlag = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

/**
 * As a Set it holds a function registered twice only once, and one unsubscribe removes it.
 */
const listeners = new Set<(rtl: boolean) => void>();

export function onDirectionChange(listener: (rtl: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isRTL(): boolean {
  return rtlFlag;
}

export function setRTL(flag: boolean): boolean {
  // Compared before the flag is overwritten. Setting the same direction again still writes dir but
  // calls no listener.
  const changed = rtlFlag !== flag;
  rtlFlag = flag;
  const dir = flag ? 'rtl' : 'ltr';
  if (typeof document !== 'undefined') document.documentElement.dir = dir;
  // Comes after the flag and the page are updated, so a listener that calls isRTL gets the new
  // direction.
  if (changed) listeners.forEach((listener) => listener(flag));
  return typeof document === 'undefined' || document.documentElement.dir === dir;
}

export function applyLanguageDirection(languageCode: string): boolean {
  setRTL(isRTLLanguage(languageCode));
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
  return true;
}

const rtl: RtlModule = { isRTL, setRTL, applyLanguageDirection, onDirectionChange };
export default rtl;
