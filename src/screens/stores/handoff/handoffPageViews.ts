/*
 * Builds the page views for the two ways to a store, external browser and in-app web view. They
 * differ only in name and page types; the page id and referrer pass unchanged to pageViewOf.
 */
import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType, type PageView } from '../../../analytics';
import { pageViewOf } from '../../../analytics/pageViews';

export function externalHandoffPageView(pageId: string, referredBy: string | undefined): PageView {
  return pageViewOf(
    {
      name: 'Handoff',
      baseType: VeskoPageBaseType.handoff,
      subType: VeskoPageSubType.handoff,
      product: VeskoPageProduct.handoff,
    },
    pageId,
    referredBy,
  );
}

export function webViewHandoffPageView(pageId: string, referredBy: string | undefined): PageView {
  return pageViewOf(
    {
      name: 'Store - WebView',
      baseType: VeskoPageBaseType.webview,
      subType: VeskoPageSubType.webview,
      product: VeskoPageProduct.webview,
    },
    pageId,
    referredBy,
  );
}
