import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';

/** Arabic words with Western digits: the base Arabic locale with its digit conversion switched off both ways. */
export const ARABIC_WESTERN_DIGITS = 'ar-mine';

const keepDigits = (text: string): string => text;

// The date library reads these two hooks only with its pre-parse/post-format plugin; identity keeps digits as they are.
type DigitConvertingLocale = ILocale & {
  preparse: (text: string) => string;
  postformat: (text: string) => string;
};

/** Makes the stored language the date library's current locale; Arabic gets Western digits. */
export function applyDateLocale(language: string): void {
  dayjs.locale(language);
  if (language.toLowerCase() === 'ar') {
    const westernDigits: DigitConvertingLocale = {
      ...arabic,
      name: ARABIC_WESTERN_DIGITS,
      preparse: keepDigits,
      postformat: keepDigits,
    };
    dayjs.locale(westernDigits);
  }
}
