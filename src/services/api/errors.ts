import { isAxiosError } from 'axios';

import { UnsafePathError } from './pathGuard';
import { NETWORK_FAILURE_CODE, NO_ANSWER_CODE, type ApiResult } from './types';

export const UNAUTHORISED_STATUS = 401;

/** The HTTP status a failure carries, if any; a refused path counts as not found. */
export function responseStatus(failure: unknown): number | undefined {
  if (failure instanceof UnsafePathError) return failure.status;
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/** The error code of a failed request: the HTTP status, -1 for a network failure, 0 for no answer. */
export function errorCode(failure: unknown): number {
  const status = responseStatus(failure);
  if (status !== undefined) return status;
  if (isAxiosError(failure)) {
    if (failure.message === 'Network Error' || failure.code === 'ERR_NETWORK') return NETWORK_FAILURE_CODE;
  }
  return NO_ANSWER_CODE;
}

export function failureResult<T = never>(code: number): ApiResult<T> {
  return { error: { code } };
}

/** A short, safe description of a failure for the log: never the request, its headers or its body. */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return `${failure.code ?? 'ERR'}${status ? ` (status ${status})` : ''}: ${failure.message}`;
  }
  return failure instanceof Error ? failure.message : String(failure);
}
