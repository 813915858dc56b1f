import { isAxiosError } from 'axios';

import { NETWORK_FAILURE_CODE, NO_ANSWER_CODE, type ApiResult } from './types';

/** The error code of a failed request: the HTTP status, -1 for a network failure, 0 for no answer. */
export function errorCode(failure: unknown): number {
  if (isAxiosError(failure)) {
    if (failure.response) return failure.response.status;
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
