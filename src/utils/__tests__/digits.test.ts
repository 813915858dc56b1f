import { toWesternDigits, westernDigitsOnly } from '../digits';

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
    expect(westernDigitsOnly(text)).toBe(expected);
  });
});
