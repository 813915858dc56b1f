/*
 * Pins down the email and password rules with examples on both sides of each limit. The two
 * functions judge the text as given, without trimming, so a leading space or a trailing newline
 * makes an address fail. LoginHelper offers the same rules as members.
 */
import { LoginHelper, verifyEmail, verifyPassword } from '../inputRules';

describe('verifyEmail', () => {
  // Letters outside ASCII are accepted before the @ but not in the domain. An address literal is
  // checked for its form, not its range, so 999 passes as a group while 1234 is refused below.
  it.each([
    'user@example.com',
    'First.Last@Example.CO',
    'a@b.cd',
    'user+tag@mail.example.org',
    "o'neil_99@sub-domain.example.net",
    'إيميل@example.com',
    'ü@example.de',
    '"john doe"@example.com',
    '"a..b"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.22.333]',
    'user@1-2.example.com',
  ])('accepts %j', (text) => {
    expect(verifyEmail(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['no @', 'user.example.com'],
    ['no local part', '@example.com'],
    ['no domain', 'user@'],
    ['a space', 'us er@example.com'],
    ['a leading space', ' user@example.com'],
    ['a trailing newline', 'user@example.com\n'],
    ['two dots in a row', 'user..name@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a trailing dot in the local part', 'user.@example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['a last label with a digit', 'user@example.c0m'],
    ['a one-letter last label', 'user@example.c'],
    ['a letter outside ASCII in the domain', 'user@exämple.com'],
    ['two @', 'a@b@example.com'],
    ['a comma', 'a,b@example.com'],
    ['brackets in the local part', 'a[b]@example.com'],
    ['an address literal with five groups', 'user@[1.2.3.4.5]'],
    ['an address literal with four digits', 'user@[1234.1.1.1]'],
    ['a quoted part holding a line break', '"a\nb"@example.com'],
    ['an empty quoted part', '""@example.com'],
    ['a trailing dot in the domain', 'user@example.com.'],
  ])('refuses %s', (_why, text) => {
    expect(verifyEmail(text)).toBe(false);
  });

  it('follows the text as it is typed: removing the domain dot refuses it again', () => {
    // The second text fails for want of a dot, the third because the last label needs two letters.
    // map also hands over an index, so verifyEmail must not come to depend on a second argument.
    expect(['user@example.co', 'user@examplec', 'user@example.c'].map(verifyEmail)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('verifyPassword', () => {
  it.each([
    ['exactly eight, one of each kind', 'Abcdef1!'],
    ['an ampersand and a star', 'Ab1&&&**'],
    ['long with other characters too', 'Very long password 123 with spaces #'],
    ['non-ASCII extras', 'Пароль-Abc1$'],
    ['the rule met before a line break', 'Abcdef1!\nanything'],
  ])('accepts %s', (_why, text) => {
    expect(verifyPassword(text)).toBe(true);
  });

  // Only the text before the first line break counts: 'Ab1!\nxxxxxxxx' has four characters there
  // and fails. Each required kind must be met in ASCII, so Ä and ٣ do not help, though they may
  // appear as extras.
  it.each([
    ['empty', ''],
    ['seven characters', 'Abcde1!'],
    ['no lower-case letter', 'ABCDEF1!'],
    ['no upper-case letter', 'abcdef1!'],
    ['no digit', 'Abcdefg!'],
    ['no symbol', 'Abcdefg1'],
    ['a symbol outside the nine', 'Abcdef1-'],
    ['only a dot and a question mark as symbols', 'Abcdef1.?'],
    ['a non-ASCII upper-case letter only', 'Äbcdefg1!'],
    ['a non-ASCII digit only', 'Abcdefg!٣'],
    ['the symbol after a line break', 'Abcdefg1\n!'],
    ['eight characters only counting the second line', 'Ab1!\nxxxxxxxx'],
  ])('refuses %s', (_why, text) => {
    expect(verifyPassword(text)).toBe(false);
  });

  // The text before the symbol already has eight characters and the other three kinds, so the
  // symbol alone decides.
  it.each('!_@#$%^&*'.split(''))('takes %j as the symbol', (symbol) => {
    expect(verifyPassword(`Abcdefg1${symbol}`)).toBe(true);
  });

  it('counts characters, not code units', () => {
    // An emoji takes two code units, so this text has a length of 8 but only six characters. Four
    // emoji make eight characters.
    expect(verifyPassword('Ab1!😀😀')).toBe(false);
    expect(verifyPassword('Ab1!😀😀😀😀')).toBe(true);
  });
});

it('LoginHelper carries the same two rules', () => {
  expect(LoginHelper.verifyEmail('user@example.com')).toBe(true);
  expect(LoginHelper.verifyPassword('Abcdef1!')).toBe(true);
});
