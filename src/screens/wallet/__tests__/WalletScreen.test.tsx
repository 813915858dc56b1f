/*
 * Checks the wallet tab signed out and signed in: balances, the previews of both histories, the
 * routes its buttons open, and its page views. By default the API answers with fifteen payouts and
 * three store visits; a test that needs other answers resets the mock and scripts its own before
 * rendering or reloading. Data flows from those answers through the screen into rows, and on to
 * the history route as params, which openedRoute hands back. Tab presses matter too, since
 * returning to the wallet reloads part of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { canAskAccount, setUser, resetUser } from '../../../store';
import { resetAppState } from '../../../test-utils/resetAppState';
import { localPreference } from '../../../utils/LocalPreference';
import WalletScreen from '../WalletScreen';
import { api, clicks, pathOf, payouts, renderWalletTab, SIGNED_IN } from '../__fixtures__/walletFixtures';

/**
 * Has to match the AE site that beforeEach selects, as the address is expected both as referrer
 * and as page view url.
 */
const WALLET_URL = 'https://ae.tillbuck.example/wallet';
/**
 * The part of the history route's params that these tests read. The entries stay unknown because
 * only their number is checked.
 */
interface WalletHistoryParams {
  referredBy: string;
  initialRoute?: string;
  data: { cashbackHistory: unknown[]; clickHistory: unknown[] };
}
/**
 * Compares the path without its query, so requests for different pages of one history are counted
 * together.
 */
const calls = (path: string) => api.history.get.filter((request) => pathOf(request.url) === path);
let pageViews: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  api.reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  pageViews = jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
  // Fifteen payouts are more than the five rows the wallet shows, which lets the tests tell the
  // loaded page from its preview.
  api.onGet(/account\/payouts/).reply(200, { data: payouts(15), meta: { currentPage: 1, nextPage: 2 } });
  api.onGet(/account\/clicks/).reply(200, { data: clicks(3), meta: { currentPage: 1, nextPage: null } });
});

afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it('invites to sign in, opens the login screen and reports the tap', async () => {
    const { openedRoute } = renderWalletTab(WalletScreen, null);
    expect(screen.getByText('Sign up or log in to start earning cashback on your purchases')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-sign-in'));
    // Searches the params as JSON text, so the check holds wherever in them the wallet address
    // sits.
    expect(JSON.stringify(await openedRoute('Login'))).toContain(WALLET_URL);
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'wallet', object: 'signup_or_login', action: 'tap', value: '' }),
    );
    expect(api.history.get).toHaveLength(0);
  });

  it('shows the signed-in wallet once a user arrives, and the invitation again after logout', async () => {
    // The screen is rendered once and stays mounted; both changes below reach it through the store
    // alone.
    const { appStore } = renderWalletTab(WalletScreen, null);
    act(() => {
      appStore.dispatch(setUser(SIGNED_IN));
    });
    await screen.findByTestId('wallet-screen');
    // The request brings fifteen payouts, but the wallet shows just the first five.
    await waitFor(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    act(() => {
      appStore.dispatch(resetUser());
    });
    expect(screen.getByTestId('wallet-signed-out')).toBeTruthy();
  });

  // The screen and canAskAccount must agree on who is signed in; otherwise the wallet could open
  // for a user whose account calls are not made. An empty or missing id counts as signed out,
  // while a number is as good as a text.
  it.each([
    ['an empty id', '', false],
    ['no id', undefined, false],
    ['a numeric id', 42, true],
    ['a text id', 'u1', true],
  ])('a user record with %s is signed in as the account calls see it', async (_case, id, signedIn) => {
    // The cast goes through unknown because some of these ids don't fit the declared user type.
    const user = { ...SIGNED_IN, id } as unknown as typeof SIGNED_IN;
    const { appStore } = renderWalletTab(WalletScreen, user);
    expect(canAskAccount(appStore.getState())).toBe(signedIn);
    expect(screen.queryByTestId(signedIn ? 'wallet-screen' : 'wallet-signed-out')).toBeTruthy();
    // Signed in, waiting for the rows lets the loading finish inside the test; signed out, no
    // request may have been made.
    if (signedIn) await waitFor(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    else expect(api.history.get).toHaveLength(0);
  });
});

