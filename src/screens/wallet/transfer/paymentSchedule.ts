import dayjs from 'dayjs';

import { monthDayFormat } from '../../../utils/monthDay';

export interface ScheduleRow {
  cutOff: string;
  payment: string;
}

/**
 * The four quarterly rows for the phone's current year: the last day of each quarter and the 15th of the
 * month after it, as short month name and two-digit day in the date library's current language (day first
 * in Arabic).
 */
export function paymentSchedule(now: Date = new Date()): ScheduleRow[] {
  const start = dayjs(now).startOf('year');
  return [1, 2, 3, 4].map((quarter) => {
    const next = start.add(3 * quarter, 'month');
    return {
      cutOff: monthDayFormat(next.subtract(1, 'day'), 'MMM'),
      payment: monthDayFormat(next.add(14, 'day'), 'MMM'),
    };
  });
}
