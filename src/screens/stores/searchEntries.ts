import type { StoreModel } from '../../services/StoresService';

/** The kind of an entry of the search list. */
export enum SearchSection {
  trending = 1,
  recentStores = 2,
  store = 3,
}

export type SearchEntry =
  | { type: SearchSection.recentStores | SearchSection.trending }
  | { type: SearchSection.store; data: { items: StoreModel } };

/** What the list shows before anything is searched. */
export const DEFAULT_ENTRIES: SearchEntry[] = [
  { type: SearchSection.recentStores },
  { type: SearchSection.trending },
];

export const storeEntries = (stores: StoreModel[]): SearchEntry[] =>
  stores.map((store) => ({ type: SearchSection.store, data: { items: store } }));