describe('signed in', () => {
  it('shows the greeting, the ledger as it is held and the first rows of each history', async () => {
    renderWalletTab(WalletScreen, SIGNED_IN);
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByTestId('wallet-lifetime-earnings').props.children).toBe('AED 140.25');
    expect(within(screen.getByTestId('wallet-available')).getByText('AED')).toBeTruthy();
    expect(screen.getByTestId('wallet-available')).toHaveTextContent('AED 12.50');
    // The amount keeps its single decimal, beside 12.50 with two: the held text is shown as it is
    // and not formatted again.
    expect(screen.getByTestId('wallet-pending')).toHaveTextContent('AED 0.0');
    await waitFor(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    expect(screen.getAllByTestId('store-visit-row')).toHaveLength(3);
    const [cashbackCall] = calls('account/payouts');
    // A page of 15 equals three of the history screen's pages of 5, so that screen can carry on
    // from the rows handed over.
    expect(cashbackCall.url).toContain('page=1&perPage=15');
  });

  it('"see all" hands the whole loaded page to the history screen', async () => {
    const { openedRoute } = renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    fireEvent.press(screen.getByTestId('cashback-history-section-see-all'));
    const params = (await openedRoute('walletHistory')) as WalletHistoryParams;
    // The whole loaded page is passed on, not the five rows on show, so the history needn't load
    // it again.
    expect(params.data.cashbackHistory).toHaveLength(15);
    expect(params.referredBy).toBe(WALLET_URL);
  });

  it('opens the store-visit tab of the history with the visits', async () => {
    const { openedRoute } = renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(screen.getAllByTestId('store-visit-row')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('store-visits-section-see-all'));
    const params = (await openedRoute('walletHistory')) as WalletHistoryParams;
    expect(params.initialRoute).toBe('click_history');
    expect(params.data.clickHistory).toHaveLength(3);
  });

  it('an empty history shows the empty view without "see all"', async () => {
    // Drops the default answers from beforeEach, so the empty ones below are what the wallet gets.
    api.reset();
    api.onGet(/account\/payouts/).reply(200, { data: [] });
    api.onGet(/account\/clicks/).reply(200, { data: [] });
    renderWalletTab(WalletScreen, SIGNED_IN);
    await screen.findByText('Your cashback will appear here once you shop through TillBuck.');
    await screen.findByText('The stores you visit through TillBuck will appear here.');
    expect(screen.queryByTestId('cashback-history-section-see-all')).toBeNull();
    expect(screen.queryByTestId('store-visits-section-see-all')).toBeNull();
  });

  it('shows no empty message while the histories are still loading', async () => {
    api.reset();
    // The requests never settle, which keeps both sections in their loading state.
    api.onGet(/account\/(payouts|clicks)/).reply(() => new Promise(() => {}));
    renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(2);
    expect(screen.queryByText('Your cashback will appear here once you shop through TillBuck.')).toBeNull();
    expect(screen.queryByText('The stores you visit through TillBuck will appear here.')).toBeNull();
  });

  // The failing answer serves a single request and is then used up, so pressing "try_again"
  // reaches the lasting answer registered after it.
  it.each([
    ['failed', (handler: ReturnType<typeof api.onGet>) => handler.replyOnce(500)],
    ['unreachable', (handler: ReturnType<typeof api.onGet>) => handler.networkErrorOnce()],
  ])('a %s history says so with "try_again", which loads it', async (_case, script) => {
    api.reset();
    script(api.onGet(/account\/payouts/));
    script(api.onGet(/account\/clicks/));
    api.onGet(/account\/payouts/).reply(200, { data: payouts(15) });
    api.onGet(/account\/clicks/).reply(200, { data: clicks(3) });
    renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(screen.getAllByTestId('list-failed')).toHaveLength(2));
    expect(screen.queryByText('Your cashback will appear here once you shop through TillBuck.')).toBeNull();
    expect(screen.queryByTestId('cashback-history-section-see-all')).toBeNull();
    // Each section has its own button and reloads its own history, so both are pressed.
    for (const button of screen.getAllByText('Try Again')) fireEvent.press(button);
    await waitFor(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    expect(screen.getAllByTestId('store-visit-row')).toHaveLength(3);
    // Two requests per history: the failed one and one retry.
    expect(calls('account/payouts')).toHaveLength(2);
    expect(calls('account/clicks')).toHaveLength(2);
  });

  it('of two store-visit reloads, the newer answer wins even when the older one comes later', async () => {
    renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(screen.getAllByTestId('store-visit-row')).toHaveLength(3));
    // Holds back the first reload's answer until the test lets it go, so the two answers arrive in
    // the reverse order of their requests.
    let releaseOlder!: () => void;
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    // Clears the request log too, so the counts below start from zero and leave out the load at
    // opening.
    api.reset();
    // The answers are used in the order they are registered: the first reload waits on the gate
    // for four visits, and the second gets one visit at once.
    api.onGet(/account\/clicks/).replyOnce(() => older.then(() => [200, { data: clicks(4) }]));
    api.onGet(/account\/clicks/).replyOnce(200, { data: clicks(1) });
    fireEvent.press(screen.getByTestId('tab-Stores'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    // The first reload must be under way before the second starts; otherwise it would be unclear
    // which request got the held answer.
    await waitFor(() => expect(calls('account/clicks')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tab-Stores'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    await waitFor(() => expect(calls('account/clicks')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('store-visit-row')).toHaveLength(1));
    // The late answer would turn the list into four rows if it were applied; the count must stay
    // at one.
    await act(async () => releaseOlder());
    expect(screen.getAllByTestId('store-visit-row')).toHaveLength(1);
  });

  it('coming back to the tab reloads the store visits but not the cashback history', async () => {
    renderWalletTab(WalletScreen, SIGNED_IN);
    await waitFor(() => expect(screen.getAllByTestId('store-visit-row')).toHaveLength(3));
    // Fixes the starting point: one request from opening, so the second one below can only come
    // from the return to the tab.
    expect(calls('account/clicks')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-Stores'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    await waitFor(() => expect(calls('account/clicks')).toHaveLength(2));
    // The payouts are loaded once and kept while the user moves between tabs.
    expect(calls('account/payouts')).toHaveLength(1);
  });

  it.each([
    ['wallet-balance-info', 'balanceInfo'],
    ['wallet-action-auto-transfer', 'automaticWithdrawal'],
    ['wallet-action-refer-earn', 'referAndEarn'],
  ])('%s opens %s with the wallet as referrer', async (button, route) => {
    const { openedRoute } = renderWalletTab(WalletScreen, SIGNED_IN);
    fireEvent.press(screen.getByTestId(button));
    // An exact comparison, so the route gets the referrer and no other params.
    expect(await openedRoute(route)).toEqual({ referredBy: WALLET_URL });
  });
});

describe('page views', () => {
  // Lists the referrers in the order of the reports, which shows both how many page views there
  // were and where each came from.
  const walletViews = () => pageViews.mock.calls.map(([view]) => view.referrerUrl);

  it('reports two when created through sendPageView, then one with an empty referrer per tab press', async () => {
    renderWalletTab(WalletScreen, SIGNED_IN, { sendPageView: 1, referredBy: 'home' });
    await waitFor(() => expect(walletViews()).toEqual(['home', 'home']));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    // Pressing the tab that is already in front reports once more, and without a referrer, since
    // the user didn't come from another screen.
    expect(walletViews()).toEqual(['home', 'home', '']);
    expect(pageViews.mock.calls[0][0]).toMatchObject({
      name: 'Wallet',
      baseType: 'wallet',
      subType: 'wallet',
      url: WALLET_URL,
    });
  });
});
