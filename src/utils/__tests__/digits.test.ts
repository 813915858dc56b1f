/*
 * Checks the digit helpers: one turns Arabic-Indic and Persian digits into Western ones and keeps
 * the rest, one drops everything but digits, and one groups thousands with commas.
 */
import { groupDigits, toWesternDigits, westernDigitsOnly } from '../digits';

describe('toWesternDigits', () => {
  it.each([
    ['Western digits', '0123456789', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mix in a postcode', '١٢3۴5', '12345'],
    ['an IBAN with letters kept', 'AE٠٧ ٠٣٣١', 'AE07 0331'],
    ['Arabic letters kept', 'شارع ٥', 'شارع 5'],
    ['an empty text', '', ''],
  ])('writes %s as Western digits', (_, text, expected) => {
    expect(toWesternDigits(text)).toBe(expected);
  });
});

describe('westernDigitsOnly', () => {
  it.each([
    ['٩٣١٠٥٨', '931058'],
    [' 276-270 ', '276270'],
    ['abc', ''],
    ['1.5', '15'],
  ])('keeps the digits of %p as %p', (text, expected) => {
    // The decimal point goes too, so '1.5' becomes '15': this suits codes, not amounts.
    expect(westernDigitsOnly(text)).toBe(expected);
  });
});

describe('groupDigits', () => {
  it.each([
    ['5006.96', '5,006.96'],
    ['1590.89', '1,590.89'],
    ['-1234567', '-1,234,567'],
    ['999.5', '999.5'],
    ['0.0', '0.0'],
    ['AED 12', 'AED 12'],
    ['1,234.00', '1,234.00'],
  ])('%s gives %s', (text, grouped) => {
    // Texts already grouped or led by a currency code come back unchanged.
    expect(groupDigits(text)).toBe(grouped);
  });
});
