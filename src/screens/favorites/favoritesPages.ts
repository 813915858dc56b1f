/*
 * Builds the page view of the Favorites tab for analytics from fixed page fields and the caller's
 * page id.
 */
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType, type PageView } from '../../analytics';
import { pageViewOf } from '../../analytics/pageViews';

export function favoritesPageView(pageId: string): PageView {
  return pageViewOf(
    {
      name: 'Favorites',
      baseType: VeskoPageBaseType.favorites,
      subType: VeskoPageSubType.favorites,
      product: VeskoPageProduct.favorites,
    },
    pageId,
  );
}
