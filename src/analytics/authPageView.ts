import { AnalyticsFacade, VeskoPageBaseType, VeskoPageProduct, type VeskoPageSubType } from '.';
import { newUniqueId } from '../utils/uniqueId';
import { getPageDeeplink } from './pageUrls';

export interface AuthPage {
  name: string;
  baseType: VeskoPageBaseType;
  subType: VeskoPageSubType;
  product: VeskoPageProduct;
}

/** A page of the sign-in flow (base type and product `login`). */
export function loginPage(name: string, subType: VeskoPageSubType): AuthPage {
  return { name, baseType: VeskoPageBaseType.login, subType, product: VeskoPageProduct.login };
}

export function pageUrl(baseType: VeskoPageBaseType, subType: VeskoPageSubType): string {
  return getPageDeeplink(baseType, subType);
}

/** Logs one showing of the page; the referrer is the opening screen's address, or empty. */
export function logAuthPageView(page: AuthPage, pageId: string, referrerUrl: string | undefined): void {
  AnalyticsFacade.logPageView({
    pageId,
    name: page.name,
    baseType: page.baseType,
    subType: page.subType,
    product: page.product,
    url: pageUrl(page.baseType, page.subType),
    referrerUrl: referrerUrl ?? '',
  });
}

/** A page view with a fresh page identifier, for outcomes that are pages of their own. */
export function logAuthOutcomePage(page: AuthPage, referrerUrl: string): void {
  logAuthPageView(page, newUniqueId(), referrerUrl);
}
