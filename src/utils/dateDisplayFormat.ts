import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { currentLanguage, t } from '../localization';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

// Square brackets make the date library print the word as it stands.
function literal(text: string): string {
  return `[${text.replace(/[[\]]/g, '')}]`;
}

/**
 * A UTC date-time shown in local time in the current date locale, e.g. "05 March 2024 at 3:30 PM", in Arabic
 * "5 مارس 2024 الساعة 3:30 م".
 * A text the date library cannot read comes back unchanged.
 */
export function dateDisplayFormat(dateTime: string): string {
  try {
    const moment = dayjs.utc(dateTime);
    // The library prints "Invalid date" instead of failing, so validity is checked first.
    if (typeof dateTime !== 'string' || dateTime.trim() === '' || !moment.isValid()) return dateTime;
    const local = moment.local();
    if (currentLanguage() !== 'ar') return local.format(`DD MMMM YYYY ${literal(t('lbl_at'))} LT`);
    // Arabic prose writes the day without a leading zero, and the clock in twelve hours as English does.
    const meridiem = local.hour() < 12 ? 'ص' : 'م';
    return local.format(`D MMMM YYYY ${literal(t('lbl_at'))} h:mm ${literal(meridiem)}`);
  } catch {
    return dateTime;
  }
}
