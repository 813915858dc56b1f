/*
 * Turns a tab kind, a store and the place the tab is shown into the page view that analytics logs.
 * tabPageView works out whether it is a tips store, takes name and subtype from one of two tables,
 * adds the base type and product, and leaves the final assembly to pageViewOf.
 */
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType, type PageView } from '../../../analytics';
import { pageViewOf, type PageKind } from '../../../analytics/pageViews';
import { TIPS_STORE_TYPE, type StoreModel } from '../../../services/StoresService';
import type { StoreTabKind } from './types';

interface PageSpec {
  name: string;
  subType: VeskoPageSubType;
}

/**
 * There is no default case, so under strict type checks a new StoreTabKind fails to compile here
 * until it gets a name.
 */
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

/**
 * Unlike storePageSpec this does not cover each kind by name: whatever is not 'cashback', 'store'
 * included, is reported as the deals page.
 */
function handoffPageSpec(kind: StoreTabKind, tips: boolean): PageSpec {
  if (kind === 'cashback') {
    return tips
      ? { name: 'S. WebView - Deals - Tips', subType: VeskoPageSubType.s_web_tips }
      : { name: 'S. WebView - Deals - Cashback', subType: VeskoPageSubType.s_web_cashback };
  }
  return { name: 'WebView - Deals - Deals', subType: VeskoPageSubType.s_web_deals };
}

/**
 * A null or undefined store counts as not tips, so callers need no check of their own.
 */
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
  // Only the store page variant carries the store's id; the web view variant sends no extra data.
  const page: PageKind = options.isWebView
    ? {
        ...handoffPageSpec(kind, tips),
        baseType: VeskoPageBaseType.webview,
        product: VeskoPageProduct.webview,
      }
    : {
        ...storePageSpec(kind, tips),
        baseType: VeskoPageBaseType.store,
        product: VeskoPageProduct.store,
        extra: { storeId: store?.id },
      };
  return pageViewOf(page, options.pageId, options.referredBy);
}
