/*
 * Fans analytics calls out to three clients held by one shared facade object. Session, sign-in and
 * store-visit calls go to appsFlyerClient and firebaseClient, most home-screen clicks go to all
 * three, and page views, search clicks and in-page actions go to veskoClient alone. Arguments are
 * passed on unchanged, and each client gets only the part its own method takes, so the same event
 * can carry different detail in each. Calls run one after another and nothing is caught or
 * returned here, so an exception thrown by one client reaches the caller before the later clients
 * are called.
 */
import type { Banner, FlashDeal } from '../models/Home';
import type { CategoryModel, HandoffLink, RecentStore, StoreDeal, StoreModel } from '../models/Store';
import type { User } from '../models/User';
import { AppsFlyterClient } from './AppsFlyterClient';
import { VeskoEventActionCategory } from './enums';
import { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
import type { AnalyticsConfig, EventAction, PageView } from './types';
import { VeskoAnalyticsClient } from './VeskoAnalyticsClient';

/** The one way screens report analytics; each method reaches a fixed set of clients in a fixed order. */
class AnalyticsFacadeClass {
  /**
   * The fields are initialised in this order while the facade is constructed, so all three clients
   * exist before any method can run. readonly fixes the references, but the fields are public and
   * can be reached through the facade.
   */
  readonly firebaseClient = new FirebaseAnalyticsClient();
  readonly appsFlyerClient = new AppsFlyterClient();
  readonly veskoClient = new VeskoAnalyticsClient();

  onNavigationChange(previousRouteName: string | undefined, currentRouteName: string | undefined): void {
    this.firebaseClient.onNavigationChange(previousRouteName, currentRouteName);
  }

  appDidLaunch(): void {
    this.firebaseClient.appDidLaunch();
    this.appsFlyerClient.appDidLaunch();
  }

  /**
   * The order is the reverse of appDidLaunch: appsFlyerClient starts its session before
   * firebaseClient, both with the same config object.
   */
  startSession(config: AnalyticsConfig): void {
    this.appsFlyerClient.startSession(config);
    this.firebaseClient.startSession(config);
  }

  /** The in-house records the previous run could not send before it restarted itself. */
  sendCarriedReports(reports: unknown): void {
    // The value is typed unknown and passed on without a check, so its shape has to be dealt with
    // beyond this call.
    this.veskoClient.sendCarriedReports(reports);
  }

  appCountry(siteCode: string): void {
    this.firebaseClient.appCountry(siteCode);
    this.appsFlyerClient.appCountry(siteCode);
  }

  appLocale(languageCode: string): void {
    this.firebaseClient.appLocale(languageCode);
    this.appsFlyerClient.appLocale(languageCode);
  }

  firebaseToken(token: string): void {
    this.firebaseClient.firebaseToken(token);
    this.appsFlyerClient.firebaseToken(token);
  }

  iosAPNSPushToken(token: string): void {
    this.firebaseClient.iosAPNSPushToken(token);
    this.appsFlyerClient.iosAPNSPushToken(token);
  }

  /**
   * Only firebaseClient receives the config; appsFlyerClient is just told that the load happened.
   */
  logHomeLoad(config: AnalyticsConfig): void {
    this.appsFlyerClient.logHomeLoad();
    this.firebaseClient.logHomeLoad(config);
  }

  /**
   * Detail grows from client to client: a click with seq 2 on page "home" reaches appsFlyerClient
   * with no arguments, firebaseClient as (item, 2) and veskoClient as (item, 2, "home").
   */
  logFeaturedBannerClick(item: Banner, seq: number, pageId: string): void {
    this.appsFlyerClient.logFeaturedBannerClick();
    this.firebaseClient.logFeaturedBannerClick(item, seq);
    this.veskoClient.logFeaturedBannerClick(item, seq, pageId);
  }

  logTodayDealClick(item: Banner, seq: number, pageId: string): void {
    this.appsFlyerClient.logTodayDealClick();
    this.firebaseClient.logTodayDealClick(item, seq);
    this.veskoClient.logTodayDealClick(item, seq, pageId);
  }

  logFlashDealClick(item: FlashDeal, seq: number, pageId: string): void {
    this.appsFlyerClient.logFlashDealClick();
    this.firebaseClient.logFlashDealClick(item, seq);
    this.veskoClient.logFlashDealClick(item, seq, pageId);
  }

  logCategoryWidgetClick(item: CategoryModel, seq: number, pageId: string): void {
    this.appsFlyerClient.logCategoryWidgetClick();
    this.firebaseClient.logCategoryWidgetClick(item, seq);
    this.veskoClient.logCategoryWidgetClick(item, seq, pageId);
  }

  /**
   * category goes to veskoClient alone, so changing it has no effect on what the other two are
   * given.
   */
  logTrendingDealClick(item: StoreModel, seq: number, pageId: string, category: string): void {
    this.appsFlyerClient.logTrendingDealClick();
    this.firebaseClient.logTrendingDealClick(item, seq);
    this.veskoClient.logTrendingDealClick(item, seq, pageId, category);
  }

  /**
   * Unlike the other clicks sent to all three, firebaseClient gets neither item nor seq here; only
   * veskoClient learns which store was clicked.
   */
  logRecentlyViewedClick(item: RecentStore, seq: number, pageId: string, category: string): void {
    this.appsFlyerClient.logRecentlyViewedClick();
    this.firebaseClient.logRecentlyViewedClick();
    this.veskoClient.logRecentlyViewedClick(item, seq, pageId, category);
  }

  logSearchItemViewedClick(item: StoreModel, seq: number, pageId: string): void {
    this.veskoClient.logSearchItemViewedClick(item, seq, pageId);
  }

  /**
   * Shares logStoreDetailAction with the category and hand-off variants; the last argument, fixed
   * in each method, is what tells their records apart.
   */
  logStoreDetailTabActionEvent(value: string | number, object: string, action: string, pageId: string): void {
    this.veskoClient.logStoreDetailAction(value, object, action, pageId, VeskoEventActionCategory.store);
  }

  logStoreCategoryActionEvent(value: string | number, object: string, action: string, pageId: string): void {
    this.veskoClient.logStoreDetailAction(value, object, action, pageId, VeskoEventActionCategory.category);
  }

  /**
   * Takes the general logEventAction route instead of logStoreDetailAction, so pageId becomes id:
   * (1, "heart", "tap", "p9") is sent as id "p9", object "heart", action "tap", value 1 under the
   * favorites category.
   */
  logStoreFavouriteActionEvent(value: string | number, object: string, action: string, pageId: string): void {
    this.logEventAction({ id: pageId, category: VeskoEventActionCategory.favorites, object, action, value });
  }

  logStoreHandOffDetailTabActionEvent(
    value: string | number,
    object: string,
    action: string,
    pageId: string,
  ): void {
    this.veskoClient.logStoreDetailAction(value, object, action, pageId, VeskoEventActionCategory.webview);
  }

  logStoreVisit(store: StoreModel): void {
    this.appsFlyerClient.logStoreVisit(store);
    this.firebaseClient.logStoreVisit(store);
  }

  logHandoff(link: HandoffLink): void {
    this.appsFlyerClient.logHandoff(link);
    this.firebaseClient.logHandoff(link);
  }

  logStoreDealClick(deal: StoreDeal, store: StoreModel): void {
    this.appsFlyerClient.logStoreDealClick();
    this.firebaseClient.logStoreDealClick(deal, store);
  }

  logLoginSuccess(user: User, method: string): void {
    this.appsFlyerClient.logLoginSuccess(user, method);
    this.firebaseClient.logLoginSuccess(user, method);
  }

  /**
   * hasReferral reaches firebaseClient only.
   */
  logSignUpSuccess(user: User, method: string, hasReferral: boolean): void {
    this.appsFlyerClient.logSignUpSuccess(user, method);
    this.firebaseClient.logSignUpSuccess(user, method, hasReferral);
  }

  logPageView(pageView: PageView): void {
    this.veskoClient.logPageView(pageView);
  }

  logEventAction(action: EventAction): void {
    this.veskoClient.logEventAction(action);
  }

  logBankAction(value: string | number, pageId: string): void {
    this.veskoClient.logBankAction(value, pageId);
  }
}

/**
 * The class itself is not exported, so this alias lets other modules name the facade's type
 * without being able to construct a second one from it.
 */
export type AnalyticsFacadeType = AnalyticsFacadeClass;

/** Created when the analytics module is first loaded, so the attribution listeners exist before the SDK starts. */
export const AnalyticsFacade = new AnalyticsFacadeClass();
