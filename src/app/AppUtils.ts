/*
 * Collects app-wide facts and helpers in one shared instance: device facts, web addresses,
 * help-page navigation and the App Store version check. Device facts are not held here; the
 * accessors read and write `deviceFacts`, so a value set through this instance reaches the other
 * readers of that object. Help pages go through one path: a navigate method hands its address
 * builder to `openHelpPage`, which adds the current site and language and pushes the web view. The
 * update check looks up the store's version and compares it with the installed one through
 * `versionCompare`. Site and language are read from `localPreference.config` on each call, so a
 * change there takes effect at once.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteActions } from './navigation/NavigationService';
import { RouteNames } from './navigation/RouteNames';
import { Config } from '../config';
import { t, type TranslationKey } from '../localization';
import * as device from '../platform/device';
import { describeFailure } from '../services/api/errors';
import { plainClient } from '../services/api/plainClient';
import { encodePathSegment, queryString } from '../services/api/url';
import type { VeskoPageBaseType, VeskoPageSubType } from '../analytics/enums';
import { getPageDeeplink, type PageDeeplinkExtra } from '../analytics/pageUrls';
import type { PageView } from '../analytics/types';
import { deviceFacts } from '../utils/deviceFacts';
import { localPreference } from '../utils/LocalPreference';
import { getCurrentPos } from '../utils/pos';
import { RemoteConfig } from '../utils/RemoteConfig';
import { newUniqueId } from '../platform/randomId';

/** Anything that can take a navigation action: a screen's navigation prop or the container's reference. */
export interface NavigationHandle {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

type HelpPage = 'about' | 'faq' | 'contact-us' | 'privacy-policy' | 'terms' | 'how-to-earn';

/**
 * Distance from a capital letter's code to its Unicode regional indicator: "A" is 65 and 65 +
 * 127397 = 127462, which is U+1F1E6. Two such symbols side by side are drawn as a flag.
 */
const FLAG_OFFSET = 127397;

/**
 * Both levels are optional because the body comes from outside; a country without the app can
 * answer with an empty list.
 */
interface LookupAnswer {
  results?: { version?: string }[];
}

class AppUtilsClass {
  readonly iosAppleId = Config.IOS_APPLE_ID;
  readonly iosStoreUrl = Config.IOS_STORE_URL;
  /**
   * A function, unlike the plain fields around it, so the link is read from remote configuration
   * at each call and not frozen when the instance is built.
   */
  readonly storeUrl = (): string => RemoteConfig.getAsString('b_app_sharing_link');
  readonly buildNumber = device.getBuildNumber();
  readonly appVersion = deviceFacts.appVersion;
  readonly isStaging = Config.IS_STAGING;
  /**
   * Paths are appended with no separator, so the value has to end in "/".
   */
  readonly domain = Config.WEB_DOMAIN;

  // The device's answers are kept beside the API client and the analytics records, which send them.
  get userAgent(): string {
    return deviceFacts.userAgent;
  }
  set userAgent(agent: string) {
    deviceFacts.userAgent = agent;
  }
  get clientId(): string {
    return deviceFacts.clientId;
  }
  set clientId(id: string) {
    deviceFacts.clientId = id;
  }
  get carrier_name(): string | undefined {
    return deviceFacts.carrier_name;
  }
  set carrier_name(name: string | undefined) {
    deviceFacts.carrier_name = name;
  }
  get network_type(): string | undefined {
    return deviceFacts.network_type;
  }
  set network_type(type: string | undefined) {
    deviceFacts.network_type = type;
  }

  getUniqueId(): string {
    return newUniqueId();
  }

  private helpPageURL(page: HelpPage, siteCode: string, languageCode: string): string {
    return `${this.domain}${languageCode}/app/${page}?siteCode=${siteCode}`;
  }

  /**
   * The address builders are arrow fields because `openHelpPage` receives them as bare functions;
   * an ordinary method would lose `this` there.
   */
  aboutWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('about', siteCode, languageCode);
  faqsWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('faq', siteCode, languageCode);
  contactUsWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('contact-us', siteCode, languageCode);
  privacyPolicyWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('privacy-policy', siteCode, languageCode);
  temsAndConditionsWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('terms', siteCode, languageCode);
  howToEarnWebpageURL = (siteCode: string, languageCode: string) =>
    this.helpPageURL('how-to-earn', siteCode, languageCode);

  /** The chosen site's first web origin, or the generic one while no site is chosen. */
  siteOrigin(): string {
    // A chosen site with an empty `domains` list falls back to the generic origin too. Like
    // `domain`, a site's origin has to end in "/", since callers append the language directly.
    return getCurrentPos()?.domains[0] ?? this.domain;
  }

  storeDetailURL(slugOrId: string | number): string {
    return `${this.siteOrigin()}${localPreference.config.currentlocale}/store/${encodePathSegment(slugOrId)}`;
  }

