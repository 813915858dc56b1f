import type { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from './enums';
import { getPageDeeplink, type PageDeeplinkExtra } from './pageUrls';
import type { PageView } from './types';

/** What names a page in the page views: its name, types and product, and the store of a store page. */
export interface PageKind {
  name: string;
  baseType: VeskoPageBaseType;
  subType: VeskoPageSubType;
  product: VeskoPageProduct;
  extra?: PageDeeplinkExtra;
}

/** The page's address, reported with its views and passed on as `referredBy`. */
export function pageUrlOf(kind: Pick<PageKind, 'baseType' | 'subType' | 'extra'>): string {
  return getPageDeeplink(kind.baseType, kind.subType, kind.extra);
}

/** One showing of the page; the referrer is "" when none was given. */
export function pageViewOf(kind: PageKind, pageId: string, referredBy?: string): PageView {
  return {
    pageId,
    name: kind.name,
    baseType: kind.baseType,
    subType: kind.subType,
    product: kind.product,
    url: pageUrlOf(kind),
    referrerUrl: referredBy ?? '',
  };
}
