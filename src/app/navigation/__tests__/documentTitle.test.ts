/*
 * Checks which source wins for the browser title. A store's name from the params beats the header
 * title, a blank header title gives way to the title in the params, and a route without either
 * gets its translated name or, failing that, the app's name.
 */
import { changeLanguage } from '../../../localization';
import { documentTitle } from '../documentTitle';

describe('the page title of the screen in front', () => {
  // The language is shared state, so it is put back after the last row.
  afterAll(() => changeLanguage('en'));

  it.each([
    ['en', undefined, { name: 'Home' }, 'Home'],
    ['ar', undefined, { name: 'Home' }, 'الرئيسية'],
    ['ar', undefined, { name: 'Wallet' }, 'المحفظة'],
    ['ar', undefined, { name: 'countrySelection' }, 'اختر دولتك'],
    ['en', { title: 'Manage Account' }, { name: 'manageAccount' }, 'Manage Account'],
    // A store tab is titled by its label; the page is the store's.
    [
      'ar',
      { title: 'الكاش باك' },
      { name: 'cashback', params: { storeModel: { name: 'واحة مارت' } } },
      'واحة مارت',
    ],
    ['en', { title: '  ' }, { name: 'webview', params: { title: 'FAQ' } }, 'FAQ'],
    ['en', undefined, { name: 'storeDetail', params: { storeId: '7' } }, 'TillBuck'],
    ['ar', undefined, undefined, 'تيلباك'],
  ])('in %s, with %j on %j: %s', async (language, options, route, expected) => {
    await changeLanguage(language);
    expect(documentTitle(options, route)).toBe(expected);
  });
});