  private openHelpPage(
    navigation: NavigationHandle,
    buildURL: (siteCode: string, languageCode: string) => string,
    titleKey: TranslationKey,
    pageView?: PageView,
  ): void {
    // Read when the page is opened, so the address and the translated title follow the language in
    // use at that moment.
    const { currentPos, currentlocale } = localPreference.config;
    const url = buildURL(currentPos ?? '', currentlocale);
    navigation.dispatch(RouteActions.push(RouteNames.main.webview, { url, title: t(titleKey), pageView }));
  }

  navigateToFaq = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.faqsWebpageURL, 'faq', pageView);
  navigateToContactUs = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.contactUsWebpageURL, 'contact_us', pageView);
  navigateToPrivacyPolicy = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.privacyPolicyWebpageURL, 'privacy_policy', pageView);
  navigateToTermsAndConditions = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.temsAndConditionsWebpageURL, 'terms_conditions', pageView);
  navigateToAboutTillBuck = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.aboutWebpageURL, 'about_tillbuck', pageView);
  navigateToHowToEarn = (navigation: NavigationHandle, pageView?: PageView) =>
    this.openHelpPage(navigation, this.howToEarnWebpageURL, 'how_to_earn', pageView);

  /** 1, -1 or 0 comparing dotted versions part by part; NaN when a part is not all digits. */
  versionCompare(a: string, b: string): number {
    // Parts are compared as numbers from the left and the first difference decides: "1.10" beats
    // "1.9" because 10 > 9, where comparing text would say the opposite.
    const aParts = a.split('.');
    const bParts = b.split('.');
    // Checked before any comparison, so one bad part gives NaN even if an earlier part already
    // differs. An empty string splits into one empty part and fails here, as does "1..2".
    if ([...aParts, ...bParts].some((part) => !/^\d+$/.test(part))) return NaN;
    for (let index = 0; index < aParts.length; index += 1) {
      // With all shared parts equal the longer version wins, even when the extra part is zero:
      // "1.2.0" against "1.2" gives 1.
      if (index >= bParts.length) return 1;
      const difference = Number(aParts[index]) - Number(bParts[index]);
      if (difference !== 0) return difference > 0 ? 1 : -1;
    }
    return bParts.length > aParts.length ? -1 : 0;
  }

  getCountryFlag(code: string): string | null {
    const upper = code.toUpperCase();
    // Only two Latin letters pass, in either case; anything else would shift to code points that
    // are not regional indicators.
    if (!/^[A-Z]{2}$/.test(upper)) return null;
    return String.fromCodePoint(...[...upper].map((letter) => letter.charCodeAt(0) + FLAG_OFFSET));
  }

  /** The page address reported with a page view; "" for a page that has none. */
  getPageDeeplink(baseType: VeskoPageBaseType, subType: VeskoPageSubType, extra?: PageDeeplinkExtra): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getPageDeeplink(baseType, subType, extra);
  }

  setNetworkType(type: string): void {
    this.network_type = type;
  }

  /**
   * A failed request, a status other than 200 and an empty result list all resolve to undefined,
   * so the caller needs no separate error path for the lookup.
   */
  async latestIOSAppVersionAvailableOnAppStore(countryCode: string): Promise<string | undefined> {
    // The timestamp makes the address differ between calls, so an answer cached for an earlier
    // address does not match.
    const query = queryString([
      ['id', this.iosAppleId],
      ['date', Date.now()],
    ]);
    const url = `${Config.APP_STORE_LOOKUP_URL}${encodePathSegment(countryCode)}/lookup/?${query}`;
    try {
      const answer = await plainClient.get<LookupAnswer>(url);
      if (answer?.status !== 200) return undefined;
      return answer.data?.results?.[0]?.version;
    } catch (failure) {
      console.log('App Store lookup failed', describeFailure(failure));
      return undefined;
    }
  }

  /** Resolves true when the App Store has a newer version; rejects with false otherwise. */
  iosUpdateAvailable(): Promise<boolean> {
    // The site code doubles as the store's country code. Without one, or off iOS, the promise
    // rejects before any request is made.
    const siteCode = localPreference.config.currentPos;
    if (!siteCode || Platform.OS !== 'ios') return Promise.reject(false);
    // Only a result of 1 counts as an update. Equal versions give 0, and an unreadable one gives
    // NaN, for which `> 0` is false, so both reject.
    return this.latestIOSAppVersionAvailableOnAppStore(siteCode).then((storeVersion) =>
      storeVersion && this.versionCompare(storeVersion, this.appVersion) > 0 ? true : Promise.reject(false),
    );
  }
}

/**
 * The class itself is not exported; other modules can name its type but share the one instance
 * below.
 */
export type AppUtilsType = AppUtilsClass;

const AppUtils = new AppUtilsClass();
export { AppUtils };
export default AppUtils;
