/*
 * Checks dateDisplayFormat in English and Arabic against parts worked out from the same instant in
 * this machine's zone. inLanguage sets the app's texts and the date library's locale together,
 * because the result mixes words from both.
 */
import { applyDateLocale } from '../../app/startup/dateLocale';
import { initLocalization } from '../../localization';
import { dateDisplayFormat } from '../dateDisplayFormat';

function inLanguage(language: 'en' | 'ar') {
  initLocalization(language);
  applyDateLocale(language);
}

const two = (n: number) => String(n).padStart(2, '0');

// jest cannot change the zone of a running test, so the clock part is read from this machine's zone.
function localParts(iso: string) {
  const date = new Date(iso);
  // The remainder of 0 becomes 12 below: hour 0 gives 12 AM, hour 12 gives 12 PM and hour 15 gives
  // 3 PM.
  const hours = date.getHours();
  return {
    day: two(date.getDate()),
    year: String(date.getFullYear()),
    clock12: `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    dayArabic: String(date.getDate()),
    clockArabic: `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'ص' : 'م'}`,
  };
}

describe('dateDisplayFormat', () => {
  // The language is shared module state, so it is put back after the Arabic cases.
  afterAll(() => inLanguage('en'));

  it.each(['2024-03-05T11:30:00Z', '2024-07-19T02:05:00.000Z'])(
    'shows %s as day, month, year and time',
    (iso) => {
      inLanguage('en');
      const { day, year, clock12 } = localParts(iso);
      const month = new Date(iso).toLocaleString('en-US', { month: 'long' });
      expect(dateDisplayFormat(iso)).toBe(`${day} ${month} ${year} at ${clock12}`);
    },
  );

  // The day without its leading zero, and the clock in twelve hours like the English one.
  it.each(['2024-03-05T11:30:00Z', '2024-07-19T14:05:00.000Z'])(
    'writes Arabic words with Western digits: %s',
    (iso) => {
      inLanguage('ar');
      const { dayArabic, year, clockArabic } = localParts(iso);
      const shown = dateDisplayFormat(iso);
      expect(shown).toMatch(new RegExp(`^${dayArabic} (مارس|يوليو) ${year} الساعة ${clockArabic}$`));
      // This range holds the Arabic-Indic digits.
      expect(shown).not.toMatch(/[\u0660-\u0669]/);
    },
  );

  // The last text has the form of a date with impossible parts; it must not roll over into a later
  // month.
  it.each(['not a date', '', '2024-13-45T99:99:99Z'])('gives back %p, which it cannot read', (input) => {
    inLanguage('en');
    expect(dateDisplayFormat(input)).toBe(input);
  });
});
