// tsc checks this file too: each @ts-expect-error below must meet a type error, so `t` taking any text (or a
// key leaving the English table) fails `npm test` at its type check.
import { initLocalization, t, translateOrKeep } from '..';
import type { TranslationKey } from '../en';

function onlyTypeChecked(someText: string, key: TranslationKey) {
  // @ts-expect-error: a key the English table lacks
  t('no_such_key');
  // @ts-expect-error: a text of unknown content
  t(someText);
  t(key);
  return translateOrKeep(someText);
}

describe('translation keys', () => {
  it('t takes the keys of the English table; a text the tables may lack goes through translateOrKeep', () => {
    initLocalization('en');
    expect(t('try_again')).toBe('Try Again');
    expect(translateOrKeep('Add Phone Number')).toBe('Add Phone Number');
    expect(typeof onlyTypeChecked).toBe('function');
  });
});
