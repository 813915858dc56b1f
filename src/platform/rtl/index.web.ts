import { isRTLLanguage, type RtlModule } from './types';

// The browser's I18nManager is a stub, so the direction is the app's own flag mirrored on the page.
let rtlFlag = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export function isRTL(): boolean {
  return rtlFlag;
}

export function setRTL(flag: boolean): void {
  rtlFlag = flag;
  if (typeof document !== 'undefined') document.documentElement.dir = flag ? 'rtl' : 'ltr';
}

export function applyLanguageDirection(languageCode: string): void {
  setRTL(isRTLLanguage(languageCode));
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}

const rtl: RtlModule = { isRTL, setRTL, applyLanguageDirection };
export default rtl;
