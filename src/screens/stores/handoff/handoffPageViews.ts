import {
  getPageDeeplink,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  type PageView,
} from '../../../analytics';

export function externalHandoffPageView(pageId: string, referredBy: string | undefined): PageView {
  return {
    pageId,
    name: 'Handoff',
    baseType: VeskoPageBaseType.handoff,
    subType: VeskoPageSubType.handoff,
    product: VeskoPageProduct.handoff,
    url: getPageDeeplink(VeskoPageBaseType.handoff, VeskoPageSubType.handoff),
    referrerUrl: referredBy ?? '',
  };
}

export function webViewHandoffPageView(pageId: string, referredBy: string | undefined): PageView {
  return {
    pageId,
    name: 'Store - WebView',
    baseType: VeskoPageBaseType.webview,
    subType: VeskoPageSubType.webview,
    product: VeskoPageProduct.webview,
    url: getPageDeeplink(VeskoPageBaseType.webview, VeskoPageSubType.webview),
    referrerUrl: referredBy ?? '',
  };
}
