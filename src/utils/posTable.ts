/*
 * Builds the site list once, when the module loads: site() turns a row of sites.json into a full
 * Pos by adding the values common to every site and those derived from the row. The list is kept
 * in posData, and getPosByCode hands out the objects in it rather than copies, so a change to one
 * is seen by every holder.
 */
import { Config } from '../config';
import siteRows from './sites.json';

export interface Language {
  code: string;
  name: string;
}

export const ENGLISH: Language = { code: 'en', name: 'English' };
export const ARABIC: Language = { code: 'ar', name: 'العربية' };

export const supportedLanguages: Language[] = [ENGLISH, ARABIC];

/** One site of the service. */
export interface Pos {
  domains: string[];
  supportedLocales: Language[];
  localeCode: string;
  weekendDay: number;
  phoneCode: string;
  currencyCode: string;
  currencyName: string;
  currencySymbol: string;
  locale: Language;
  name: string;
  code: string;
  referralAmount: number;
  referralCurrencyCode: string;
  minTransferAmount: number;
}

export function languageForCode(code: string): Language {
  // Only the exact code "ar" gives Arabic; anything else, "AR" and an empty code included, falls
  // back to English.
  return code === ARABIC.code ? ARABIC : ENGLISH;
}

function siteOrigin(code: string): string {
  // The code goes in lower-cased, so "AE" puts "ae" in the place of the first "{code}".
  return Config.SITE_ORIGIN_PATTERN.replace('{code}', code.toLowerCase());
}

/** A row of the site table (sites.json, which the local stand-in reads too); the rest is the same for every site. */
type SiteRow = Pick<
  Pos,
  | 'code'
  | 'name'
  | 'phoneCode'
  | 'currencyCode'
  | 'currencyName'
  | 'currencySymbol'
  | 'localeCode'
  | 'referralCurrencyCode'
>;

function site(row: SiteRow): Pos {
  const {
    code,
    name,
    phoneCode,
    currencyCode,
    currencyName,
    currencySymbol,
    localeCode,
    referralCurrencyCode,
  } = row;
  return {
    code,
    name,
    phoneCode,
    currencyCode,
    currencyName,
    currencySymbol,
    localeCode,
    referralCurrencyCode,
    domains: [siteOrigin(code)],
    supportedLocales: [ENGLISH, ARABIC],
    weekendDay: 6,
    locale: languageForCode(localeCode),
    referralAmount: 20,
    minTransferAmount: 60,
  };
}

export const posData: Pos[] = siteRows.map(site);

/** The first site with that code, or undefined. */
export function getPosByCode(code: string | null | undefined): Pos | undefined {
  // Case counts, and null or undefined matches no row.
  return posData.find((pos) => pos.code === code);
}
