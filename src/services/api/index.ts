export { RequestType, NETWORK_FAILURE_CODE, NO_ANSWER_CODE } from './types';
export type { ApiError, ApiRequest, ApiResult, HeaderRecord } from './types';
export { API_TIMEOUT_MS, WARM_UP_TIMEOUT_MS, apiClient, firstApiCall, process } from './client';
export { UNMOUNT_REASON, createCancelSource } from './cancel';
export type { CancelSource, CancelToken } from './cancel';
export {
  bindSessionOwner,
  clearDefaultHeaders,
  currentSession,
  sessionOwner,
  getDefaultHeaders,
  mergeHeaders,
  setDefaultHeaders,
  renewDefaultHeaders,
} from './defaultHeaders';
export { UnsafePathError } from './pathGuard';
export { isSessionRenewalRunning, renewSessionOnce, setSessionRenewer } from './sessionRenewal';
export type { RenewalCause, SessionRenewer } from './sessionRenewal';
export { UNAUTHORISED_STATUS, describeFailure, errorCode, failureResult, responseStatus } from './errors';
export { plainClient } from './plainClient';
export { encodePathSegment, queryString, siteContext } from './url';
