import {
  AnalyticsFacade,
  VeskoEventActionKey,
  VeskoPageBaseType,
  VeskoPageProduct,
  type VeskoEventActionCategory,
  type VeskoPageSubType,
} from '../../analytics';
import { pageUrl, type AuthPage } from '../../analytics/authPageView';

export {
  logAuthOutcomePage as logOutcomePage,
  logAuthPageView as logPageView,
} from '../../analytics/authPageView';

/** A page of the account area (base type and product `account`). */
export function accountPage(name: string, subType: VeskoPageSubType): AuthPage {
  return { name, baseType: VeskoPageBaseType.account, subType, product: VeskoPageProduct.account };
}

/** The page address of an account page, for page views and `referredBy`. */
export function accountUrl(subType: VeskoPageSubType): string {
  return pageUrl(VeskoPageBaseType.account, subType);
}

/** One tap on the page, reported under the page's identifier. */
export function logTap(
  pageId: string,
  category: VeskoEventActionCategory,
  object: string,
  value: string,
): void {
  AnalyticsFacade.logEventAction({ id: pageId, category, object, action: VeskoEventActionKey.tap, value });
}
