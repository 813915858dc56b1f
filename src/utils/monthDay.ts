import dayjs from 'dayjs';

/**
 * A month and a two-digit day in the date library's current language: "April 15", and in Arabic, which puts
 * the day first, "15 أبريل".
 */
export function monthDayFormat(date: dayjs.Dayjs, month: 'MMMM' | 'MMM'): string {
  const dayFirst = dayjs.locale().toLowerCase().startsWith('ar');
  return date.format(dayFirst ? `DD ${month}` : `${month} DD`);
}
