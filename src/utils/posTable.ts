import { Config } from '../config';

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
  return code === ARABIC.code ? ARABIC : ENGLISH;
}

function siteOrigin(code: string): string {
  return Config.SITE_ORIGIN_PATTERN.replace('{code}', code.toLowerCase());
}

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
  return {
    ...row,
    domains: [siteOrigin(row.code)],
    supportedLocales: [ENGLISH, ARABIC],
    weekendDay: 6,
    locale: languageForCode(row.localeCode),
    referralAmount: 20,
    minTransferAmount: 60,
  };
}

export const posData: Pos[] = [
  site({
    code: 'AE',
    name: 'UAE',
    phoneCode: '+971',
    currencyCode: 'AED',
    currencyName: 'Emirates Dirham',
    currencySymbol: 'AED',
    localeCode: 'ar',
    referralCurrencyCode: 'AED',
  }),
  site({
    code: 'SA',
    name: 'Saudi Arabia',
    phoneCode: '+966',
    currencyCode: 'SAR',
    currencyName: 'Saudi Riyal',
    currencySymbol: 'SAR',
    localeCode: 'ar',
    referralCurrencyCode: 'SAR',
  }),
  site({
    code: 'BH',
    name: 'Bahrain',
    phoneCode: '+973',
    currencyCode: 'BHD',
    currencyName: 'Bahraini Dinar',
    currencySymbol: 'ب.د',
    localeCode: 'en',
    referralCurrencyCode: 'AED',
  }),
  site({
    code: 'KW',
    name: 'Kuwait',
    phoneCode: '+965',
    currencyCode: 'KWD',
    currencyName: 'Kuwaiti Dinar',
    currencySymbol: 'د.ك',
    localeCode: 'ar',
    referralCurrencyCode: 'AED',
  }),
  site({
    code: 'OM',
    name: 'Oman',
    phoneCode: '+968',
    currencyCode: 'OMR',
    currencyName: 'Omani Rial',
    currencySymbol: 'ر.ع.',
    localeCode: 'ar',
    referralCurrencyCode: 'AED',
  }),
  site({
    code: 'QA',
    name: 'Qatar',
    phoneCode: '+974',
    currencyCode: 'QAR',
    currencyName: 'Qatari Rial',
    currencySymbol: 'ر.ق',
    localeCode: 'ar',
    referralCurrencyCode: 'AED',
  }),
  site({
    code: 'EG',
    name: 'Egypt',
    phoneCode: '+20',
    currencyCode: 'EGP',
    currencyName: 'Egyptian Pound',
    currencySymbol: 'EGP',
    localeCode: 'ar',
    referralCurrencyCode: 'AED',
  }),
];

/** The first site with that code, or undefined. */
export function getPosByCode(code: string | null | undefined): Pos | undefined {
  return posData.find((pos) => pos.code === code);
}
