import { maskBirthDate, reverseDateParts } from '../birthDate';

describe('maskBirthDate', () => {
  it('typing a date digit by digit puts in the dashes', () => {
    const typed = '21041990'.split('').reduce<string[]>((shown, digit) => {
      const previous = shown.at(-1) ?? '';
      return [...shown, maskBirthDate(previous, previous + digit)];
    }, []);
    expect(typed).toEqual(['2', '21-', '21-0', '21-04-', '21-04-1', '21-04-19', '21-04-199', '21-04-1990']);
  });

  it.each([
    ['deleting the dash after the month also takes the digit before it', '21-04-', '21-04', '21-0'],
    ['deleting the dash after the day also takes the digit before it', '21-', '21', '2'],
    ['deleting a digit deletes just that', '21-04-19', '21-04-1', '21-04-1'],
    ['deleting inside leaves what is left', '21-04-1990', '21-4-1990', '21-4-1990'],
    ['a pasted ten-digit text stays', '', '2104199000', '2104199000'],
    ['a longer paste is cut to ten characters', '', '21-04-199012', '21-04-1990'],
    ['nothing checks the characters', '9', '99', '99-'],
  ])('%s', (_case, previous, next, shown) => {
    expect(maskBirthDate(previous, next)).toBe(shown);
  });
});

describe('reverseDateParts', () => {
  it.each([
    ['1990-04-21', '21-04-1990'],
    ['99-99-9999', '9999-99-99'],
    ['2104199000', '2104199000'],
  ])('%s becomes %s', (date, reversed) => {
    expect(reverseDateParts(date)).toBe(reversed);
  });
});
