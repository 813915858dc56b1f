import type { AxiosResponse } from 'axios';

import {
  RequestType,
  clearDefaultHeaders,
  currentSession,
  errorCode,
  failureResult,
  process,
  queryString,
  setDefaultHeaders,
  renewDefaultHeaders,
  siteContext,
  type ApiRequest,
  type ApiResult,
  type CancelToken,
  type HeaderRecord,
} from './api';
import type { AuthResponse, ProfileUpdate, User, UserProfile } from '../models/User';

export type {
  AuthResponse,
  Gender,
  ProfileUpdate,
  User,
  UserLedger,
  UserProfile,
  UserReferral,
} from '../models/User';

const BASE = 'tb/tillbuck/v1';

interface Body<T> {
  data?: T | null;
}

type Answer<T> = AxiosResponse<Body<T>> | undefined;

/** Sends the request; a listed status maps the answer to data, any other answer or failure to an error code. */
async function send<T, R>(
  request: ApiRequest,
  cancelToken: CancelToken | undefined,
  successStatuses: number[],
  onSuccess: (answer: Answer<T>) => ApiResult<R> | Promise<ApiResult<R>>,
): Promise<ApiResult<R>> {
  let answer: Answer<T>;
  try {
    answer = await process<Body<T>>(request, cancelToken);
  } catch (failure) {
    return failureResult(errorCode(failure));
  }
  if (!answer) return failureResult(0);
  if (!successStatuses.includes(answer.status)) return failureResult(answer.status);
  return onSuccess(answer);
}

const ONLY_200 = [200];
const OK_OR_EMPTY = [200, 204];

const confirmed = (): ApiResult<boolean> => ({ data: true });

// A success without the payload would leave the caller with neither data nor error: report it by its status.
function payloadOrFailure<T>(answer: Answer<T>): ApiResult<T> {
  const payload = answer?.data?.data;
  return payload == null ? failureResult(answer?.status ?? 0) : { data: payload };
}

function siteQuery(): string {
  const { siteCode, language } = siteContext();
  return queryString([
    ['siteCode', siteCode],
    ['language', language],
  ]);
}

function withSite<T extends Record<string, unknown>>(fields: T) {
  return { data: { ...fields, ...siteContext() } };
}

/**
 * Makes the access token the one default header, the start of a session owned by `firebaseUid` when known,
 * then reads the account (its result is returned unchanged).
 */
