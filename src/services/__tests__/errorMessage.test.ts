import { initLocalization, t } from '../../localization';
import { codedErrorText, errorMessage, errorMessageWithCode } from '../errorMessage';

beforeAll(() => initLocalization('en'));

describe('error messages', () => {
  it.each([
    [-1, t('net_error_body'), t('net_error_body')],
    [0, t('net_error_title'), `${t('net_error_title')}. ${t('error')} 0`],
    [401, t('net_error_title'), `${t('net_error_title')}. ${t('error')} 401`],
    [500, t('net_error_title'), `${t('net_error_title')}. ${t('error')} 500`],
  ])('code %i', (code, plain, withCode) => {
    expect(errorMessage(code)).toBe(plain);
    expect(errorMessageWithCode(code)).toBe(withCode);
  });

  it('the coded text always names the code, a network failure included', () => {
    expect(codedErrorText(-1)).toBe(`${t('net_error_title')}. ${t('error')} -1`);
    expect(t('net_error_title')).not.toBe('net_error_title');
  });
});
