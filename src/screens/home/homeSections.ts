import { describeFailure, type CancelToken } from '../../services/api';
import {
  getHomeBannerCollection,
  getHomeDealsCollection,
  getHomeDealsCollection2,
  getHomeDealsCollection3,
  getHomeDealsCollection4,
  getHomeFlashDealsCollection,
} from '../../services/HomeService';
import type { Banner, BannerCollection, FlashDeal } from '../../models/Home';
import type { CategoryModel, StoreModel } from '../../models/Store';
import { getRecentlyViewedStores, getStoreCategories, getTrendingStores } from '../../services/StoresService';

/** The kind of a home list entry. */
export enum HomeSection {
  featured = 1,
  user = 2,
  todayDeals = 3,
  trending = 4,
  categories = 5,
  flashDeals = 6,
  recentStores = 7,
}

export type HomeEntry =
  | { type: HomeSection.user | HomeSection.recentStores; data?: undefined }
  | { type: HomeSection.featured | HomeSection.todayDeals; data: { title?: string; items: Banner[] } }
  | { type: HomeSection.trending; data: { items: StoreModel[] } }
  | { type: HomeSection.categories; data: { items: CategoryModel[] } }
  | { type: HomeSection.flashDeals; data: { title?: string; items: FlashDeal[] } };

export const USER_ENTRY: HomeEntry = { type: HomeSection.user };

/** The store records of the entries, so that a banner carrying only a store id can still be named. */
export function storesIn(entries: readonly HomeEntry[]): { id?: unknown; name?: unknown }[] {
  return entries.flatMap((entry) => {
    if (entry.type === HomeSection.trending) return entry.data.items;
    if (entry.type === HomeSection.flashDeals) return entry.data.items.map((deal) => deal.store);
    return [];
  });
}

/** One step of a load: its entry, or null when it brought nothing to show. */
type Step = (token: CancelToken) => Promise<HomeEntry | null>;

function bannerStep(
  type: HomeSection.featured | HomeSection.todayDeals,
  fetch: (token: CancelToken) => Promise<Partial<BannerCollection> | undefined>,
): Step {
  return async (token) => {
    const collection = await fetch(token);
    const banners = collection?.banners;
    return Array.isArray(banners) && banners.length > 0
      ? { type, data: { title: collection?.name, items: banners } }
      : null;
  };
}

function listStep<T>(
  type: HomeSection.trending | HomeSection.categories,
  fetch: (token: CancelToken) => Promise<T[]>,
): Step {
  return async (token) => {
    const items = await fetch(token);
    return Array.isArray(items) && items.length > 0 ? ({ type, data: { items } } as HomeEntry) : null;
  };
}

// The widget reads the live slice, so the entry stays even when the call fails or is skipped.
function recentStoresStep(fetchRecentStores: boolean): Step {
  return async (token) => {
    if (fetchRecentStores) {
      try {
        await getRecentlyViewedStores(token);
      } catch (failure) {
        console.log('Recently viewed stores failed', describeFailure(failure));
      }
    }
    return { type: HomeSection.recentStores };
  };
}

const flashDealsStep: Step = async (token) => {
  const collection = await getHomeFlashDealsCollection(token);
  const deals = collection?.deals;
  return Array.isArray(deals) && deals.length > 0
    ? { type: HomeSection.flashDeals, data: { title: collection?.title, items: deals } }
    : null;
};

/** The steps of a load, in the order their sections appear. */
function homeSteps(fetchRecentStores: boolean): Step[] {
  return [
    bannerStep(HomeSection.featured, getHomeBannerCollection),
    listStep(HomeSection.trending, getTrendingStores),
    bannerStep(HomeSection.todayDeals, getHomeDealsCollection),
    bannerStep(HomeSection.todayDeals, getHomeDealsCollection2),
    recentStoresStep(fetchRecentStores),
    bannerStep(HomeSection.todayDeals, getHomeDealsCollection3),
    listStep(HomeSection.categories, getStoreCategories),
    bannerStep(HomeSection.todayDeals, getHomeDealsCollection4),
    flashDealsStep,
  ];
}

export interface LoadOptions {
  token: CancelToken;
  /** Whether to ask for recently viewed stores (see `needsRecentStores`). */
  fetchRecentStores: boolean;
  /** Told the whole list after each entry is added. */
  onAppend: (entries: HomeEntry[]) => void;
}

/**
 * Runs the steps strictly one after another; a failed step is logged and its section left out. Stops early
 * once the screen's token is cancelled. Resolves with the final list.
 */
export async function loadHomeSections({ token, fetchRecentStores, onAppend }: LoadOptions) {
  const entries: HomeEntry[] = [USER_ENTRY];
  for (const step of homeSteps(fetchRecentStores)) {
    if (token.isCancelled) break;
    try {
      const entry = await step(token);
      if (entry && !token.isCancelled) {
        entries.push(entry);
        onAppend([...entries]);
      }
    } catch (failure) {
      console.log('Home section failed', describeFailure(failure));
    }
  }
  return entries;
}

/** The user card and the recently viewed entry alone (or less) mean nothing else loaded. */
export function homeErrorMessage(entries: readonly HomeEntry[]): string | undefined {
  return entries.length <= 2 ? 'net_error_title' : undefined;
}
