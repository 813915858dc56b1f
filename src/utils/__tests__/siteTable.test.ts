/* eslint-disable @typescript-eslint/no-require-imports -- the table is loaded afresh with one more row */
import { Config } from '../../config';
import sites from '../sites.json';
import JORDAN from '../../test-utils/eighthSite.json';

// One more row, as an owner would add it; the stand-in's own test adds the same row.
const { fullName, ...JORDAN_ROW } = JORDAN;

describe('the site table', () => {
  it('makes a whole site of one more row, which the country list then offers for a bank account', () => {
    // The isolated registry gives posTable and countryList new copies that share the longer table,
    // while modules loaded elsewhere keep the seven sites.
    jest.isolateModules(() => {
      // Has to run before the requires below, since posTable builds its list from this file on
      // loading. Unlike jest.mock, doMock is not hoisted, so it can use the imported rows.
      jest.doMock('../sites.json', () => [...sites, JORDAN]);
      const { getPosByCode, posData } = require('../posTable') as typeof import('../posTable');
      const { buildCountryList } =
        require('../../app/screens/countrySelection/countryList') as typeof import('../../app/screens/countrySelection/countryList');
      const { CountrySelectionScreenType } =
        require('../../app/navigation/screenModes') as typeof import('../../app/navigation/screenModes');

      expect(posData.map((pos) => pos.code)).toEqual(['AE', 'SA', 'BH', 'KW', 'OM', 'QA', 'EG', 'JO']);
      expect(fullName).toEqual({ en: 'Jordan', ar: 'الأردن' });
      // The row brings only its own values; posTable adds the languages, weekend day, amounts and
      // the address, where 'JO' becomes 'jo'. fullName must not appear on the site.
      expect(getPosByCode('JO')).toEqual({
        ...JORDAN_ROW,
        domains: [Config.SITE_ORIGIN_PATTERN.replace('{code}', 'jo')],
        supportedLocales: [
          { code: 'en', name: 'English' },
          { code: 'ar', name: 'العربية' },
        ],
        weekendDay: 6,
        locale: { code: 'ar', name: 'العربية' },
        referralAmount: 20,
        minTransferAmount: 60,
      });
      expect(buildCountryList(CountrySelectionScreenType.bank, []).map((pos) => pos.code)).toContain('JO');
    });
  });
});
