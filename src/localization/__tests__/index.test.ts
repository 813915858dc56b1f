/*
 * Exercises the one translation instance the module shares, from before its setup through language
 * switches, and then translateText, which needs no setup. The order of the first two groups
 * matters: nothing here returns the instance to its unset state, so the lookups that expect no
 * language run first. The second group goes back to English after each test, while the probe texts
 * it adds stay in the instance.
 */
import { __appliedLanguage } from '../../test-utils/fakes/rtl';
import {
  changeLanguage,
  currentLanguage,
  i18n,
  initLocalization,
  LanguageChangeRefused,
  t,
  translateOrKeep,
  translateText,
} from '..';

// Keys that screens look up but that neither table holds.
const UNLISTED_KEYS = ['Email does not match.', 'Save Changes', 'retry', 'Verity Phone', 'a:b'];

describe('lookup before the tables are set up', () => {
  it.each(['home', ...UNLISTED_KEYS])('gives the key %p itself', (key) => {
    expect(translateOrKeep(key)).toBe(key);
    expect(currentLanguage()).toBeUndefined();
  });
});

describe('lookup after initLocalization', () => {
  beforeAll(() => initLocalization('en'));
  afterEach(() => initLocalization('en'));

  it('gives the English text and leaves placeholders for translateText', () => {
    expect(t('home')).toBe('Home');
    expect(t('welcome_title')).toBe('Hi, {0}');
    expect(translateText(t('welcome_title'), 'Sara')).toBe('Hi, Sara');
  });

  it.each(UNLISTED_KEYS)('takes the key %p whole and gives it back when missing', (key) => {
    // With i18next's default separators "a:b" would be read as key "b" in namespace "a", and the
    // full stop in "Email does not match." as a path into nested objects.
    expect(translateOrKeep(key)).toBe(key);
  });

  it('leaves braces and nesting markers in a text alone', () => {
    i18n.addResource('en', 'translation', 'braces_probe', 'Hi {{name}}, $t(home) {0}');
    expect(translateOrKeep('braces_probe')).toBe('Hi {{name}}, $t(home) {0}');
  });

  it('switches every text when the language changes', async () => {
    await changeLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    expect(t('home')).toBe('الرئيسية');
    expect(t('lbl_at')).toBe('الساعة');
    await changeLanguage('en');
    expect(t('home')).toBe('Home');
  });

  it('never falls back to the other language', async () => {
    i18n.addResource('en', 'translation', 'english_only_probe', 'English only');
    await changeLanguage('ar');
    expect(translateOrKeep('english_only_probe')).toBe('english_only_probe');
  });

  it.each([
    ['a language without a table', 'fr'],
    ['a regional variant of a table', 'ar-SA'],
    ['another letter case', 'AR'],
  ])('refuses %s and stays in the language before', async (_case, code) => {
    // For "ar-SA" the library finds the "ar" table, so the resolved language differs from the code
    // asked for; "fr" and "AR" resolve to no table. In each case changeLanguage switches back
    // before it rejects, which the next two lines confirm.
    await expect(changeLanguage(code)).rejects.toBeInstanceOf(LanguageChangeRefused);
    expect(currentLanguage()).toBe('en');
    expect(t('home')).toBe('Home');
  });

  it('is set up once; a later call only switches the language and its direction', () => {
    initLocalization('ar');
    // Read without awaiting anything: initLocalization returns no promise, so the switch has to
    // take effect before it returns.
    expect(t('wallet')).toBe('المحفظة');
    expect(__appliedLanguage()).toBe('ar');
    initLocalization('en');
    expect(t('wallet')).toBe('Wallet');
    expect(__appliedLanguage()).toBe('en');
  });
});

describe('translateText', () => {
  // Values are filled one after another into the changed text: "{0} {1}" with "{1}" and "B" first
  // becomes "{1} {1}", then "B B". Trimming comes last, which is why an empty value turns "Hi,
  // {0}" into "Hi,"; direction marks are not white space and survive it.
  it.each([
    ['a placeholder', 'Hi, {0}', ['Sara'], 'Hi, Sara'],
    ['a placeholder without a value stays', '{0} at {1}', ['05 March'], '05 March at {1}'],
    ['a repeated placeholder', '{0}, {0}!', ['Hey'], 'Hey, Hey!'],
    ['more values than placeholders', 'Step {0}', [1, 2], 'Step 1'],
    ['a value holding the next placeholder', '{0} {1}', ['{1}', 'B'], 'B B'],
    ['values in order, not by position in the text', '{1} then {0}', ['a', 'b'], 'b then a'],
    ['numbers in decimal form, zero included', '{0} / {1}', [0, 12.5], '0 / 12.5'],
    ['replacement patterns inserted as they stand', 'Use Code: {0}', ['$&$1$$'], 'Use Code: $&$1$$'],
    ['an empty value', 'Hi, {0}', [''], 'Hi,'],
    ['white space trimmed from both ends only', ' \n{0}\t', ['a\nb'], 'a\nb'],
    ['no values still trims', "We've sent it to: {0} ", [], "We've sent it to: {0}"],
    [
      'embedding marks kept',
      'إلى: \u202A{0}\u202C ',
      ['sara@example.com'],
      'إلى: \u202Asara@example.com\u202C',
    ],
    [
      'a leading right-to-left mark and a closing isolate kept, the spaces inside it too',
      '\u200F\u2068{0}\u2069 الساعة \u2068{1}\u2069 ',
      [' 5 مارس ', '10:30'],
      '\u200F\u2068 5 مارس \u2069 الساعة \u206810:30\u2069',
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(translateText(text, ...values)).toBe(expected);
  });

  it.each([
    ['null', 'Hi, {0} ', [null]],
    ['undefined', 'Hi, {0} ', [undefined]],
    ['a later value missing', '{0} and {1} ', ['a', null]],
  ])('gives the text back untouched when a value is %s', (_case, text, values) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The trailing space must survive too, and "{0}" must stay unfilled even when only the later
    // value is missing.
    expect(translateText(text, ...values)).toBe(text);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
