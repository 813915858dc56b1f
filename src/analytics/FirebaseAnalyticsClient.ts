/*
 * Translates app actions into Firebase Analytics calls: events, user properties, screen views and
 * the user id. Event methods build a small parameter object and hand it to logEvent, while country
 * and locale become user properties. The SDK calls are started without being awaited and their
 * rejections are logged, so a caller learns nothing of a failure. Sign-in and sign-up also set the
 * user id. Methods with an empty body accept the call and send nothing to Firebase.
 */
import * as firebaseAnalytics from '../platform/firebaseAnalytics';
import type { AnalyticsParams } from '../platform/firebaseAnalytics/types';
import { describeFailure } from '../services/api/errors';
import type { Banner, FlashDeal } from '../models/Home';
import type { CategoryModel, HandoffLink, StoreDeal, StoreModel } from '../models/Store';
import type { User } from '../models/User';
import type { AnalyticsConfig } from './types';

/**
 * Shared by the home tap methods, so the parameters have to tell the taps apart: categories send
 * categoryID, trending stores send storeID, and both banner kinds and flash deals send bannerID.
 */
const HOME_WIDGET_TAP = 'home_banner_click';

/** Google Analytics for Firebase: screen views, user properties, named events and the user id. */
export class FirebaseAnalyticsClient {
  /** The one way events leave this client; a failure is logged and goes no further. */
  logEvent(name: string, params: AnalyticsParams): void {
    firebaseAnalytics.logEvent(name, params).catch((error) => {
      console.error(`Analytics event ${name} failed`, describeFailure(error));
    });
  }

  /**
   * Returns at once like logEvent; a rejected call is logged with the property's name but not its
   * value.
   */
  private setUserProperty(name: string, value: string): void {
    firebaseAnalytics.setUserProperty(name, value).catch((error) => {
      console.error(`Analytics user property ${name} failed`, describeFailure(error));
    });
  }

  private setUserId(id: string): void {
    firebaseAnalytics.setUserId(id).catch((error) => {
      console.error('Analytics user id failed', describeFailure(error));
    });
  }

  onNavigationChange(_previousRouteName: string | undefined, currentRouteName: string | undefined): void {
    // Without a current route there is no screen to report, so nothing is sent. The previous route
    // plays no part, and arriving at the same route twice gives two screen views.
    if (!currentRouteName) return;
    firebaseAnalytics
      .logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName })
      .catch((error) => console.error('Analytics screen view failed', describeFailure(error)));
  }

  appDidLaunch(): void {}

  startSession(_config: AnalyticsConfig): void {}

  appCountry(siteCode: string): void {
    this.setUserProperty('app_country', siteCode);
  }

  appLocale(languageCode: string): void {
    this.setUserProperty('app_locale', languageCode);
  }

  firebaseToken(_token: string): void {}

  iosAPNSPushToken(_token: string): void {}

  logHomeLoad(config: AnalyticsConfig): void {
    this.logEvent('home_load', { locale: config.currentlocale, siteCode: config.currentPos });
  }

  logFeaturedBannerClick(item: Banner, seq: number): void {
    // The position is passed on as given, so a tap on banner "banner-1" with seq 3 sends {
    // bannerID: "banner-1", seq: 3 }.
    this.logEvent(HOME_WIDGET_TAP, { bannerID: item.id, seq });
  }

  logTodayDealClick(item: Banner, seq: number): void {
    this.logEvent(HOME_WIDGET_TAP, { bannerID: item.id, seq });
  }

  logFlashDealClick(item: FlashDeal, seq: number): void {
    this.logEvent(HOME_WIDGET_TAP, { bannerID: item.id, seq });
  }

  logCategoryWidgetClick(item: CategoryModel, seq: number): void {
    this.logEvent(HOME_WIDGET_TAP, { categoryID: item.id, seq });
  }

  logTrendingDealClick(item: StoreModel, seq: number): void {
    this.logEvent(HOME_WIDGET_TAP, { storeID: item.id, seq });
  }

  logRecentlyViewedClick(): void {}

  logStoreVisit(store: StoreModel): void {
    // storeName carries the slug, not the display name: a store named "Noon" with the slug "noon"
    // is reported as "noon".
    this.logEvent('store_visit', { storeID: store.id, storeName: store.slug });
  }

  logHandoff(link: HandoffLink): void {
    // Both the click id and the store's slug are sent. A link without a store still produces the
    // event, with storeName undefined.
    this.logEvent('handoff', { clickID: link.clickId, storeName: link.store?.slug });
  }

  logStoreDealClick(deal: StoreDeal, _store: StoreModel): void {
    // The type depends on whether a coupon code has any text: "TEN" gives "code", while an empty
    // or missing code gives "deal".
    this.logEvent('store_deal_click', { dealID: deal.id, dealType: deal.couponCode ? 'code' : 'deal' });
  }

  logLoginSuccess(user: User, method: string): void {
    // The event is issued before the user id is set, an order the tests check. The event names the
    // user itself through userID, so it does not depend on the second call.
    this.logEvent('login', { userID: user.id, loginType: method });
    this.setUserId(user.id);
  }

  logSignUpSuccess(user: User, method: string, hasReferral: boolean): void {
    this.logEvent('sign_up', { userID: user.id, loginType: method, hasReferral });
    this.setUserId(user.id);
  }
}
