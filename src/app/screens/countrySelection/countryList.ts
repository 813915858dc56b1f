import { AppUtils } from '../../AppUtils';
import { posData, siteName, type Pos } from '../../../utils/pos';
import { CountrySelectionScreenType } from '../../navigation/screenModes';

/** Sites offered whatever the remote configuration says. */
const ALWAYS_SUPPORTED_CODES: readonly string[] = ['SA', 'AE'];

/** The codes in the remote list; anything that is not a list of texts counts as an empty list. */
function supportedCodes(remoteValue: unknown): string[] {
  const remote = Array.isArray(remoteValue) ? remoteValue.filter((code) => typeof code === 'string') : [];
  return [...remote, ...ALWAYS_SUPPORTED_CODES];
}

/** The sites to offer, in the order of the site table. */
export function buildCountryList(mode: CountrySelectionScreenType, remoteValue: unknown): Pos[] {
  if (mode === CountrySelectionScreenType.bank) return [...posData];
  const codes = supportedCodes(remoteValue);
  return posData.filter((pos) => codes.includes(pos.code));
}

function indexOfCode(list: Pos[], code: string): number {
  const wanted = code.toUpperCase();
  return list.findIndex((pos) => pos.code === wanted);
}

/** The row selected when the screen opens: the chosen site, or in bank mode the form's country; -1 for none. */
export function initialSelection(
  list: Pos[],
  mode: CountrySelectionScreenType,
  currentPos: string | undefined,
  bankCountry: string | undefined,
): number {
  if (mode === CountrySelectionScreenType.bank && typeof bankCountry === 'string' && bankCountry) {
    return indexOfCode(list, bankCountry);
  }
  return currentPos ? indexOfCode(list, currentPos) : -1;
}

/** The site's flag, a space and its name in the language of the run. */
export function countryRowTitle(pos: Pos): string {
  return `${AppUtils.getCountryFlag(pos.code) ?? ''} ${siteName(pos)}`;
}
