/*
 * Checks the three sources of a banner's spoken name in order of preference: its own store record,
 * the names collected by id, then its place in the row.
 */
import { changeLanguage } from '../../localization';
import type { Banner } from '../../models/Home';
import { bannerLabel, storeNamesOf } from '../bannerLabel';

const banner = (store: Banner['store']): Banner => ({ id: 'b1', imageUrl: '', store });

describe('a banner name for readers', () => {
  afterAll(() => changeLanguage('en'));
  // Only 's7' enters the map: the blank name is dropped and the undefined record skipped, so the
  // '9' case falls back to position.
  const names = storeNamesOf([{ id: 's7', name: 'Falcon Shoes' }, { id: 9, name: ' ' }, undefined]);

  it.each([
    ['en', { id: 's1', name: 'Oasis Mart' }, 'Oasis Mart'],
    ['en', { id: 's7' }, 'Falcon Shoes'],
    ['en', { id: 's8' }, "Offer 2 of 4 in Today's Deals"],
    ['ar', { id: 's8' }, 'العرض 2 من 4 في عروض اليوم'],
    ['en', { id: '9' }, "Offer 2 of 4 in Today's Deals"],
  ])('in %s, for %j: %s', async (language, store, expected) => {
    await changeLanguage(language);
    const rowTitle = language === 'ar' ? 'عروض اليوم' : "Today's Deals";
    // Index 1 is spoken as 2, since the label counts from one.
    expect(bannerLabel(banner(store), 1, 4, rowTitle, names)).toBe(expected);
  });
});
