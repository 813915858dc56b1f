/*
 * Checks how a failure code turns into the text a user reads: -1 and 0 give a plain message, while
 * 401 and 500 also name the code. Most expectations are built with the live translations; two
 * literal sentences pin the wording itself.
 */
import { initLocalization, t, translateOrKeep } from '../../localization';
import { codedErrorText, errorMessage, errorMessageWithCode } from '../errorMessage';

beforeAll(() => initLocalization('en'));

describe('error messages', () => {
  it.each([
    [-1, 'net_error_body', false],
    [0, 'net_error_title', false],
    [401, 'net_error_title', true],
    [500, 'net_error_title', true],
  ])('code %i', (code, plainKey, coded) => {
    expect(errorMessage(code)).toBe(translateOrKeep(plainKey));
    expect(errorMessageWithCode(code)).toBe(
      coded ? `${t('net_error_title')}. ${t('error')} ${code}` : translateOrKeep(plainKey),
    );
  });

  it.each([
    ['en', 'Something went wrong. Error 500'],
    ['ar', '\u200Fحدث خطأ ما (رمز الخطأ 500)'],
  ])('in %s, the coded text joins the title and the code once', (language, text) => {
    initLocalization(language);
    try {
      expect(codedErrorText(500)).toBe(text);
    } finally {
      // The language is shared by the whole module, so English returns even when the assertion
      // throws.
      initLocalization('en');
    }
  });

  it('the coded text always names the code, a network failure included', () => {
    expect(codedErrorText(-1)).toBe(`${t('net_error_title')}. ${t('error')} -1`);
    // Guards the line above: a missing title that came back as its own key would match on both
    // sides.
    expect(t('net_error_title')).not.toBe('net_error_title');
  });
});
