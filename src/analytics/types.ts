import type { VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from './enums';

/** One showing of a screen, as the in-house analytics records it. */
export interface PageView {
  pageId: string;
  name: string;
  baseType: VeskoPageBaseType;
  subType: VeskoPageSubType;
  url: string;
  referrerUrl: string;
  product: VeskoPageProduct;
}

/** One user action on a screen; `id` is the screen's page identifier. */
export interface EventAction {
  id: string;
  category: string;
  object: string;
  action: string;
  value?: string | number;
}

// The few members of the app's records that analytics reads; the full records satisfy these.
type Id = string | number;

export interface AnalyticsStore {
  id: Id;
  slug?: string;
}

export interface AnalyticsHandoffLink {
  clickId?: string;
  store?: AnalyticsStore;
}

export interface AnalyticsDeal {
  id: Id;
  couponCode?: string | null;
}

export interface AnalyticsUser {
  id: Id;
  ledger?: { currencyCode?: string } | null;
}

/** A tapped home-widget item: a banner, a flash deal, a category or a store. */
export interface WidgetItem {
  id?: Id | null;
  store?: { id?: Id | null } | null;
}

/** A recently viewed entry: the store it holds is what the tap reports. */
export interface RecentItem {
  store: { id: Id };
}

/** The preference settings that analytics reads: the language and the chosen site. */
export interface AnalyticsConfig {
  currentlocale: string;
  currentPos?: string;
}
