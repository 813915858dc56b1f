import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { SetRecentStores, getStore } from '../store';
import {
  RequestType,
  encodePathSegment,
  errorCode,
  failureResult,
  process,
  queryString,
  siteContext,
  type ApiRequest,
  type ApiResult,
  type CancelToken,
} from './api';
import type { QueryValue } from './api/url';
import {
  ALL_STORES_CATEGORY_ID,
  type CategoryModel,
  type FavouriteStore,
  type HandoffLink,
  type RecentStore,
  type StoreListPage,
  type StoreModel,
} from '../models/Store';

export * from '../models/Store';

const BASE = 'tb/tillbuck/v1';
const RECENT_STORES_MAX_AGE_DAYS = 30;

interface Body<T> {
  data?: T;
  [member: string]: unknown;
}

/** The body of a store-detail answer; `data` is the store. */
export type StoreDetailBody = Body<StoreModel>;

/** What `getStoreDeeplink` gives: the link, null for a success without one, or the HTTP client's failure. */
export type StoreDeeplinkResult = HandoffLink | null | AxiosError;

// The stores calls send the site code as stored and the platform last, unlike the home collections.
function withCommonQuery(own: [string, QueryValue][] = []): string {
  const { siteCode, language } = siteContext();
  return queryString([...own, ['siteCode', siteCode], ['language', language], ['appType', Platform.OS]]);
}

function get(urlString: string): ApiRequest {
  return { type: RequestType.GET, urlString };
}

// The signed-in account's own calls: sent only with its token.
function accountRequest(request: ApiRequest): ApiRequest {
  return { ...request, needsSession: true };
}

function listOf<T>(answer: AxiosResponse<Body<T[]>> | undefined): T[] {
  const list = answer?.data?.data;
  return Array.isArray(list) ? list : [];
}

/** The list of a 200, an empty list for another success status; failures reach the caller. */
async function listOrEmpty<T>(request: ApiRequest, cancelToken?: CancelToken): Promise<T[]> {
  const answer = await process<Body<T[]>>(request, cancelToken);
  return answer?.status === 200 ? listOf(answer) : [];
}

/** The list of a 200; an empty list for anything else, failures included. */
async function listOrEmptyOnFailure<T>(request: ApiRequest, cancelToken?: CancelToken): Promise<T[]> {
  try {
    return await listOrEmpty<T>(request, cancelToken);
  } catch {
    return [];
  }
}

export async function getStoresByCategoryId(
  categoryId: string,
  page: number,
  cancelToken?: CancelToken,
): Promise<ApiResult<StoreListPage>> {
  const { siteCode, language } = siteContext();
  const pairs: [string, QueryValue][] = [
    ['siteCode', siteCode],
    ['page', page],
  ];
  if (categoryId !== ALL_STORES_CATEGORY_ID) pairs.push(['categoryId', categoryId]);
  pairs.push(['language', language], ['appType', Platform.OS]);
  const query = queryString(pairs);
  try {
    const answer = await process<StoreListPage>(get(`${BASE}/stores?${query}`), cancelToken);
    if (answer?.status === 200) return { data: answer.data };
    return failureResult(answer?.status ?? 0);
  } catch (failure) {
    return failureResult(errorCode(failure));
  }
}

export function getStoreCategories(cancelToken?: CancelToken): Promise<CategoryModel[]> {
  return listOrEmptyOnFailure<CategoryModel>(get(`${BASE}/categories?${withCommonQuery()}`), cancelToken);
}

/** The whole body of a 200 (its `data` is the store), null for anything else. */
export async function getStoreDetail(
  idOrSlug: string,
  cancelToken?: CancelToken,
): Promise<StoreDetailBody | null> {
  try {
    const answer = await process<StoreDetailBody>(
      get(`${BASE}/stores/${encodePathSegment(idOrSlug)}?${withCommonQuery()}`),
      cancelToken,
    );
    return answer?.status === 200 ? (answer.data ?? null) : null;
  } catch {
    return null;
  }
}

