/** The method of a request; numbers with reverse names. */
export enum RequestType {
  GET = 0,
  POST = 1,
  PUT = 2,
  DELETE = 3,
}

export type HeaderRecord = Record<string, string>;

export interface ApiRequest {
  type: RequestType;
  /** Path relative to the API host, without a leading "/", query included and already encoded. */
  urlString: string;
  /** The JSON body; sent with POST and PUT only. */
  params?: Record<string, unknown>;
  /** Headers for this request only; a name given here replaces the default one. */
  headers?: HeaderRecord;
  /** false for calls whose 401 must never renew: a renewal's own calls, and the in-house analytics records. */
  renewOnUnauthorised?: boolean;
  /** true for calls about the signed-in account: without an access token they wait for one, never go without. */
  needsSession?: boolean;
}

export interface ApiError {
  /** -1 network failure, 0 no answer at all (time-out, cancellation), otherwise the HTTP status. */
  code: number;
}

export interface ApiResult<T = unknown> {
  data?: T;
  error?: ApiError;
}

export const NETWORK_FAILURE_CODE = -1;
export const NO_ANSWER_CODE = 0;
