import {
  getPageDeeplink,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  type PageView,
} from '../../analytics';

/** The Stores tab's page address, the referrer of the screens it opens. */
export const storesPageUrl = () => getPageDeeplink(VeskoPageBaseType.categories, VeskoPageSubType.categories);

export function storesPageView(pageId: string, referredBy: string | undefined): PageView {
  return {
    pageId,
    name: 'Categories',
    baseType: VeskoPageBaseType.categories,
    subType: VeskoPageSubType.categories,
    product: VeskoPageProduct.categories,
    url: storesPageUrl(),
    referrerUrl: referredBy ?? '',
  };
}
