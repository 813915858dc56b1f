/**
 * The birth-date field's text after the user offers `next` in place of `previous`: dashes follow the day and
 * the month by themselves, deleting a dash also deletes the digit before it, and the text stops at ten
 * characters. Nothing checks digits or the date itself.
 */
export function maskBirthDate(previous: string, next: string): string {
  const atDash = next.length === 2 || next.length === 5;
  if (next.length < previous.length) {
    return previous.endsWith('-') && atDash ? next.slice(0, -1) : next;
  }
  if (atDash) return `${next}-`;
  return next.slice(0, 10);
}

/** DD-MM-YYYY and YYYY-MM-DD into each other: the dash-separated parts in reverse order. */
export function reverseDateParts(date: string): string {
  return date.split('-').reverse().join('-');
}

export const BIRTH_DATE_LENGTH = 10;
