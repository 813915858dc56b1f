/*
 * Pins the payout date to the first and last day of the four quarters, plus a leap day, and then
 * checks the Arabic wording.
 */
import { applyDateLocale } from '../../../../app/startup/dateLocale';
import { nextPaymentDate } from '../nextPaymentDate';

// The locale outlives a test, so English is put back before the Arabic case can affect others.
afterEach(() => applyDateLocale('en'));

describe('next payment date', () => {
  it.each([
    [new Date(2026, 0, 1), 'April 15'],
    [new Date(2026, 2, 10), 'April 15'],
    [new Date(2026, 2, 31, 23, 59), 'April 15'],
    [new Date(2026, 3, 1), 'July 15'],
    [new Date(2026, 5, 30), 'July 15'],
    [new Date(2026, 6, 1), 'October 15'],
    [new Date(2026, 8, 30), 'October 15'],
    [new Date(2026, 9, 1), 'January 15'],
    [new Date(2026, 11, 31, 23, 59), 'January 15'],
    [new Date(2028, 1, 29), 'April 15'],
  ])('on %p is %s', (now, expected) => {
    applyDateLocale('en');
    expect(nextPaymentDate(now)).toBe(expected);
  });

  it('names the month in Arabic after the day, which keeps its Western digits', () => {
    applyDateLocale('ar');
    expect(nextPaymentDate(new Date(2026, 2, 10))).toBe('15 أبريل');
  });
});
