import { currentLanguage } from '../localization';
import { localPreference, saveConfig } from './LocalPreference';
import { getPosByCode, type Pos } from './posTable';

export {
  ARABIC,
  ENGLISH,
  getPosByCode,
  languageForCode,
  posData,
  supportedLanguages,
  type Language,
  type Pos,
} from './posTable';

// The site table spells its names in English; Arabic screens name the countries in Arabic.
const ARABIC_SITE_NAMES: Record<string, string> = {
  AE: 'الإمارات',
  SA: 'السعودية',
  BH: 'البحرين',
  KW: 'الكويت',
  OM: 'عُمان',
  QA: 'قطر',
  EG: 'مصر',
};

/** The site's name in the language of the run. */
export function siteName(pos: Pick<Pos, 'code' | 'name'>): string {
  return (currentLanguage() === 'ar' && ARABIC_SITE_NAMES[pos.code]) || pos.name;
}

/** Makes the site the chosen one and writes the document at once. */
export function changeCurrentPOS(pos: Pos): void {
  saveConfig({ currentPos: pos.code, currentCurrency: pos.currencyCode });
}

/** The chosen site, or undefined when none is chosen or the stored code matches no site. */
export function getCurrentPos(): Pos | undefined {
  const code = localPreference.config.currentPos;
  return code ? getPosByCode(code) : undefined;
}
