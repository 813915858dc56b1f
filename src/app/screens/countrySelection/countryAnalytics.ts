/*
 * Turns what happens on the country selection screen into analytics calls: one page view and one
 * tap event. Both take the page id from the caller, so the two reports can be tied to the same
 * visit.
 */
import { AnalyticsFacade } from '../../../analytics';
import {
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoPageBaseType,
  VeskoPageProduct,
  VeskoPageSubType,
} from '../../../analytics/enums';
import { getPageDeeplink } from '../../../analytics/pageUrls';
import type { Pos } from '../../../utils/pos';
import { CountrySelectionScreenType } from '../../navigation/screenModes';

/** Reported after a new site is stored, so the address starts with that site's origin. */
export function reportCountryPageView(pageId: string, mode: CountrySelectionScreenType): void {
  // Only login mode names the login page as referrer; every other mode falls to the onboarding
  // step.
  AnalyticsFacade.logPageView({
    pageId,
    name: 'Country Selection',
    baseType: VeskoPageBaseType.country,
    subType: VeskoPageSubType.country,
    url: getPageDeeplink(VeskoPageBaseType.country, VeskoPageSubType.country),
    referrerUrl:
      mode === CountrySelectionScreenType.login
        ? getPageDeeplink(VeskoPageBaseType.login, VeskoPageSubType.login_base)
        : getPageDeeplink(VeskoPageBaseType.onboarding, VeskoPageSubType.onboarding_step_c),
    product: VeskoPageProduct.country,
  });
}

/**
 * Sends pos.name from the site record, not the siteName text used for the row title.
 */
export function reportCountryTap(pageId: string, pos: Pos): void {
  AnalyticsFacade.logEventAction({
    id: pageId,
    category: VeskoEventActionCategory.region,
    object: 'country',
    action: VeskoEventActionKey.tap,
    value: pos.name,
  });
}
