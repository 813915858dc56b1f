import { create, type AxiosResponse } from 'axios';

import { Config } from '../../config';
import { canSetUserAgentHeader } from '../../platform/device';
import { AppUtils } from '../../utils/AppUtils';
import type { CancelToken } from './cancel';
import { getDefaultHeaders, mergeHeaders } from './defaultHeaders';
import { RequestType, type ApiRequest } from './types';

export const API_TIMEOUT_MS = 15000;
export const WARM_UP_TIMEOUT_MS = 250;

/** The one client for the service's API. Its own default headers stay empty: the app keeps its own set. */
export const apiClient = create({ baseURL: Config.API_HOST, responseType: 'json' });

function requestHeaders(request: ApiRequest): Record<string, string> {
  const headers = mergeHeaders(getDefaultHeaders(), request.headers);
  // Browsers refuse to set User-Agent, so the web build leaves it to the browser.
  return canSetUserAgentHeader ? mergeHeaders(headers, { 'User-Agent': AppUtils.userAgent }) : headers;
}

/**
 * Sends one request to the API. Resolves with the answer for a 2xx status; rejects with the HTTP client's
 * failure otherwise (an answer with another status, a network failure, a time-out or a cancellation).
 */
export function process<T = unknown>(
  request: ApiRequest,
  cancelToken?: CancelToken,
): Promise<AxiosResponse<T> | undefined> {
  const config = {
    headers: requestHeaders(request),
    timeout: API_TIMEOUT_MS,
    signal: cancelToken?.signal,
  };
  switch (request.type) {
    case RequestType.GET:
      return apiClient.get<T>(request.urlString, config);
    case RequestType.DELETE:
      return apiClient.delete<T>(request.urlString, config);
    case RequestType.POST:
      return apiClient.post<T>(request.urlString, request.params, config);
    case RequestType.PUT:
      return apiClient.put<T>(request.urlString, request.params, config);
    default:
      return Promise.resolve(undefined);
  }
}

/** Wakes the service at start; sent without the app's headers and never cancelled. */
export function firstApiCall(): Promise<AxiosResponse> {
  return apiClient.get('ping-server', { timeout: WARM_UP_TIMEOUT_MS });
}
