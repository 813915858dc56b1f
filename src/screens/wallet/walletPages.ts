import { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType, type PageView } from '../../analytics';
import { pageUrlOf, pageViewOf } from '../../analytics/pageViews';

/** The page address of a wallet page. */
export function walletPageUrl(subType: VeskoPageSubType = VeskoPageSubType.wallet): string {
  return pageUrlOf({ baseType: VeskoPageBaseType.wallet, subType });
}

/** A page view of a wallet page; the referrer is "" when none was given. */
export function walletPageView(
  pageId: string,
  name: string,
  subType: VeskoPageSubType,
  referredBy: string | undefined,
): PageView {
  return pageViewOf(
    { name, baseType: VeskoPageBaseType.wallet, subType, product: VeskoPageProduct.wallet },
    pageId,
    referredBy,
  );
}
