/*
 * Reports page views and user actions to the service's own analytics endpoints. Tap methods narrow
 * an item down to one id and meet in logEventAction, which builds the record with the client's UTC
 * offset; page views take a parallel path. Both kinds then go through post, which registers the
 * request as in flight, and send, which makes the request and turns its result into an outcome.
 * Records carried over from a previous run skip the building step and enter at post.
 */
import { createCancelSource, errorCode, NETWORK_FAILURE_CODE, process, RequestType } from '../services/api';
import type { Banner, FlashDeal } from '../models/Home';
import type { CategoryModel, RecentStore, StoreModel } from '../models/Store';
import { VeskoEventActionCategory, VeskoEventActionKey, VeskoEventActionObject } from './enums';
import {
  buildEventActionPayload,
  buildPageViewPayload,
  formatUtcOffset,
  type EventActionPayload,
  type PageViewPayload,
} from './records';
import { newestReports, trackReport, type CarriedReport, type ReportOutcome } from './reportsInFlight';
import type { EventAction, PageView } from './types';

export const PAGE_VIEW_PATH = 'analytics/v1/tillbuck/pages/view';
export const EVENT_ACTION_PATH = 'analytics/v1/tillbuck/events/action';

const HEADERS = { 'X-Tillbuck-Version': '1', 'Content-Type': 'application/json' };
/**
 * 204 is a success without a body, so it counts the same as 200.
 */
const ACCEPTED_STATUSES = [200, 204];
/**
 * Doubles as the list of allowed targets for carried reports, so a new endpoint has to be added
 * here before its records can survive a restart.
 */
const REPORT_PATHS: readonly string[] = [PAGE_VIEW_PATH, EVENT_ACTION_PATH];

/**
 * The extra tests are needed because typeof also answers "object" for null and for arrays.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Id = string | number | null | undefined;
const ignore = () => {};
/**
 * Compares against the empty values one by one so that a numeric id of 0 still counts as present,
 * which a truthiness test would reject.
 */
const present = (id: Id): id is string | number => id !== undefined && id !== null && id !== '';

/** The service's own analytics: one JSON record per page view and per user action, never retried. */
export class VeskoAnalyticsClient {
  readonly cancelTokenSource = createCancelSource();
  /**
   * Worked out once, when the client is made, and then put into the records built by this client.
   */
  readonly timezone = formatUtcOffset(new Date());

  logPageView(pageView: PageView): void {
    void this.sendPagViewToServer(buildPageViewPayload(pageView, this.timezone));
  }

  logEventAction(action: EventAction): void {
    void this.sendEventActionToServer(buildEventActionPayload(action, this.timezone));
  }

  private logWidgetTap(pageId: string, category: string, object: string, seq: number, value: Id): void {
    // The position travels as text in the action field, so seq 3 becomes "3". A null id is turned
    // into undefined, while 0 and an empty string pass through unchanged.
    this.logEventAction({ id: pageId, category, object, action: String(seq), value: value ?? undefined });
  }

  logFeaturedBannerClick(item: Banner, seq: number, pageId: string): void {
    // Falls back to the store's id when the banner has none. Using present here means an empty
    // string also triggers the fallback, which the ?? operator would not do.
    const value = present(item.id) ? item.id : item.store?.id;
    this.logWidgetTap(pageId, VeskoEventActionCategory.home, 'featured', seq, value);
  }

  logTodayDealClick(item: Banner, seq: number, pageId: string): void {
    const value = present(item.id) ? item.id : item.store?.id;
    this.logWidgetTap(pageId, VeskoEventActionCategory.home, 'todayDeal', seq, value);
  }

  logFlashDealClick(item: FlashDeal, seq: number, pageId: string): void {
    this.logWidgetTap(pageId, VeskoEventActionCategory.home, 'flash', seq, item.id);
  }

  logCategoryWidgetClick(item: CategoryModel, seq: number, pageId: string): void {
    this.logWidgetTap(pageId, VeskoEventActionCategory.home, 'categories', seq, item.id);
  }

