import { Platform } from 'react-native';

import { RequestType, encodePathSegment, process, queryString, siteContext, type CancelToken } from './api';
import type { BannerCollection, DealCollection } from '../models/Home';

export type { Banner, BannerCollection, DealCollection, FlashDeal } from '../models/Home';

const BASE = 'tb/tillbuck/v1';

// The home collections spell the platform key differently from the stores calls, put it first and want the
// site code in capitals.
function homeQuery(): string {
  const { siteCode, language } = siteContext();
  return queryString([
    ['app_type', Platform.OS],
    ['siteCode', siteCode.toUpperCase()],
    ['language', language],
  ]);
}

/**
 * The payload for a 200, an empty record for another success status, undefined for a 200 without payload.
 * Failures are not caught: the caller handles them.
 */
async function getCollection<T extends object>(path: string, cancelToken?: CancelToken) {
  const answer = await process<{ data?: T }>(
    { type: RequestType.GET, urlString: `${BASE}/${path}?${homeQuery()}` },
    cancelToken,
  );
  if (answer?.status === 200) return answer.data?.data ?? undefined;
  return {} as Partial<T>;
}

export function _getHomeDealsCollection(
  name: string,
  cancelToken?: CancelToken,
): Promise<Partial<BannerCollection> | undefined> {
  return getCollection<BannerCollection>(`banner-collection/${encodePathSegment(name)}`, cancelToken);
}

export const getHomeBannerCollection = (cancelToken?: CancelToken) =>
  _getHomeDealsCollection('home', cancelToken);

export const getHomeDealsCollection = (cancelToken?: CancelToken) =>
  _getHomeDealsCollection('deal', cancelToken);

export const getHomeDealsCollection2 = (cancelToken?: CancelToken) =>
  _getHomeDealsCollection('deal-2', cancelToken);

export const getHomeDealsCollection3 = (cancelToken?: CancelToken) =>
  _getHomeDealsCollection('deal-3', cancelToken);

export const getHomeDealsCollection4 = (cancelToken?: CancelToken) =>
  _getHomeDealsCollection('deal-4', cancelToken);

export function getHomeFlashDealsCollection(
  cancelToken?: CancelToken,
): Promise<Partial<DealCollection> | undefined> {
  return getCollection<DealCollection>('deal-collection/flash', cancelToken);
}
