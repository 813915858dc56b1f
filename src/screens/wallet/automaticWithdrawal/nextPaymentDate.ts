import dayjs from 'dayjs';

import { monthDayFormat } from '../../../utils/monthDay';

/**
 * The 15th of the month after the current quarter (April, July, October or January), as the full month
 * name in the date library's current language and a two-digit day (day first in Arabic).
 */
export function nextPaymentDate(now: Date = new Date()): string {
  const quarter = Math.ceil((now.getMonth() + 1) / 3);
  return monthDayFormat(
    dayjs(now)
      .startOf('year')
      .add(3 * quarter, 'month')
      .add(14, 'day'),
    'MMMM',
  );
}
