/*
 * Checks the two tabs of the transfer screen: the explanation with its payment schedule and
 * minimum amount, and the paged withdrawal history. The history loads when its tab is first
 * opened, so the tests script the API, render, open the tab and then read the request log and the
 * reported events. Date locale, preferences and the API mock are shared state. The hooks reset
 * them, so a test that switches to Arabic doesn't affect the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { applyDateLocale } from '../../../app/startup/dateLocale';
import { initLocalization } from '../../../localization';
import { signIn } from '../../../test-utils/accountUser';
import { churnAtEnd, scrollToEnd } from '../../../test-utils/listEvents';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { localPreference } from '../../../utils/LocalPreference';
import { api, pathOf, queryOf, SIGNED_IN } from '../__fixtures__/walletFixtures';
import { paymentSchedule } from '../transfer/paymentSchedule';
import { TransferInfoTabs } from '../transfer';

// The tabs as the automatic-transfer screen holds them.
function renderTabs(user = SIGNED_IN) {
  initLocalization('en');
  signIn(user);
  return renderScreen(TransferInfoTabs, { route: RouteNames.main.automaticWithdrawal });
}

/**
 * `from` numbers the ids, so separately built pages don't share any: withdrawals(10, 11) gives
 * wd-11 to wd-20. The amounts start at 60 again on each call.
 */
const withdrawals = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: `wd-${from + i}`,
    type: 'Bank transfer',
    date: '2026-03-05T11:30:00Z',
    amount: 60 + i,
    currencyCode: 'AED',
    status: 1,
  }));
const requestedPages = () =>
  api.history.get
    .filter((r) => pathOf(r.url) === 'account/withdrawals')
    .map((r) => queryOf(r.url).get('page'));
const openHistory = () => fireEvent.press(screen.getByTestId('transfer-tab-withdrawal-history'));
const withdrawalList = () => screen.getByTestId('withdrawal-history-list');
// The user scrolls a long list down to its end.
const reachEnd = async () => {
  scrollToEnd(withdrawalList());
  await act(async () => {});
};
let events: jest.SpyInstance;
/**
 * Joins object and value into one string, so a test can compare the order and the number of events
 * in a plain list.
 */
const eventValues = () => events.mock.calls.map(([event]) => `${event.object}:${event.value}`);

beforeEach(() => {
  resetAppState();
  api.reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  events = jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The date locale is global, and the Arabic schedule test changes it.
  applyDateLocale('en');
});

describe('payment schedule', () => {
  const english = [
    { cutOff: 'Mar 31', payment: 'Apr 15' },
    { cutOff: 'Jun 30', payment: 'Jul 15' },
    { cutOff: 'Sep 30', payment: 'Oct 15' },
    { cutOff: 'Dec 31', payment: 'Jan 15' },
  ];

  // Months count from 0 in the Date constructor, so these are 1 July 2026, 29 February 2028 and
  // the last minute of 31 December 2027. The schedule must not shift with the leap day or roll
  // over on the last evening.
  it.each([
    ['an ordinary year', new Date(2026, 6, 1)],
    ['a leap year', new Date(2028, 1, 29)],
    ['its last day', new Date(2027, 11, 31, 23, 59)],
  ])('shows the same eight dates in %s', (_case, now) => {
    applyDateLocale('en');
    expect(paymentSchedule(now)).toEqual(english);
  });

  it('puts the day first, in Western digits, before the Arabic month name in Arabic', () => {
    applyDateLocale('ar');
    const [first] = paymentSchedule(new Date(2026, 0, 10));
    expect(first).toEqual({ cutOff: '31 مارس', payment: '15 أبريل' });
  });
});

describe('how transfers work', () => {
  // KW stands for a site without a minimum in its own currency here; it reads the AED amount.
  it.each([
    ['SA', 'SAR 60'],
    ['AE', 'AED 60'],
    ['KW', 'AED 60'],
  ])('on the %s site reads the minimum as %s', (site, minimum) => {
    localPreference.config.currentPos = site;
    renderTabs();
    // The doubled backslash leaves an escaped dot in the pattern, so a real full stop must follow
    // the amount.
    expect(screen.getByText(new RegExp(`is more than ${minimum}\\. The more you shop`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`balance is more than ${minimum} before`))).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.getByTestId('payment-schedule')).toBeTruthy();
  });
});

