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

/** Makes the site the chosen one and writes the document at once. */
export function changeCurrentPOS(pos: Pos): void {
  saveConfig({ currentPos: pos.code, currentCurrency: pos.currencyCode });
}

/** The chosen site, or undefined when none is chosen or the stored code matches no site. */
export function getCurrentPos(): Pos | undefined {
  const code = localPreference.config.currentPos;
  return code ? getPosByCode(code) : undefined;
}
