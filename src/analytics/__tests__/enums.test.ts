/*
 * Pins the analytics vocabulary, the size of each enum and the text behind each member, so that an
 * accidental rename or removal shows up here. The enums are read as plain objects from one table.
 */
import {
  VeskoEventActionCategory,
  VeskoEventActionConstants,
  VeskoEventActionKey,
  VeskoEventActionObject,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
} from '../enums';

const enums = {
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoEventActionObject,
  VeskoEventActionConstants,
};

describe('analytics vocabulary', () => {
  it.each([
    ['VeskoPageBaseType', 16],
    ['VeskoPageProduct', 16],
    ['VeskoPageSubType', 67],
    ['VeskoEventActionCategory', 15],
    ['VeskoEventActionKey', 2],
    ['VeskoEventActionObject', 12],
    ['VeskoEventActionConstants', 7],
  ] as const)('%s has %i members', (name, count) => {
    // Adding or removing a member means changing the count above as well.
    expect(Object.keys(enums[name])).toHaveLength(count);
  });

  it('sends each member by its own name except the favourite objects', () => {
    const renamed: Record<string, string> = { addFav: 'add_fav', remFav: 'rem_fav' };
    for (const table of Object.values(enums)) {
      // For example `addFav` must give 'add_fav', while `home` must give 'home'.
      for (const [member, text] of Object.entries(table)) expect(text).toBe(renamed[member] ?? member);
    }
  });

  it('gives page products the same members as page kinds', () => {
    // Comparing entry lists checks the order as well as names and texts.
    expect(Object.entries(enums.VeskoPageProduct)).toEqual(Object.entries(enums.VeskoPageBaseType));
  });
});
