import {
  getPageDeeplink,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  type PageView,
} from '../../../analytics';
import { TIPS_STORE_TYPE, type StoreModel } from '../../../services/StoresService';
import type { StoreTabKind } from './types';

interface PageSpec {
  name: string;
  subType: VeskoPageSubType;
}

function storePageSpec(kind: StoreTabKind, tips: boolean): PageSpec {
  switch (kind) {
    case 'cashback':
      return tips
        ? { name: 'Store - Tips', subType: VeskoPageSubType.store_tips }
        : { name: 'Store - Cashback', subType: VeskoPageSubType.store_cashback };
    case 'deals':
      return { name: 'Store - Deals', subType: VeskoPageSubType.store_deals };
    case 'store':
      return { name: 'Store - Store', subType: VeskoPageSubType.store_store };
  }
}

function handoffPageSpec(kind: StoreTabKind, tips: boolean): PageSpec {
  if (kind === 'cashback') {
    return tips
      ? { name: 'S. WebView - Deals - Tips', subType: VeskoPageSubType.s_web_tips }
      : { name: 'S. WebView - Deals - Cashback', subType: VeskoPageSubType.s_web_cashback };
  }
  return { name: 'WebView - Deals - Deals', subType: VeskoPageSubType.s_web_deals };
}

export function isTipsStore(store: StoreModel | null | undefined): boolean {
  return store?.storeType === TIPS_STORE_TYPE;
}

/** The page view a store tab sends each time it gains focus. */
export function tabPageView(
  kind: StoreTabKind,
  store: StoreModel | undefined,
  options: { isWebView?: boolean; pageId: string; referredBy?: string },
): PageView {
  const tips = isTipsStore(store);
  const common = { pageId: options.pageId, referrerUrl: options.referredBy ?? '' };
  if (options.isWebView) {
    const { name, subType } = handoffPageSpec(kind, tips);
    return {
      ...common,
      name,
      subType,
      baseType: VeskoPageBaseType.webview,
      product: VeskoPageProduct.webview,
      url: getPageDeeplink(VeskoPageBaseType.webview, subType),
    };
  }
  const { name, subType } = storePageSpec(kind, tips);
  return {
    ...common,
    name,
    subType,
    baseType: VeskoPageBaseType.store,
    product: VeskoPageProduct.store,
    url: getPageDeeplink(VeskoPageBaseType.store, subType, { storeId: store?.id }),
  };
}
