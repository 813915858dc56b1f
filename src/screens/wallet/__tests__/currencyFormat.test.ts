/*
 * Pins how wallet amounts turn into text. currencyFormatNumber must give two decimals, grouped
 * thousands and the code in front, and an empty string for input that is no number; moneyInText
 * orders code and amount by the current language. That language is shared module state, so the
 * tests that change it put English back.
 */
import { changeLanguage, initLocalization } from '../../../localization';
import { currencyFormatNumber, moneyInText } from '../currencyFormat';

describe('currencyFormatNumber', () => {
  // Null and blank strings count as zero, while undefined gives no text. 0.125 is exact in binary,
  // a true tie, and rounds away from zero to 0.13; 2.675 is stored slightly low and gives 2.67.
  // -0.001 rounds to zero and must drop its minus sign.
  it.each([
    [12.5, 'AED', 'AED 12.50'],
    [0, 'AED', 'AED 0.00'],
    [999.999, 'AED', 'AED 1,000.00'],
    [1234.5, 'SAR', 'SAR 1,234.50'],
    [1234567.891, 'AED', 'AED 1,234,567.89'],
    [-1234.5, 'AED', 'AED -1,234.50'],
    [0.125, 'AED', 'AED 0.13'],
    [-0.125, 'AED', 'AED -0.13'],
    // Its binary value lies just below 1.005.
    [1.005, 'AED', 'AED 1.00'],
    [0.1 + 0.2, 'AED', 'AED 0.30'],
    [2.675, 'AED', 'AED 2.67'],
    [1e21, 'AED', 'AED 1,000,000,000,000,000,000,000.00'],
    [-0.001, 'AED', 'AED 0.00'],
    ['20', 'AED', 'AED 20.00'],
    [' 12.345 ', 'AED', 'AED 12.35'],
    ['-7.5', 'AED', 'AED -7.50'],
    [null, 'AED', 'AED 0.00'],
    ['', 'AED', 'AED 0.00'],
    ['   ', 'AED', 'AED 0.00'],
    // Not a number: no amount at all, never "NaN".
    [undefined, 'AED', ''],
    ['12abc', 'AED', ''],
    ['0x10', 'AED', ''],
    [true, 'AED', ''],
    [NaN, 'AED', ''],
    [Infinity, 'AED', ''],
    // No currency: the amount alone, never "undefined".
    [5, undefined, '5.00'],
    [5, null, '5.00'],
  ])('%j with %j gives %j', (value, code, expected) => {
    expect(currencyFormatNumber(value, code)).toBe(expected);
  });

  it('keeps Western digits and the currency first in Arabic', async () => {
    initLocalization('ar');
    await changeLanguage('ar');
    expect(currencyFormatNumber(1234.5, 'SAR')).toBe('SAR 1,234.50');
    await changeLanguage('en');
  });
});

describe('moneyInText', () => {
  afterEach(() => initLocalization('en'));

  it.each([
    ['en', 'AED 20'],
    ['ar', '20 AED'],
  ])('in %s writes the money in a sentence as %p', (language, expected) => {
    initLocalization(language);
    expect(moneyInText('AED', '20')).toBe(expected);
  });
});
