import { AnalyticsFacade } from './AnalyticsFacade';
import { VeskoPageBaseType, VeskoPageProduct, type VeskoPageSubType } from './enums';
import { newUniqueId } from '../platform/randomId';
import { pageUrlOf, pageViewOf, type PageKind } from './pageViews';

export type AuthPage = PageKind;

/** A page of the sign-in flow (base type and product `login`). */
export function loginPage(name: string, subType: VeskoPageSubType): AuthPage {
  return { name, baseType: VeskoPageBaseType.login, subType, product: VeskoPageProduct.login };
}

export function pageUrl(baseType: VeskoPageBaseType, subType: VeskoPageSubType): string {
  return pageUrlOf({ baseType, subType });
}

/** Logs one showing of the page; the referrer is the opening screen's address, or empty. */
export function logAuthPageView(page: AuthPage, pageId: string, referrerUrl: string | undefined): void {
  AnalyticsFacade.logPageView(pageViewOf(page, pageId, referrerUrl));
}

/** A page view with a fresh page identifier, for outcomes that are pages of their own. */
export function logAuthOutcomePage(page: AuthPage, referrerUrl: string): void {
  logAuthPageView(page, newUniqueId(), referrerUrl);
}