/** A 200 carrying a list replaces the recently viewed stores with it. Failures reach the caller. */
export async function getRecentlyViewedStores(cancelToken?: CancelToken): Promise<RecentStore[]> {
  const query = withCommonQuery([['maxAge', RECENT_STORES_MAX_AGE_DAYS]]);
  const answer = await process<Body<RecentStore[]>>(
    accountRequest(get(`${BASE}/account/store-views?${query}`)),
    cancelToken,
  );
  if (answer?.status !== 200) return [];
  const list = answer.data?.data;
  if (!Array.isArray(list)) return [];
  getStore().dispatch(SetRecentStores(list));
  return list;
}

export async function getStoreDeeplink(
  storeId: string,
  cancelToken?: CancelToken,
): Promise<StoreDeeplinkResult> {
  const { siteCode } = siteContext();
  try {
    const answer = await process<Body<HandoffLink>>(
      accountRequest({
        type: RequestType.POST,
        urlString: `${BASE}/deeplink/store`,
        params: { data: { storeId, appType: Platform.OS, siteCode } },
      }),
      cancelToken,
    );
    if (answer?.status === 200 || answer?.status === 201) return answer.data?.data ?? null;
    return null;
  } catch (failure) {
    if (isAxiosError(failure)) return failure;
    return new AxiosError(failure instanceof Error ? failure.message : String(failure));
  }
}

/** Tells a failure of `getStoreDeeplink` from its link. */
export function isDeeplinkFailure(result: StoreDeeplinkResult): result is AxiosError {
  return isAxiosError(result);
}

/**
 * The favourites as `data` (empty for a success other than 200), or the failure's code: a failed load must
 * not read as having no favourites.
 */
export async function getFavouriteStores(cancelToken?: CancelToken): Promise<ApiResult<FavouriteStore[]>> {
  try {
    return {
      data: await listOrEmpty<FavouriteStore>(
        accountRequest(get(`${BASE}/account/favourite-stores?${withCommonQuery()}`)),
        cancelToken,
      ),
    };
  } catch (failure) {
    return failureResult(errorCode(failure));
  }
}

/**
 * The answer of any success status (204 included), null for a failure. Never cancelled: a favourite added
 * just before its screen closes must still be saved, so the caller's token is accepted and not passed on.
 */
export async function setFavouriteStore(
  storeId: string,
  _cancelToken?: CancelToken,
): Promise<AxiosResponse | null> {
  const { siteCode } = siteContext();
  try {
    const answer = await process(
      accountRequest({
        type: RequestType.POST,
        urlString: `${BASE}/account/favourite-stores/`,
        params: { data: { storeId, siteCode } },
      }),
    );
    return answer ?? null;
  } catch {
    return null;
  }
}

/** The answer of any success status, null for a failure. Never cancelled, like `setFavouriteStore`. */
export async function removeFavouriteStore(
  storeId: string,
  _cancelToken?: CancelToken,
): Promise<AxiosResponse | null> {
  try {
    const answer = await process(
      accountRequest({
        type: RequestType.DELETE,
        urlString: `${BASE}/account/favourite-stores/${encodePathSegment(storeId)}`,
      }),
    );
    return answer ?? null;
  } catch {
    return null;
  }
}

/** Failures reach the caller. */
export function getStoresByQuery(text: string, cancelToken?: CancelToken): Promise<StoreModel[]> {
  return listOrEmpty<StoreModel>(get(`${BASE}/search?${withCommonQuery([['query', text]])}`), cancelToken);
}

/** Failures reach the caller. */
export function getTrendingStores(cancelToken?: CancelToken): Promise<StoreModel[]> {
  return listOrEmpty<StoreModel>(get(`${BASE}/trending-stores?${withCommonQuery()}`), cancelToken);
}