describe('withdrawal history', () => {
  it('the first visit reports the tap once and loads page 1; pressing the label again loads nothing', async () => {
    api
      .onGet(/account\/withdrawals/)
      .reply(200, { data: withdrawals(3), meta: { currentPage: 1, nextPage: null } });
    renderTabs();
    // While the explanation is in front, the history has asked for nothing; its first request
    // waits for the tab to be opened.
    expect(requestedPages()).toEqual([]);
    openHistory();
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(3));
    // Opening the tab reports two things: the tap, under `transfer`, and the finished load, under
    // `transfer_history`.
    expect(eventValues()).toEqual(['transfer:history', 'transfer_history:history']);
    // The lifetime figure doesn't come from the rows: those served here add up to 60 + 61 + 62 =
    // 183.
    expect(screen.getByTestId('lifetime-withdrawn')).toHaveTextContent('Lifetime Withdrawn aed 0.0');
    openHistory();
    await reachEnd();
    // Pressing the label again adds another tap event, but no load event and no request.
    expect(eventValues()).toEqual(['transfer:history', 'transfer_history:history', 'transfer:history']);
    expect(requestedPages()).toEqual(['1']);
  });

  it('an empty first page shows the empty view without the header and reports history_empty', async () => {
    api.onGet(/account\/withdrawals/).reply(200, { data: [], meta: { currentPage: 1, nextPage: null } });
    renderTabs();
    openHistory();
    await screen.findByText("You don't have any withdrawals yet.");
    expect(screen.queryByTestId('lifetime-withdrawn')).toBeNull();
    expect(eventValues()).toContain('transfer_history:history_empty');
  });

  // Each case scripts a different kind of failure: an HTTP error with a status, a lost connection
  // without any response, and a timeout. The screen must treat the three alike.
  it.each([
    ['500', (h: ReturnType<typeof api.onGet>) => h.reply(500)],
    ['dropped', (h: ReturnType<typeof api.onGet>) => h.networkError()],
    ['timed out', (h: ReturnType<typeof api.onGet>) => h.timeout()],
  ])(
    'a first page %s says so once, reports history_empty once, and stays still until "try_again"',
    async (_case, script) => {
      script(api.onGet(/account\/withdrawals/));
      renderTabs();
      openHistory();
      await screen.findByTestId('list-failed');
      expect(screen.queryByText("You don't have any withdrawals yet.")).toBeNull();
      expect(screen.getByText('Try Again')).toBeTruthy();
      // Layout events at the end of the failed list must not start a retry; that is left to the
      // button.
      churnAtEnd(withdrawalList(), 400);
      await act(async () => {});
      expect(requestedPages()).toEqual(['1']);
      expect(eventValues().filter((value) => value === 'transfer_history:history_empty')).toHaveLength(1);
      // Resetting clears the request log as well as the handlers, so the count of one at the end
      // of the test covers the retry alone.
      api.reset();
      api.onGet(/account\/withdrawals/).reply(200, { data: withdrawals(2), meta: { currentPage: 1 } });
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(2));
      expect(api.history.get).toHaveLength(1);
    },
  );

  it('asks for a failed page again only when the user scrolls to the end again, and nothing after the last page', async () => {
    // Turns true once page 2 has answered 500, so exactly one request for that page fails and the
    // next one gets its rows.
    let failNext = false;
    api.onGet(/account\/withdrawals/).reply((config) => {
      const page = Number(queryOf(config.url).get('page'));
      if (page === 2 && !failNext) {
        failNext = true;
        return [500];
      }
      // Pages hold ten entries: page 2 starts at (2 - 1) * 10 + 1 = 11, and its nextPage is null,
      // so twenty rows are the complete history.
      return [
        200,
        {
          data: withdrawals(10, (page - 1) * 10 + 1),
          meta: { currentPage: page, nextPage: page < 2 ? page + 1 : null },
        },
      ];
    });
    renderTabs();
    openHistory();
    await waitFor(() => expect(screen.getByTestId('withdrawal-history-list').props.data).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2']));
    // Repeated events at the end without a user scroll must leave the request log as it is; the
    // scroll further down is what brings page 2 again.
    churnAtEnd(withdrawalList());
    await act(async () => {});
    expect(requestedPages()).toEqual(['1', '2']);
    expect(screen.getByTestId('withdrawal-history-list').props.data).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('withdrawal-history-list').props.data).toHaveLength(20));
    // One more scroll after the last page, to show that a null nextPage ends the requests.
    await reachEnd();
    expect(requestedPages()).toEqual(['1', '2', '2']);
    // A later empty or failed page reports no load event.
    expect(eventValues().filter((value) => value.startsWith('transfer_history'))).toEqual([
      'transfer_history:history',
    ]);
  });
});
