import { t, translateText } from '../localization';
import type { Banner } from '../models/Home';

/** Names of stores by id, from the records on the same screen, for banners that carry only a store id. */
export type StoreNames = ReadonlyMap<string, string>;

function usableName(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() ? name.trim() : undefined;
}

/**
 * What a screen reader says for a banner: its store's name, from the record or from another record of the
 * same store; else its place in its row, with the row's title so that rows differ.
 */
export function bannerLabel(
  banner: Banner,
  index: number,
  count: number,
  rowTitle: string,
  storeNames?: StoreNames,
): string {
  const id = banner.store?.id;
  const name = usableName(banner.store?.name) ?? (id === undefined ? undefined : storeNames?.get(String(id)));
  return name ?? translateText(t('a11y_banner'), index + 1, count, rowTitle);
}

/** Collects the store names that records of any kind carry. */
export function storeNamesOf(stores: readonly ({ id?: unknown; name?: unknown } | undefined)[]): StoreNames {
  const names = new Map<string, string>();
  for (const store of stores) {
    const name = usableName(store?.name);
    if (store?.id !== undefined && store.id !== null && name) names.set(String(store.id), name);
  }
  return names;
}
