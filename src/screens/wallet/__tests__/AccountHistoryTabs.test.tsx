/*
 * Renders the wallet history screen over a real tab navigator and checks which pages it requests,
 * which rows it holds and which page views it reports. A test scripts its answers first, by
 * serveHistory or directly on the mocked API, and then renders, because loading can start with the
 * first render. The helpers read the outcome from two places: the mock's request log and the
 * list's data prop. Scroll and layout events are fired by hand, since the test renderer lays
 * nothing out. The mock, the store and the preferences are shared between tests, so they are set
 * again before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import { churnAtEnd, contentSizeChange, layOut, scrollToEnd } from '../../../test-utils/listEvents';
import { getStore, resetUser, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { localPreference } from '../../../utils/LocalPreference';
import AccountHistoryTabs from '../history/AccountHistoryTabs';
import { api, clicks, pathOf, payouts, queryOf, RouteEcho, SIGNED_IN } from '../__fixtures__/walletFixtures';

const Tab = createBottomTabNavigator();
const WalletStub = () => <Text>wallet tab</Text>;
/**
 * Lies under the history in the stack, so a test can tell where the user lands when the history
 * closes: the wallet tab shows fixed text, while the stores tab echoes the route it was given.
 */
const HomeTabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name={RouteNames.main.home.wallet} component={WalletStub} />
    <Tab.Screen name={RouteNames.main.home.stores} component={RouteEcho} />
  </Tab.Navigator>
);

// The history opened from the wallet tab, over the stack's Home route of the tabs.
function renderHistory(params?: object, user: User | null = SIGNED_IN) {
  initLocalization('en');
  // Signing in comes before rendering, so the first render already sees the user. Passing null
  // gives a signed-out session; leaving the argument out gives SIGNED_IN, because a default
  // applies to undefined and not to null.
  signIn(user);
  return renderScreen(AccountHistoryTabs, {
    route: RouteNames.main.walletHistory,
    params,
    homeRoute: HomeTabs,
  });
}

/** A history of `total` entries served in pages; the last page has `nextPage` null. */
function serveHistory(path: 'payouts' | 'clicks', total: number, firstAnswer?: [number, unknown?]) {
  const make = path === 'payouts' ? payouts : clicks;
  // Held in the closure so that firstAnswer replaces one reply, whichever page that request asks
  // for. Later requests, a retry of the same page included, get the computed pages.
  let first = firstAnswer;
  api.onGet(new RegExp(`account/${path}`)).reply((config) => {
    if (first) {
      const answer = first;
      first = undefined;
      return answer;
    }
    const query = queryOf(config.url);
    const page = Number(query.get('page'));
    const perPage = Number(query.get('perPage'));
    // Zero-based offset of the page. With total 7 and perPage 5, page 2 starts at 5, has min(5, 2)
    // = 2 entries, and nextPage is null because 10 is not below 7. Past the end, total - from
    // turns negative, and the outer max makes that an empty page.
    const from = (page - 1) * perPage;
    const count = Math.max(0, Math.min(perPage, total - from));
    const nextPage = from + perPage < total ? page + 1 : null;
    // The second argument is a one-based start, so page 2 of 5 begins with entry 6 and its entries
    // don't repeat those of page 1.
    return [200, { data: make(count, from + 1), meta: { currentPage: page, nextPage } }];
  });
}

/**
 * Page numbers come back as strings, in the order of the requests and with repeats kept, so an
 * expected value such as ['2', '2'] shows a retry of the same page.
 */
const requested = (path: string) =>
  api.history.get.filter((r) => pathOf(r.url) === `account/${path}`).map((r) => queryOf(r.url).get('page'));
const cashbackList = () => screen.getByTestId('cashback-history-list');
/**
 * Reads the list's data rather than its rendered rows, so entries that the list has not drawn
 * still count.
 */
const rowTitles = () => (cashbackList().props.data as { payoutName: string }[]).map((p) => p.payoutName);
// The user scrolls a long list down to its end.
const reachEnd = async () => {
  scrollToEnd(cashbackList());
  // The empty async act lets promises started by the scroll settle, along with the state updates
  // they cause, before the test goes on.
  await act(async () => {});
};
let pageViews: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  api.reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  pageViews = jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  // Gives the store-visit tab an empty history to load, so tests that script just the payouts
  // don't leave its requests without an answer.
  serveHistory('clicks', 0);
});

afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('loads pages of 5 until nextPage is null, then asks for nothing more', async () => {
    serveHistory('payouts', 7);
    renderHistory();
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    expect(api.history.get.find((r) => pathOf(r.url) === 'account/payouts')?.url).toContain('perPage=5');
    await reachEnd();
    await waitFor(() => expect(rowTitles()).toHaveLength(7));
    // This extra scroll is what tests the stop: page 2 answered nextPage null, so a third request
    // would show up in the log below.
    await reachEnd();
    expect(requested('payouts')).toEqual(['1', '2']);
  });

  it('continues a preloaded page of 15 with the fourth page of 5', async () => {
    serveHistory('payouts', 22);
    renderHistory({ data: { cashbackHistory: payouts(15) } });
    // Preloaded rows are there at once, without waiting, and they take the place of the first
    // request.
    expect(rowTitles()).toHaveLength(15);
    expect(requested('payouts')).toEqual([]);
    await reachEnd();
    await waitFor(() => expect(rowTitles()).toHaveLength(20));
    // Fifteen rows are three full pages of 5, so the next page is 15 / 5 + 1 = 4, holding entries
    // 16 to 20. The set below would come out smaller than 20 if a wrong page brought rows already
    // shown.
    expect(requested('payouts')).toEqual(['4']);
    expect(new Set(rowTitles()).size).toBe(20);
  });

  it('shows each entry once after a short preloaded list', async () => {
    serveHistory('payouts', 7);
    renderHistory({ data: { cashbackHistory: payouts(7) } });
    await reachEnd();
    // Seven rows end in the middle of page 2, so that page is requested although entries 6 and 7
    // are already held. They must not be added a second time.
    await waitFor(() => expect(requested('payouts')).toEqual(['2']));
    expect(rowTitles()).toEqual(payouts(7).map((p) => p.payoutName));
  });

  it('keeps loading while each new page leaves the end in view, as no scroll would ask', async () => {
    serveHistory('payouts', 12);
    renderHistory();
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    layOut(cashbackList());
    // No scroll happens in this test. The reported content height is the sole trigger, and it is
    // sent again after each page as the list would do when it grows.
    contentSizeChange(cashbackList(), 320);
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    contentSizeChange(cashbackList(), 640);
    await waitFor(() => expect(rowTitles()).toHaveLength(12));
    // Complete now: the end in view asks nothing more.
    contentSizeChange(cashbackList(), 960);
    // A request would start in this task; the next one sees whether it did.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Twelve entries make pages of 5, 5 and 2; the third has nextPage null, because 15 is not
    // below 12.
    expect(requested('payouts')).toEqual(['1', '2', '3']);
  });

  it.each([
    ['answering 500', [500]],
    ['a body that is no page', [200, 'oops']],
  ] as [string, [number, unknown?]][])(
    'a later page %s keeps the rows and waits for the user: one request per scroll to the end',
    async (_case, answer) => {
      // With five rows preloaded, the first request is for page 2, so the one-time bad answer hits
      // a later page and not the first.
      serveHistory('payouts', 12, answer);
      renderHistory({ data: { cashbackHistory: payouts(5) } });
      layOut(cashbackList());
      contentSizeChange(cashbackList(), 2100);
      await reachEnd();
      await waitFor(() => expect(requested('payouts')).toEqual(['2']));
      // List events at the end that come without a new scroll by the user must not repeat the
      // failed request, or a broken server would be asked over and over.
      churnAtEnd(cashbackList());
      await act(async () => {});
      expect(requested('payouts')).toEqual(['2']);
      expect(rowTitles()).toHaveLength(5);
      expect(screen.getByTestId('list-footer-failed')).toBeTruthy();
      await reachEnd();
      await waitFor(() => expect(rowTitles()).toHaveLength(10));
      // The retry asks for page 2 again; moving on to page 3 would lose entries 6 to 10.
      expect(requested('payouts')).toEqual(['2', '2']);
    },
  );

  it('a page without meta is the last one', async () => {
    // Entries 6 to 10 arrive without meta. The scripted total of 12 would still have a page 3, so
    // the missing request shows that absent meta ends the paging.
    serveHistory('payouts', 12, [200, { data: payouts(5, 6) }]);
    renderHistory({ data: { cashbackHistory: payouts(5) } });
    await reachEnd();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    await reachEnd();
    expect(requested('payouts')).toEqual(['2']);
  });

  it('a failed first page says so, stays still, and "try_again" brings the rows', async () => {
    serveHistory('payouts', 7, [500]);
    renderHistory();
    await waitFor(() => expect(screen.getByTestId('list-failed')).toBeTruthy());
    expect(screen.queryByText(/You haven't earned any cashback yet/)).toBeNull();
    // On screen a failure is kept apart from an empty history, but the page view reported for it
    // is the same empty one.
    expect(pageViews.mock.calls.map(([view]) => view.name)).toContain('Wallet - Cashback Empty');
    churnAtEnd(cashbackList(), 400);
    await act(async () => {});
    expect(requested('payouts')).toEqual(['1']);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    expect(requested('payouts')).toEqual(['1', '1']);
  });

  it('shows the spinner, not the empty view, while the first page is on its way', async () => {
    // A promise that never settles keeps the first page on its way for the whole test.
    api.onGet(/account\/payouts/).reply(() => new Promise(() => {}));
    renderHistory();
    await waitFor(() => expect(requested('payouts')).toEqual(['1']));
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    expect(screen.queryByText(/You haven't earned any cashback yet/)).toBeNull();
  });
});

describe('empty and failed histories', () => {
  it('an empty first page shows the empty view and reports the empty page view', async () => {
    serveHistory('payouts', 0);
    renderHistory({ referredBy: 'wallet-url' });
    await waitFor(() =>
      expect(pageViews.mock.calls.map(([view]) => view.name)).toEqual(
        expect.arrayContaining(['Wallet - Cashback', 'Wallet - Cashback Empty']),
      ),
    );
    expect(screen.getByText(/You haven't earned any cashback yet/)).toBeTruthy();
    expect(pageViews.mock.calls.find(([view]) => view.name === 'Wallet - Cashback Empty')?.[0]).toMatchObject(
      {
        subType: 'wallet_cashback_empty',
        referrerUrl: 'wallet-url',
      },
    );
  });

  it('switching tabs reports the focus page view again but not the empty one', async () => {
    serveHistory('payouts', 0);
    renderHistory();
    // Waits for the opening page views to come in before counting them; a late one would otherwise
    // fall into the slice compared below.
    await waitFor(() => expect(pageViews.mock.calls.length).toBeGreaterThanOrEqual(3));
    const names = () => pageViews.mock.calls.map(([view]) => view.name);
    const before = names().length;
    fireEvent.press(screen.getByTestId('history-tab-click_history'));
    fireEvent.press(screen.getByTestId('history-tab-cashback'));
    // An exact comparison of the views added since the count, so a repeated 'Wallet - Cashback
    // Empty' would fail it.
    await waitFor(() => expect(names().slice(before)).toEqual(['Wallet - Clicks', 'Wallet - Cashback']));
  });

  it('"browse stores" brings the Stores tab to the front and closes the history', async () => {
    serveHistory('payouts', 0);
    renderHistory();
    await waitFor(() => expect(screen.getAllByTestId('history-browse-stores').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('history-browse-stores')[0]);
    await screen.findByTestId('route-Stores');
    // The echo renders its params as JSON text, which is parsed back here to compare them as an
    // object.
    const params = JSON.parse(screen.getByTestId('params-Stores').props.children);
    expect(params).toEqual({
      sendPageView: 1,
      referredBy: expect.stringMatching(/wallet\/cashback-history_empty$/),
    });
    expect(screen.queryByTestId('cashback-history-list')).toBeNull();
  });
});

it('opens on the store-visit tab when asked, while the cashback tab loads its first page', async () => {
  serveHistory('payouts', 3);
  serveHistory('clicks', 2);
  renderHistory({ initialRoute: 'click_history', data: { clickHistory: clicks(2) } });
  // The visits were handed over in the params, so they show without waiting, while the cashback
  // tab behind still has to ask for its page.
  expect(screen.getByText('Store 1')).toBeTruthy();
  await waitFor(() => expect(requested('payouts')).toEqual(['1']));
  // Loading in the background is not a view: the cashback tab reports nothing until it has the
  // focus.
  expect(pageViews.mock.calls.map(([view]) => view.name)).toEqual(['Wallet - Clicks']);
});

it('a page that arrives after the screen closed changes nothing and reports nothing', async () => {
  // The promise executor runs at once, so release is set before it is called; the exclamation mark
  // tells TypeScript what it can't work out itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  api.onGet(/account\/payouts/).reply(() => gate.then(() => [200, { data: [], meta: { currentPage: 1 } }]));
  const { unmount } = renderHistory();
  await waitFor(() => expect(requested('payouts')).toEqual(['1']));
  unmount();
  // The released page is empty, which on an open screen would report the empty page view. That
  // makes its absence below meaningful.
  await act(async () => release());
  expect(pageViews.mock.calls.map(([view]) => view.name)).not.toContain('Wallet - Cashback Empty');
});

describe('a session that ends while the history is open', () => {
  it('takes the user back to the tabs and asks for no more pages', async () => {
    // Forty entries leave further pages to load, so the lack of requests after the sign-out can't
    // come from having reached the end.
    serveHistory('payouts', 40);
    renderHistory();
    await waitFor(() => expect(requested('payouts')).toEqual(['1']));
    act(() => {
      getStore().dispatch(resetUser());
    });
    await screen.findByText('wallet tab');
    expect(screen.queryByTestId('cashback-history-list')).toBeNull();
    expect(requested('payouts')).toEqual(['1']);
  });

  it('opened signed out, it asks for nothing', async () => {
    serveHistory('payouts', 3);
    renderHistory(undefined, null);
    await screen.findByText('wallet tab');
    // Counts requests to any path, so neither tab may have asked.
    expect(api.history.get).toHaveLength(0);
  });
});
