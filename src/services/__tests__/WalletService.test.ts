/*
 * Checks the requests and results of WalletService for payouts, store visits, withdrawals and the
 * bank account, over a mock adapter on the shared apiClient. An outcome is scripted, the call is
 * run, and either the recorded request or the resolved value is compared. Results come in two
 * styles: the payout and visit pages and the bank removal give null on failure, while withdrawals
 * and the other bank calls give an error code. Cancellation follows the same split.
 */
import MockAdapter from 'axios-mock-adapter';

import { answer, CODE_OF, FAILURES, type Outcome } from '../../test-utils/apiReplies';
import { localPreference } from '../../utils/LocalPreference';
import { apiClient } from '../api/client';
import { createCancelSource } from '../api/cancel';
import * as WalletService from '../WalletService';
import type { BankAccount } from '../WalletService';

const api = new MockAdapter(apiClient);
const BASE = 'tb/tillbuck/v1';
const COMMON = 'siteCode=SA&language=ar&appType=ios';

const payoutPage = {
  data: [
    {
      id: 'po-1',
      payoutName: 'Cashback',
      transactedAt: '2026-01-02T10:00:00Z',
      value: 12.5,
      currencyCode: 'SAR',
      status: 1,
    },
  ],
  meta: { currentPage: 1, nextPage: 2 },
};
/**
 * The null and empty fields and the leading zero of the account number are there to be sent
 * unchanged. JSON keeps null but would drop an undefined field, so the body comparison would
 * notice the difference.
 */
const bank: BankAccount = {
  bankName: 'Gulf Bank',
  accountNumber: '0123456789',
  iban: 'SA0380000000608010167519',
  swiftCode: 'GULFSARI',
  branchName: 'Olaya',
  bankAddressLine1: 'King Fahd Road 1',
  bankAddressLine2: null,
  bankPostalCode: '',
  bankCityName: 'Riyadh',
  bankCountryCode: 'SA',
  bankAccountHolder: {
    name: 'Sara Ali',
    addressLine1: 'Street 2',
    addressLine2: null,
    postalCode: '12345',
    cityName: 'Riyadh',
    countryCode: 'SA',
  },
};

beforeEach(() => {
  api.reset();
  localPreference.config.currentPos = 'SA';
  localPreference.config.currentlocale = 'ar';
});

describe('requests', () => {
  it.each([
    [
      'payouts with the page size given',
      () => WalletService.getAccountCashbacks(2, 15),
      'get',
      `account/payouts?page=2&perPage=15&${COMMON}`,
    ],
    [
      'store visits with the page size given',
      () => WalletService.getAccountClickHistory(3, 5),
      'get',
      `account/clicks?page=3&perPage=5&${COMMON}`,
    ],
    [
      'withdrawals without a page size',
      () => WalletService.getWithdrawalHistory(4),
      'get',
      `account/withdrawals?page=4&${COMMON}`,
    ],
    ['the bank account without a query', () => WalletService.getBankAccountInfo(), 'get', 'bank-account'],
    ['a bank removal without a query', () => WalletService.removeBank(), 'delete', 'bank-account'],
  ] as const)('%s', async (_case, call, method, path) => {
    api.onAny().reply(200, { data: [] });
    await call();
    expect(api.history[method][0].url).toBe(`${BASE}/${path}`);
  });

  it('reads the site and language when the call is made', async () => {
    api.onGet().reply(200, payoutPage);
    await WalletService.getAccountCashbacks(1, 15);
    localPreference.config.currentPos = 'AE';
    localPreference.config.currentlocale = 'en';
    await WalletService.getAccountCashbacks(1, 15);
    // The second request must carry the new values. A service that read the settings once at load
    // would still send SA and ar here.
    expect(api.history.get[1].url).toContain('siteCode=AE&language=en');
  });

  it.each([
    ['post', () => WalletService.createBankAccount(undefined, bank)],
    ['put', () => WalletService.updateBankAccount(undefined, bank)],
  ] as const)('%s sends the fields with the site and language wrapped in data', async (method, call) => {
    api.onAny().reply(200, {});
    await call();
    expect(api.history[method][0].url).toBe(`${BASE}/bank-account`);
    expect(JSON.parse(api.history[method][0].data)).toEqual({
      data: { ...bank, siteCode: 'SA', language: 'ar' },
    });
  });

  it('sends no body with the removal', async () => {
    api.onDelete().reply(204);
    await WalletService.removeBank();
    expect(api.history.delete[0].data).toBeUndefined();
  });
});

const emptyPage = { data: [], meta: { currentPage: 1, nextPage: null } };

