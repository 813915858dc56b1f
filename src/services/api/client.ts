import { create, type AxiosResponse } from 'axios';

import { Config } from '../../config';
import { canSetUserAgentHeader } from '../../platform/device';
import { deviceFacts } from '../../utils/deviceFacts';
import type { CancelToken } from './cancel';
import {
  currentSession,
  defaultHeader,
  getDefaultHeaders,
  headerValue,
  mergeHeaders,
} from './defaultHeaders';
import { UNAUTHORISED_STATUS, responseStatus } from './errors';
import { UnsafePathError, hasDotSegment } from './pathGuard';
import { hasSessionRenewer, renewSessionOnce } from './sessionRenewal';
import { RequestType, type ApiRequest, type HeaderRecord } from './types';

export const API_TIMEOUT_MS = 15000;
export const WARM_UP_TIMEOUT_MS = 250;

/** The one client for the service's API. Its own default headers stay empty: the app keeps its own set. */
export const apiClient = create({ baseURL: Config.API_HOST, responseType: 'json' });

function requestHeaders(request: ApiRequest): Record<string, string> {
  const headers = mergeHeaders(getDefaultHeaders(), request.headers);
  // Browsers refuse to set User-Agent, so the web build leaves it to the browser.
  return canSetUserAgentHeader ? mergeHeaders(headers, { 'User-Agent': deviceFacts.userAgent }) : headers;
}

function send<T>(
  request: ApiRequest,
  headers: HeaderRecord,
  cancelToken?: CancelToken,
): Promise<AxiosResponse<T> | undefined> {
  const config = { headers, timeout: API_TIMEOUT_MS, signal: cancelToken?.signal };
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

const AUTHORIZATION = 'Authorization';

/** Refused before sending: an account call for which no access token of its session could be had. */
export class NoSessionError extends Error {
  constructor() {
    super('No access token for this session');
    this.name = 'NoSessionError';
  }
}

// A request with its own Authorization (the token exchange) or one that is part of a renewal is never renewed.
function mayRenew(request: ApiRequest): boolean {
  return request.renewOnUnauthorised !== false && headerValue(request.headers, AUTHORIZATION) === undefined;
}

// An account call without a token, while a session keeper could get one.
function needsToken(request: ApiRequest, headers: HeaderRecord): boolean {
  if (!request.needsSession || !mayRenew(request) || !hasSessionRenewer()) return false;
  return headerValue(headers, AUTHORIZATION) === undefined;
}

/**
 * True when the call may be repeated: it is still the session it was sent for (no logout or sign-in since)
 * and that session's token was renewed since it was sent, or one renewal now gives it a new one.
 */
async function renewedSince(session: number, sentAuthorization: string | undefined): Promise<boolean> {
  if (currentSession() !== session) return false;
  const current = defaultHeader(AUTHORIZATION);
  if (current !== sentAuthorization) return current !== undefined;
  const renewed = await renewSessionOnce('unauthorised');
  return renewed && currentSession() === session;
}

/**
 * Sends one request to the API. Resolves with the answer for a 2xx status; rejects with the HTTP client's
 * failure otherwise (an answer with another status, a network failure, a time-out or a cancellation).
 * A 401 asks for one session renewal and, when it gives the same session a new token, sends the request once
 * more; a call is never repeated for an account signed in after it was sent.
 */
export async function process<T = unknown>(
  request: ApiRequest,
  cancelToken?: CancelToken,
): Promise<AxiosResponse<T> | undefined> {
  if (hasDotSegment(request.urlString)) throw new UnsafePathError();
  const session = currentSession();
  let headers = requestHeaders(request);
  if (needsToken(request, headers)) {
    // Sent without a token it could only be refused: wait for the session's token, for this session only.
    const renewed = await renewSessionOnce('unauthorised');
    if (!renewed || currentSession() !== session || cancelToken?.isCancelled) throw new NoSessionError();
    headers = requestHeaders(request);
  }
  try {
    return await send<T>(request, headers, cancelToken);
  } catch (failure) {
    if (responseStatus(failure) !== UNAUTHORISED_STATUS || !mayRenew(request)) throw failure;
    const renewed = await renewedSince(session, headerValue(headers, AUTHORIZATION));
    if (!renewed || cancelToken?.isCancelled) throw failure;
    return send<T>(request, requestHeaders(request), cancelToken);
  }
}

/** Wakes the service at start; sent without the app's headers and never cancelled. */
export function firstApiCall(): Promise<AxiosResponse> {
  return apiClient.get('ping-server', { timeout: WARM_UP_TIMEOUT_MS });
}
