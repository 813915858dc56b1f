/*
 * Checks which picture addresses are returned for an arriving entry: the first six logos for
 * trending, and none for the carousel, the user card or a missing entry.
 */
import { HomeSection, type HomeEntry } from '../homeSections';
import { firstScreenPictures } from '../firstScreenPictures';

/**
 * Two stores more than the six expected, so the test fails if logo-6 or logo-7 is returned too.
 */
const stores = Array.from({ length: 8 }, (_, i) => ({ id: `s${i}`, name: `S${i}`, logoUrl: `logo-${i}` }));

describe('the pictures Home fetches as an entry arrives', () => {
  it.each<[string, HomeEntry | undefined, string[]]>([
    [
      'trending: the logos of its first two columns',
      { type: HomeSection.trending, data: { items: stores } } as HomeEntry,
      ['logo-0', 'logo-1', 'logo-2', 'logo-3', 'logo-4', 'logo-5'],
    ],
    [
      'the carousel: none, so trending has the link',
      { type: HomeSection.featured, data: { items: [{ imageUrl: 'b' }] } } as HomeEntry,
      [],
    ],
    ['the user card: none', { type: HomeSection.user }, []],
    ['no entry: none', undefined, []],
  ])('%s', (_, entry, expected) => {
    expect(firstScreenPictures(entry)).toEqual(expected);
  });
});
