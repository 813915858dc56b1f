import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType, type PageView } from '../../analytics';
import { pageUrlOf, pageViewOf, type PageKind } from '../../analytics/pageViews';

const STORES_PAGE: PageKind = {
  name: 'Categories',
  baseType: VeskoPageBaseType.categories,
  subType: VeskoPageSubType.categories,
  product: VeskoPageProduct.categories,
};

/** The Stores tab's page address, the referrer of the screens it opens. */
export const storesPageUrl = () => pageUrlOf(STORES_PAGE);

export function storesPageView(pageId: string, referredBy: string | undefined): PageView {
  return pageViewOf(STORES_PAGE, pageId, referredBy);
}
