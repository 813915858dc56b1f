import {
  getPageDeeplink,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  type PageView,
} from '../../analytics';

export function favoritesPageView(pageId: string): PageView {
  return {
    pageId,
    name: 'Favorites',
    baseType: VeskoPageBaseType.favorites,
    subType: VeskoPageSubType.favorites,
    product: VeskoPageProduct.favorites,
    url: getPageDeeplink(VeskoPageBaseType.favorites, VeskoPageSubType.favorites),
    referrerUrl: '',
  };
}