async function adoptAccessToken(
  answer: Answer<AuthResponse>,
  cancelToken: CancelToken | undefined,
  firebaseUid: string | null,
): Promise<ApiResult<User>> {
  const accessToken = answer?.data?.data?.accessToken;
  if (!accessToken) return failureResult(answer?.status ?? 0);
  setDefaultHeaders(bearer(accessToken), firebaseUid);
  // A token adopted this moment is not helped by a renewal.
  return readAccount(cancelToken, false);
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

function exchangeRequest(idToken: string): ApiRequest {
  return {
    type: RequestType.POST,
    urlString: `${BASE}/auth`,
    params: withSite({}),
    headers: bearer(idToken),
  };
}

/**
 * Trades a Firebase ID token for the service's access token; the ID token rides in this request's own header.
 * `firebaseUid` is the Firebase user the ID token belongs to: the new session's owner.
 */
export function authenticateUser(
  idToken: string,
  cancelToken?: CancelToken,
  firebaseUid: string | null = null,
): Promise<ApiResult<User>> {
  return send<AuthResponse, User>(exchangeRequest(idToken), cancelToken, ONLY_200, (answer) =>
    adoptAccessToken(answer, cancelToken, firebaseUid),
  );
}

/**
 * A renewal's result. `stale` when a sign-in or logout came after it started, which then changed nothing;
 * `otherAccount` when the answer is for an account other than the session's, which is not applied either.
 */
export type RenewalResult = ApiResult<User> & { stale?: boolean; otherAccount?: boolean };

const sameAccount = (user: User, accountId: unknown) => String(user.id) === String(accountId);

/**
 * The token exchange of a session renewal that began in `session` (`currentSession()` when the renewal
 * started, before it asked Firebase for a token). Unlike a sign-in it never overrides a newer session: once a
 * sign-in or logout has come, nothing more is sent or adopted and the result is stale (the last one wins).
 * The new token reads the account first and becomes the default header only when the account is
 * `accountId`'s (any account when that is null: nobody is signed in to the app to be protected).
 */
export async function renewAccessToken(
  idToken: string,
  session: number,
  accountId: string | number | null,
  cancelToken?: CancelToken,
): Promise<RenewalResult> {
  const stale = () => currentSession() !== session;
  if (stale()) return { stale: true };
  const exchanged = await send<AuthResponse, string>(
    exchangeRequest(idToken),
    cancelToken,
    ONLY_200,
    (answer) => {
      const accessToken = answer?.data?.data?.accessToken;
      return accessToken ? { data: accessToken } : failureResult(answer?.status ?? 0);
    },
  );
  if (stale()) return { stale: true };
  if (!exchanged.data) return { error: exchanged.error };
  const account = await readAccount(cancelToken, false, bearer(exchanged.data));
  if (!account.data) return stale() ? { stale: true } : account;
  if (accountId !== null && !sameAccount(account.data, accountId)) return { otherAccount: true };
  if (!renewDefaultHeaders(bearer(exchanged.data), session)) return { stale: true };
  return account;
}

/** data true when no account uses the address (also when the service leaves the answer out). */
export function validateEmail(email: string, cancelToken?: CancelToken): Promise<ApiResult<boolean>> {
  const { siteCode, language } = siteContext();
  const query = queryString([
    ['email', email],
    ['siteCode', siteCode],
    ['language', language],
  ]);
  return send<{ isValid?: boolean | null }, boolean>(
    { type: RequestType.GET, urlString: `${BASE}/auth/validate-email?${query}` },
    cancelToken,
    ONLY_200,
    (answer) => ({ data: answer?.data?.data?.isValid ?? true }),
  );
}

export function signupEmailPassword(
  email: string,
  password: string,
  name: string,
  cancelToken?: CancelToken,
): Promise<ApiResult<User>> {
  return send<AuthResponse, User>(
    {
      type: RequestType.POST,
      urlString: `${BASE}/auth/sign-up`,
      params: withSite({ email, password, name }),
    },
    cancelToken,
    ONLY_200,
    // Firebase is signed in only after the account exists: the session learns its owner then.
    (answer) => adoptAccessToken(answer, cancelToken, null),
  );
}

function readAccount(
  cancelToken: CancelToken | undefined,
  renewOnUnauthorised: boolean,
  headers?: HeaderRecord,
) {
  return send<User, User>(
    {
      type: RequestType.GET,
      urlString: `${BASE}/account?${siteQuery()}`,
      renewOnUnauthorised,
      needsSession: true,
      headers,
    },
    cancelToken,
    ONLY_200,
    payloadOrFailure,
  );
}

export function getAccountInfo(cancelToken?: CancelToken): Promise<ApiResult<User>> {
  return readAccount(cancelToken, true);
}

export function updateAccountInfo(
  update: ProfileUpdate,
  cancelToken?: CancelToken,
): Promise<ApiResult<UserProfile>> {
  return send<UserProfile, UserProfile>(
    {
      type: RequestType.PUT,
      urlString: `${BASE}/account/profile?${siteQuery()}`,
      params: { data: update },
      needsSession: true,
    },
    cancelToken,
    ONLY_200,
    payloadOrFailure,
  );
}

export function generateOTP(email: string, cancelToken?: CancelToken): Promise<ApiResult<boolean>> {
  return send<unknown, boolean>(
    { type: RequestType.POST, urlString: `${BASE}/otp/generate`, params: withSite({ email }) },
    cancelToken,
    OK_OR_EMPTY,
    confirmed,
  );
}

export function verifyOTP(
  email: string,
  otp: string,
  cancelToken?: CancelToken,
): Promise<ApiResult<boolean>> {
  return send<unknown, boolean>(
    { type: RequestType.POST, urlString: `${BASE}/otp/verify`, params: withSite({ email, otp }) },
    cancelToken,
    OK_OR_EMPTY,
    confirmed,
  );
}

export function verifyReferralCode(
  referralCode: string,
  cancelToken?: CancelToken,
): Promise<ApiResult<boolean>> {
  const { siteCode, language } = siteContext();
  const query = queryString([
    ['siteCode', siteCode],
    ['language', language],
    ['referralCode', referralCode],
  ]);
  return send<unknown, boolean>(
    { type: RequestType.GET, urlString: `${BASE}/referral/validate?${query}` },
    cancelToken,
    OK_OR_EMPTY,
    confirmed,
  );
}

export function createReferralCode(
  referralCode: string,
  cancelToken?: CancelToken,
): Promise<ApiResult<boolean>> {
  return send<unknown, boolean>(
    {
      type: RequestType.POST,
      urlString: `${BASE}/referral`,
      params: withSite({ referralCode }),
      needsSession: true,
    },
    cancelToken,
    OK_OR_EMPTY,
    confirmed,
  );
}

/** Logout: no later request carries the access token. */
export function clearAuthHeader(): void {
  clearDefaultHeaders();
}
