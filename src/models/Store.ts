/** How "Visit Store" opens a store; any value other than BROWSER uses the in-app handoff. */
export enum HandOffType {
  WebView = 0,
  BROWSER = 1,
  APP = 2,
}

/** One deal or coupon code of a store. */
export interface StoreDeal {
  id: string;
  title: string;
  /** Absent for a deal without a code. */
  couponCode?: string;
  /** Date-time in UTC; absent when the deal is open-ended. */
  endAt?: string;
  tnc?: string;
  [member: string]: unknown;
}

export interface CashbackRate {
  title: string;
  /** Shown as it comes; when empty the value's amount and currency are shown instead. */
  cashbackText?: string;
  value?: { max?: number; currencyCode?: string };
  [member: string]: unknown;
}

export interface StoreGuidelines {
  dos?: string[];
  donts?: string[];
}

/** One partner store; members not listed are carried along unread. */
export interface StoreModel {
  id: string;
  slug: string;
  name: string;
  logoUrl?: string;
  /** Used only when it begins with "http". */
  bannerImageUrl?: string;
  cashbackText?: string;
  summary?: string;
  description?: string;
  isFavourited?: boolean;
  handOffType?: HandOffType | number;
  /** 2 marks a tips store; anything else earns cashback. */
  storeType?: number;
  deals?: StoreDeal[];
  cashbacks?: CashbackRate[];
  guidelines?: StoreGuidelines;
  tnc?: string;
  /** Set on the device only, on the copy shown inside the handoff. */
  hideCta?: boolean;
  [member: string]: unknown;
}

export const TIPS_STORE_TYPE = 2;

export interface CategoryModel {
  id: string;
  name: string;
  slug: string;
  thumbnailImageUrl?: string;
  [member: string]: unknown;
}

/** The id and slug of the All Stores entry that the stores tab adds itself. */
export const ALL_STORES_CATEGORY_ID = '-1';

export interface PageMeta {
  currentPage: number;
  /** Absent or null on the last page. */
  nextPage?: number | null;
}

export interface StoreListPage {
  data: StoreModel[];
  meta: PageMeta;
}

/** One recently viewed store: `id` is the server's entry identifier, "" for an entry added on the device. */
export interface RecentStore {
  id: string;
  store: StoreModel;
}

export interface FavouriteStore {
  id: string;
  store: StoreModel;
}

/** The tracked link of a handoff; an empty or absent url means there is no link. */
export interface HandoffLink {
  url?: string;
  clickId?: string;
  store?: { id: string; slug: string };
  [member: string]: unknown;
}
