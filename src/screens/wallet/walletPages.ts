import {
  getPageDeeplink,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  type PageView,
} from '../../analytics';

/** The page address of a wallet page. */
export function walletPageUrl(subType: VeskoPageSubType = VeskoPageSubType.wallet): string {
  return getPageDeeplink(VeskoPageBaseType.wallet, subType);
}

/** A page view of a wallet page; the referrer is "" when none was given. */
export function walletPageView(
  pageId: string,
  name: string,
  subType: VeskoPageSubType,
  referredBy: string | undefined,
): PageView {
  return {
    pageId,
    name,
    baseType: VeskoPageBaseType.wallet,
    subType,
    product: VeskoPageProduct.wallet,
    url: walletPageUrl(subType),
    referrerUrl: referredBy ?? '',
  };
}
