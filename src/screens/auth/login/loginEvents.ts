/*
 * Reports taps on the login screen to analytics and supplies the address that the referral and
 * social sign-in hooks give as referrer.
 */
import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoPageBaseType,
  VeskoPageSubType,
} from '../../../analytics';
import { pageUrl } from '../../../analytics/authPageView';

export type LoginTapObject = 'auth_provider' | 'email' | 'link';

/** The login screen's own address, the referrer of everything it opens and reports. */
export const loginPageUrl = (): string => pageUrl(VeskoPageBaseType.login, VeskoPageSubType.login_base);

/**
 * Category and action are fixed; social sign-in passes 'auth_provider' with the provider as value.
 */
export function reportLoginTap(pageId: string, object: LoginTapObject, value: string): void {
  AnalyticsFacade.logEventAction({
    id: pageId,
    category: VeskoEventActionCategory.login,
    object,
    action: VeskoEventActionKey.tap,
    value,
  });
}