  logTrendingDealClick(item: StoreModel, seq: number, pageId: string, category: string): void {
    this.logWidgetTap(pageId, category, 'trending', seq, item.id);
  }

  logRecentlyViewedClick(item: RecentStore, seq: number, pageId: string, category: string): void {
    // The reported value is the id of the store behind the entry, not the entry's own id, and it
    // is undefined when the entry has no store.
    this.logWidgetTap(pageId, category, 'recent', seq, item.store?.id);
  }

  logSearchItemViewedClick(item: StoreModel, seq: number, pageId: string): void {
    this.logWidgetTap(pageId, VeskoEventActionCategory.search, 'results', seq, item.id);
  }

  logStoreDetailAction(
    value: string | number,
    object: string,
    action: string,
    pageId: string,
    category: string,
  ): void {
    this.logEventAction({ id: pageId, category, object, action, value });
  }

  logBankAction(value: string | number, pageId: string): void {
    this.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.wallet,
      object: VeskoEventActionObject.bank,
      action: VeskoEventActionKey.tap,
      value,
    });
  }

  sendPagViewToServer(payload: PageViewPayload): Promise<void> {
    // The outcome matters only to the in-flight tracking, so it is dropped here. The promise
    // therefore resolves for refused and offline records too, and says nothing about delivery.
    return this.post(PAGE_VIEW_PATH, payload).then(ignore);
  }

  sendEventActionToServer(payload: EventActionPayload): Promise<void> {
    return this.post(EVENT_ACTION_PATH, payload).then(ignore);
  }

  /** Sends the records the previous run had on their way when it restarted itself; anything else is ignored. */
  sendCarriedReports(reports: unknown): void {
    // The input comes from an earlier run and is typed unknown, so its shape is checked before
    // use, first as a list and then report by report.
    if (!Array.isArray(reports)) return;
    for (const report of newestReports(reports as Partial<CarriedReport>[])) {
      // A report is sent only if its path is one of the two known endpoints and its payload is a
      // plain object. The payload goes out as it was carried, without a new offset.
      if (isRecord(report) && REPORT_PATHS.includes(String(report.path)) && isRecord(report.payload)) {
        void this.post(String(report.path), report.payload);
      }
    }
  }

  // Each post is kept in view until it ends, so the app's own restart can wait for it or hand it on.
  private post(path: string, payload: Record<string, unknown>): Promise<ReportOutcome> {
    const sending = this.send(path, payload);
    // The tracked copy is shallow: later changes to the payload's top-level fields do not reach
    // it, but nested objects stay shared.
    trackReport({ path, payload: { ...payload } }, sending);
    return sending;
  }

  // A record that is not accepted is dropped. Only the path and the status are logged: the record and the
  // request carry device and user identifiers.
  private async send(path: string, payload: Record<string, unknown>): Promise<ReportOutcome> {
    try {
      const answer = await process(
        // A refused record is dropped: it never renews the session, is never repeated, never signs anyone out.
        {
          type: RequestType.POST,
          urlString: path,
          params: payload,
          headers: { ...HEADERS },
          renewOnUnauthorised: false,
        },
        this.cancelTokenSource.token,
      );
      // The answer may be missing, hence the check here and the "none" in the log line. A refused
      // status, say 500, is logged and then falls through to the final return.
      if (answer && ACCEPTED_STATUSES.includes(answer.status)) return 'answered';
      console.error(`Analytics record for ${path} was not accepted: status ${answer?.status ?? 'none'}`);
    } catch (failure) {
      const code = errorCode(failure);
      console.error(`Analytics record for ${path} failed: status ${code}`);
      // Only a network failure counts as "offline". Other failures end as "answered", the same
      // outcome as a refused or accepted record, so the outcome alone does not prove acceptance.
      if (code === NETWORK_FAILURE_CODE) return 'offline';
    }
    return 'answered';
  }
}