describe.each([
  ['getAccountCashbacks', () => WalletService.getAccountCashbacks(1, 15)],
  ['getAccountClickHistory', () => WalletService.getAccountClickHistory(1, 15)],
])('%s', (_name, call) => {
  // Only 200 gives a page. A 201 with a full page still gives null, the same value as a failure.
  it.each([
    ['200', payoutPage, payoutPage],
    ['201', payoutPage, null],
    ['204', undefined, null],
    ...FAILURES.map((outcome) => [outcome, payoutPage, null]),
  ] as [Outcome, unknown, unknown][])('%s gives %j', async (outcome, body, expected) => {
    answer(api.onGet(), outcome, body);
    await expect(call()).resolves.toEqual(expected);
  });

  it('gives an empty page as it came, not null', async () => {
    api.onGet().reply(200, emptyPage);
    // An empty page means there is no history yet, while null means the page could not be loaded,
    // so the two must stay distinct.
    await expect(call()).resolves.toEqual(emptyPage);
  });
});

/**
 * CODE_OF also lists the success statuses, so failed('204') gives { error: { code: 204 } } for
 * calls that do not accept 204.
 */
const failed = (outcome: Outcome) => ({ error: { code: CODE_OF[outcome] } });

describe('getWithdrawalHistory', () => {
  // The whole page goes under data, so the entries are at data.data. An empty page is still a
  // success.
  it.each([
    ['200', { data: emptyPage }],
    ['201', failed('201')],
    ['204', failed('204')],
    ...FAILURES.map((outcome) => [outcome, failed(outcome)]),
  ] as [Outcome, unknown][])('%s gives %j', async (outcome, expected) => {
    answer(api.onGet(), outcome, emptyPage);
    await expect(WalletService.getWithdrawalHistory(1)).resolves.toEqual(expected);
  });
});

describe('getBankAccountInfo', () => {
  // There are three kinds of result: data with an account, {} when the service answers 200 but
  // holds none, and error for the rest. Code that tests only for data would take a failure for a
  // missing account.
  it.each([
    ['200 with an account', '200', { data: bank }, { data: bank }],
    ['200 with data null', '200', { data: null }, {}],
    ['200 without data', '200', {}, {}],
    ['201', '201', { data: bank }, failed('201')],
    ['204', '204', undefined, failed('204')],
    ...FAILURES.map((outcome) => [outcome, outcome, { data: bank }, failed(outcome)]),
  ] as [string, Outcome, unknown, unknown][])('%s gives %j', async (_case, outcome, body, expected) => {
    answer(api.onGet(), outcome, body);
    await expect(WalletService.getBankAccountInfo()).resolves.toEqual(expected);
  });
});

// The success values differ: creating gives {} without the saved account, while updating gives the
// answer's body under data, hence the nested data.
describe.each([
  ['createBankAccount', 'post', () => WalletService.createBankAccount(undefined, bank), {}],
  [
    'updateBankAccount',
    'put',
    () => WalletService.updateBankAccount(undefined, bank),
    { data: { data: bank } },
  ],
] as const)('%s', (_name, method, call, success) => {
  // 200 and 201 succeed, but 204 is an error here, although the removal below accepts it.
  it.each([
    ['200', success],
    ['201', success],
    ['204', failed('204')],
    ...FAILURES.map((outcome) => [outcome, failed(outcome)]),
  ] as [Outcome, unknown][])('%s gives its result', async (outcome, expected) => {
    answer(method === 'post' ? api.onPost() : api.onPut(), outcome, { data: bank });
    await expect(call()).resolves.toEqual(expected);
  });

  it('another success status such as 202 is an error with that code', async () => {
    // 202 is set directly on the handler to show that statuses outside the accepted pair are
    // refused by number, not only 204.
    (method === 'post' ? api.onPost() : api.onPut()).reply(202, {});
    await expect(call()).resolves.toEqual({ error: { code: 202 } });
  });
});

describe('removeBank', () => {
  it.each(['200', '201', '204'] as Outcome[])('%s gives the answer itself', async (outcome) => {
    answer(api.onDelete(), outcome, {});
    // The result is the full axios response, so only its status is matched.
    await expect(WalletService.removeBank()).resolves.toMatchObject({ status: CODE_OF[outcome] });
  });

  it.each(FAILURES)('%s gives null', async (outcome) => {
    answer(api.onDelete(), outcome, {});
    // The reason for the failure is lost in null, so a caller can tell only that the removal was
    // not confirmed.
    await expect(WalletService.removeBank()).resolves.toBeNull();
  });
});

describe('cancellation', () => {
  it.each([
    ['a history page', () => WalletService.getAccountCashbacks(1, 5, cancelled()), null],
    ['the withdrawals', () => WalletService.getWithdrawalHistory(1, cancelled()), { error: { code: 0 } }],
    ['a bank update', () => WalletService.updateBankAccount(cancelled(), bank), { error: { code: 0 } }],
    ['a removal', () => WalletService.removeBank(cancelled()), null],
  ])('%s cancelled by its screen gives the time-out result', async (_case, call, expected) => {
    // A good answer is ready for any request, so the expected values can come only from the
    // cancelled token.
    api.onAny().reply(200, payoutPage);
    await expect(call()).resolves.toEqual(expected);
  });
});

/**
 * Gives a token that is already cancelled before the request starts, so the outcome does not
 * depend on timing.
 */
function cancelled() {
  const source = createCancelSource();
  source.cancel();
  return source.token;
}
