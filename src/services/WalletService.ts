import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import {
  RequestType,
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
import type { BankAccount, Click, Payout, WalletListPage, Withdrawal } from '../models/Wallet';

export * from '../models/Wallet';

const BASE = 'tb/tillbuck/v1';
const BANK_ACCOUNT = `${BASE}/bank-account`;

interface Body<T> {
  data?: T | null;
  [member: string]: unknown;
}

function listQuery(own: [string, QueryValue][]): string {
  const { siteCode, language } = siteContext();
  return queryString([...own, ['siteCode', siteCode], ['language', language], ['appType', Platform.OS]]);
}

// Every wallet call is the signed-in account's own: sent only with its token.
function get(urlString: string): ApiRequest {
  return { type: RequestType.GET, urlString, needsSession: true };
}

function isBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The whole body of a 200; null for any other status and for every failure. */
async function bodyOrNull<T>(request: ApiRequest, cancelToken?: CancelToken): Promise<T | null> {
  try {
    const answer = await process<T>(request, cancelToken);
    return answer?.status === 200 && isBody(answer.data) ? answer.data : null;
  } catch {
    return null;
  }
}

/**
 * `onSuccess` of the answer for one of the success statuses; another 2xx status and every failure become
 * `error` with their code.
 */
async function apiResult<T, R>(
  request: ApiRequest,
  cancelToken: CancelToken | undefined,
  successStatuses: number[],
  onSuccess: (answer: AxiosResponse<T>) => ApiResult<R>,
): Promise<ApiResult<R>> {
  try {
    const answer = await process<T>(request, cancelToken);
    if (answer && successStatuses.includes(answer.status)) return onSuccess(answer);
    return failureResult(answer?.status ?? 0);
  } catch (failure) {
    return failureResult(errorCode(failure));
  }
}

function bankBody(fields: BankAccount): Record<string, unknown> {
  const { siteCode, language } = siteContext();
  return { data: { ...fields, siteCode, language } };
}

/** The cashback history page: the whole list body of a 200, null otherwise. */
export function getAccountCashbacks(
  page: number,
  perPage: number,
  cancelToken?: CancelToken,
): Promise<WalletListPage<Payout> | null> {
  const query = listQuery([
    ['page', page],
    ['perPage', perPage],
  ]);
  return bodyOrNull(get(`${BASE}/account/payouts?${query}`), cancelToken);
}

/** The store-visit history page: the whole list body of a 200, null otherwise. */
export function getAccountClickHistory(
  page: number,
  perPage: number,
  cancelToken?: CancelToken,
): Promise<WalletListPage<Click> | null> {
  const query = listQuery([
    ['page', page],
    ['perPage', perPage],
  ]);
  return bodyOrNull(get(`${BASE}/account/clicks?${query}`), cancelToken);
}

/** The withdrawal history page; the service chooses the page size. `data` is the whole list body. */
export function getWithdrawalHistory(
  page: number,
  cancelToken?: CancelToken,
): Promise<ApiResult<WalletListPage<Withdrawal>>> {
  return apiResult<WalletListPage<Withdrawal>, WalletListPage<Withdrawal>>(
    get(`${BASE}/account/withdrawals?${listQuery([['page', page]])}`),
    cancelToken,
    [200],
    (answer) => (isBody(answer.data) ? { data: answer.data } : {}),
  );
}

/** The bank account as `data`; neither member when the user has none. */
export function getBankAccountInfo(cancelToken?: CancelToken): Promise<ApiResult<BankAccount>> {
  return apiResult<Body<BankAccount>, BankAccount>(get(BANK_ACCOUNT), cancelToken, [200], (answer) => {
    const account = isBody(answer.data) ? answer.data.data : null;
    return account ? { data: account } : {};
  });
}

/** Neither member on success; callers test only `error`. */
export function createBankAccount(
  cancelToken: CancelToken | undefined,
  fields: BankAccount,
): Promise<ApiResult> {
  return apiResult(
    { type: RequestType.POST, urlString: BANK_ACCOUNT, params: bankBody(fields), needsSession: true },
    cancelToken,
    [200, 201],
    () => ({}),
  );
}

/** `data` is the whole response body on success. */
export function updateBankAccount(
  cancelToken: CancelToken | undefined,
  fields: BankAccount,
): Promise<ApiResult> {
  return apiResult(
    { type: RequestType.PUT, urlString: BANK_ACCOUNT, params: bankBody(fields), needsSession: true },
    cancelToken,
    [200, 201],
    (answer) => ({ data: answer.data }),
  );
}

/** The answer of any success status; null for a failure. Callers test only for null. */
export async function removeBank(cancelToken?: CancelToken): Promise<AxiosResponse | null> {
  try {
    return (
      (await process(
        { type: RequestType.DELETE, urlString: BANK_ACCOUNT, needsSession: true },
        cancelToken,
      )) ?? null
    );
  } catch {
    return null;
  }
}
