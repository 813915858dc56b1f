/*
 * Checks that a page id lives as long as one mounted screen: re-rendering keeps it, a second mount
 * gets another, and the page views built by the hook carry it. The hook runs through renderHook
 * without mocks in this code.
 */
import { renderHook } from '@testing-library/react-native';

import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics';
import { usePageView } from '../usePageView';

const FAVORITES = {
  name: 'Favorites',
  baseType: VeskoPageBaseType.favorites,
  subType: VeskoPageSubType.favorites,
  product: VeskoPageProduct.favorites,
};

describe('usePageView', () => {
  it('keeps one page id for the life of the screen and makes a new one for the next opening', () => {
    const first = renderHook(() => usePageView());
    const { pageId, viewOf } = first.result.current;
    first.rerender({});
    expect(first.result.current.pageId).toBe(pageId);
    // Identity matters, not just equal behaviour: effects that list viewOf as a dependency would
    // otherwise run again on each render.
    expect(first.result.current.viewOf).toBe(viewOf);

    const next = renderHook(() => usePageView());
    expect(next.result.current.pageId).not.toBe(pageId);
    // The fixed 4 and the [89ab] digit are the version and variant of a random UUID.
    expect(pageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('builds the page views of the screen under its page id, with "" for no referrer', () => {
    const { result } = renderHook(() => usePageView());
    const { pageId, viewOf } = result.current;
    expect(viewOf(FAVORITES)).toEqual({
      pageId,
      ...FAVORITES,
      url: expect.stringMatching(/\/account\/favorite-stores$/),
      referrerUrl: '',
    });
    expect(viewOf(FAVORITES, 'tillbuck://home').referrerUrl).toBe('tillbuck://home');
  });
});
