/*
 * Builds the analytics values for leaving the home page: its address as referrer, and the page
 * view for the how-to-earn page.
 */
import {
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
  getPageDeeplink,
  type PageView,
} from '../analytics';
import { pageViewOf } from '../analytics/pageViews';
import { AppUtils } from '../app/AppUtils';

/** The home page's address, the referrer of every screen that Home opens. */
export const homePageUrl = () => getPageDeeplink(VeskoPageBaseType.home, VeskoPageSubType.home);

/**
 * A function and not a constant, so the id and referrer are obtained at each call.
 */
export function howToEarnPageView(): PageView {
  return pageViewOf(
    {
      name: 'Home - How to Earn',
      baseType: VeskoPageBaseType.home,
      subType: VeskoPageSubType.how_to_earn,
      product: VeskoPageProduct.home,
    },
    AppUtils.getUniqueId(),
    homePageUrl(),
  );
}
