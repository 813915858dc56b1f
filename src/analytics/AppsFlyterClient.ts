/*
 * Connects the app to the attribution SDK in both directions. Constructing the client subscribes
 * to the two answers that can carry a deep link, and appDidLaunch starts the SDK, so the object
 * has to exist before that call. A link from install data is kept for the launch, while one from
 * an app-open answer is followed straight away. Outgoing events pass through logEvent, where a
 * rejected call ends in the log. Events about stores and accounts read country and language from
 * the saved preferences, but startSession uses the config it is given.
 */
import { Platform } from 'react-native';

import { Config } from '../config';
import * as attribution from '../platform/attribution';
import type { AttributionPayload, Unsubscribe } from '../platform/attribution/types';
import { describeFailure } from '../services/api/errors';
import type { HandoffLink, StoreModel } from '../models/Store';
import type { User } from '../models/User';
import { takeLaunchLink } from '../utils/LaunchLinks';
import { localPreference } from '../utils/LocalPreference';
import { keepAttributionLinkForLaunch, openAttributionLink } from './attributionLinks';
import type { AnalyticsConfig } from './types';

/**
 * In seconds, not milliseconds. On iOS the SDK holds back its first report for up to this long
 * while the user answers the tracking prompt.
 */
const ATT_WAIT_SECONDS = 60;

/** "true" and 1 (as text or number) mean a first launch, as the SDK reports it. */
function isFirstLaunch(value: unknown): boolean {
  // Values that are not text are settled here without parsing, so a missing flag (undefined)
  // counts as a later launch.
  if (typeof value !== 'string') return value === true || value === 1;
  try {
    // Text is read as JSON: "true" becomes true and "1" becomes 1, while "false" parses but
    // matches neither. A word such as "yes" is not JSON, so it throws and ends as false.
    const parsed: unknown = JSON.parse(value);
    return parsed === true || parsed === 1;
  } catch {
    return false;
  }
}

/**
 * Missing data, a value that is not text and an empty string all come back as undefined, so
 * callers need only one truthiness check.
 */
function deepLinkOf(payload: AttributionPayload): string | undefined {
  const link = payload?.data?.af_dp;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * Both readers are functions so that an event carries the preference as it stands when the event
 * is logged, not as it was when the module loaded.
 */
const siteCode = (): string | undefined => localPreference.config.currentPos;
const language = (): string => localPreference.config.currentlocale;

/** The attribution SDK: its start, the answers that carry deep links, a few events and the uninstall token. */
export class AppsFlyterClient {
  readonly onInstallConversionDataCanceller: Unsubscribe;
  readonly onAppOpenAttributionCanceller: Unsubscribe;

  constructor() {
    // Registered before the SDK starts, so the first answers are not missed.
    this.onInstallConversionDataCanceller = attribution.onInstallConversionData((payload) =>
      this.onInstallConversionData(payload),
    );
    this.onAppOpenAttributionCanceller = attribution.onAppOpenAttribution((payload) =>
      this.onAppOpenAttribution(payload),
    );
  }

  private onInstallConversionData(payload: AttributionPayload): void {
    // The SDK calls this from its own callback, so a failure while handling the link is logged
    // here and not thrown back into it.
    try {
      const data = payload?.data ?? {};
      console.log('Attribution install data', data.af_status, data.media_source, data.campaign);
      // On a later launch the method stops before touching any link, which leaves a link that is
      // already pending in place.
      if (!isFirstLaunch(data.is_first_launch)) return;
      const link = deepLinkOf(payload);
      // The SDK can answer again after the app's own restart; the launch has already taken its link then.
      if (link && takeLaunchLink('installData', link)) keepAttributionLinkForLaunch(link);
    } catch (error) {
      console.error('Reading the attribution install data failed', describeFailure(error));
    }
  }

  private onAppOpenAttribution(payload: AttributionPayload): void {
    try {
      // Unlike install data, this answer is not tested for a first launch: a non-empty link is
      // followed whenever it arrives.
      const link = deepLinkOf(payload);
      if (link) openAttributionLink(link);
    } catch (error) {
      console.error('Following the app-open attribution failed', describeFailure(error));
    }
  }

  /** Generic event call; a failure is logged and goes no further. */
  logEvent(name: string, values: Record<string, unknown>): void {
    attribution.logEvent(name, values).catch((error) => {
      console.error(`Attribution event ${name} failed`, describeFailure(error));
    });
  }

  onNavigationChange(): void {}

  /**
   * The call returns before the SDK has started, and the outcome of the start reaches only the
   * log.
   */
  appDidLaunch(): void {
    attribution
      .initSdk({
        devKey: Config.APPSFLYER_DEV_KEY,
        isDebug: false,
        appId: Config.IOS_APPLE_ID,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      })
      .then(() => console.log('Attribution SDK started'))
      .catch((error) => console.error('Attribution SDK start failed', describeFailure(error)));
  }

  startSession(config: AnalyticsConfig): void {
    // With a config of "ar" and "AE" this sends exactly those two, even if the saved preferences
    // hold other values at that moment.
    this.logEvent('start_session', { language: config.currentlocale, user_country_code: config.currentPos });
  }

  appCountry(_siteCode: string): void {}

  appLocale(_languageCode: string): void {}

  firebaseToken(token: string): void {
    // The two token methods split by platform: Android registers the Firebase token for uninstall
    // tracking, iOS the APNs one. The check drops a token meant for the other platform.
    if (Platform.OS === 'android') attribution.updateServerUninstallToken(token);
  }

  iosAPNSPushToken(token: string): void {
    if (Platform.OS === 'ios') attribution.updateServerUninstallToken(token);
  }

  logHomeLoad(): void {}
  logFeaturedBannerClick(): void {}
  logTodayDealClick(): void {}
  logFlashDealClick(): void {}
  logCategoryWidgetClick(): void {}
  logTrendingDealClick(): void {}
  logRecentlyViewedClick(): void {}
  logStoreDealClick(): void {}

  logStoreVisit(store: StoreModel): void {
    this.logEvent('af_content_view', {
      af_content_type: 'product',
      af_content_id: store.id,
      af_country: siteCode(),
    });
  }

  logHandoff(link: HandoffLink): void {
    // A handoff to a store is reported under the SDK's purchase event name and carries no amount.
    // The store is optional on the link, so its id may be undefined.
    this.logEvent('af_purchase', {
      af_content_type: 'product',
      af_content_id: link.store?.id,
      af_country: siteCode(),
    });
  }

  logLoginSuccess(_user: User, method: string): void {
    this.logEvent('af_login', {
      af_registration_method: method,
      language: language(),
      user_country_code: siteCode(),
    });
  }

  logSignUpSuccess(user: User, method: string): void {
    // The site code is sent under two names with the same value. The currency is undefined for a
    // user without a ledger.
    this.logEvent('af_complete_registration', {
      language: language(),
      site_code: siteCode(),
      user_country_code: siteCode(),
      currency: user.ledger?.currencyCode,
      af_registration_method: method,
    });
  }
}
