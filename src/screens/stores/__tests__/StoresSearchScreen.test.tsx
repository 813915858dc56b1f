/*
 * Mounts the store search screen above a home tab, with the network answered by a mock and two
 * analytics calls stubbed, and checks what the screen requests, shows and reports. beforeEach sets
 * the default answers; a test that needs another one registers the same path again before
 * openSearch, because mounting can already send requests. What went out is read back through sent,
 * which filters the mock's history by path. The tests run from the suggestions shown on opening,
 * through a typed search and its failures, to leaving the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsFacade, getPageDeeplink, VeskoPageBaseType, VeskoPageSubType } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { api, renderApp, RouteEcho, store } from '../__fixtures__/storeListFixtures';
import StoresSearchScreen from '../StoresSearchScreen';
import { resetAppState } from '../../../test-utils/resetAppState';

const recentPath = /^tb\/tillbuck\/v1\/account\/store-views\?/;
const trendingPath = /^tb\/tillbuck\/v1\/trending-stores\?/;
const searchPath = /^tb\/tillbuck\/v1\/search\?/;
/**
 * Counts come from the mock's history, so a request that failed or is still unanswered is
 * included. The patterns end in an escaped question mark, so a request matches only when it
 * carries a query string.
 */
const sent = (path: RegExp) => api.history.get.filter((request) => path.test(request.url ?? ''));

const signedInUser = { id: 'u1', userHash: 'h', profile: { name: 'Amal' } };

/**
 * The home tab below merely echoes its route, which gives back a screen to land on. Each id in
 * recent is wrapped as an entry: 'r1' becomes { id: 'v-r1', store: store('r1') }.
 */
function openSearch({
  params,
  recent = [] as string[],
  signedIn = false,
}: { params?: object; recent?: string[]; signedIn?: boolean } = {}) {
  return renderApp({
    user: signedIn ? (signedInUser as never) : null,
    tabs: [{ name: RouteNames.main.home.home, component: RouteEcho }],
    stack: { [RouteNames.main.storesSearch]: StoresSearchScreen },
    above: { name: RouteNames.main.storesSearch, params },
    recentStores: recent.map((id) => ({ id: `v-${id}`, store: store(id) })),
  });
}

beforeEach(() => {
  resetAppState();
  // This has to come before the registrations below, since it clears registered answers as well as
  // the history of the previous test.
  api.reset();
  api.onGet(recentPath).reply(401, { message: 'Unauthorised' });
  api.onGet(trendingPath).reply(200, { data: [store('t1'), store('t2')] });
  api.onGet(searchPath).reply(200, { data: [store('a'), store('b')] });
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logSearchItemViewedClick').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('StoresSearchScreen', () => {
  it('opened without params reports its page view with no referrer and shows the trending stores', async () => {
    openSearch();
    expect(await screen.findByTestId('trending-widget')).toBeTruthy();
    expect(screen.queryByTestId('recent-stores-widget')).toBeNull();
    // Signed out there is no account to ask.
    expect(sent(recentPath)).toHaveLength(0);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledTimes(1);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Search Input',
        baseType: 'search',
        url: getPageDeeplink(VeskoPageBaseType.search, VeskoPageSubType.search),
        referrerUrl: '',
      }),
    );
  });

  it('signed in with no recently viewed stores asks for them once', async () => {
    // Replaces the 401 from beforeEach, so the screen gets a valid but empty list and has only the
    // trending stores to show.
    api.onGet(recentPath).reply(200, { data: [] });
    openSearch({ signedIn: true });
    expect(await screen.findByTestId('trending-widget')).toBeTruthy();
    expect(sent(recentPath)).toHaveLength(1);
  });

  it('with recently viewed stores shows them without asking again; failing suggestions leave the list empty', async () => {
    api.onGet(trendingPath).reply(500, {});
    openSearch({ params: { referredBy: 'tillbuck://home' }, recent: ['r1'] });
    expect(await screen.findByTestId('recent-stores-widget')).toBeTruthy();
    // The recent stores are handed in ready and need no answer, so they can be on screen before
    // the trending request is recorded; hence the wait.
    await waitFor(() => expect(sent(trendingPath)).toHaveLength(1));
    expect(sent(recentPath)).toHaveLength(0);
    expect(screen.queryByTestId('trending-widget')).toBeNull();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({ referrerUrl: 'tillbuck://home' }),
    );
  });

  it('sends the text whole, lists the stores found, and a row press reports its position and opens the store', async () => {
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'h&m #1');
    expect(await screen.findByTestId('store-row-b')).toBeTruthy();
    expect(sent(searchPath)).toHaveLength(1);
    const url = sent(searchPath)[0].url ?? '';
    // The text holds two characters with a meaning in a URL. Unencoded, the ampersand would end
    // the value and the query would read 'h'; what follows the hash would count as a fragment.
    expect(new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('query')).toBe('h&m #1');
    expect(screen.queryByTestId('trending-widget')).toBeNull();

    fireEvent.press(screen.getByTestId('store-row-b'));
    // Positions count from 0: b is the second store of the answer [a, b], so 1 is reported.
    expect(AnalyticsFacade.logSearchItemViewedClick).toHaveBeenCalledWith(store('b'), 1, expect.any(String));
    expect(await screen.findByTestId(`route-${RouteNames.main.storeDetail}`)).toBeTruthy();
  });

  it.each([
    ['an empty answer', [200, { data: [] }], "Sorry, we couldn't find any results for 'zz'"],
    ['a failure', [500, {}], 'Something went wrong'],
  ] as const)('after %s shows its message over an empty list', async (_what, [status, body], message) => {
    api.onGet(searchPath).reply(status, body);
    openSearch();
    // Waiting for the trending widget first gives its absence at the end a meaning: it was on
    // screen, and the search took it away.
    await screen.findByTestId('trending-widget');
    fireEvent.changeText(screen.getByTestId('search-input'), 'zz');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('trending-widget')).toBeNull();
  });

  it('back closes the screen and cancels the search still on its way', async () => {
    // This promise never settles, so the request stays open until the screen aborts it.
    api.onGet(searchPath).reply(() => new Promise(() => {}));
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'oasis');
    // The search goes out only after a pause in typing. Pressing back sooner would leave no
    // request whose signal could be checked.
    await waitFor(() => expect(sent(searchPath)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId(`route-${RouteNames.main.home.home}`)).toBeTruthy();
    await waitFor(() => expect((sent(searchPath)[0].signal as AbortSignal).aborted).toBe(true));
    expect((sent(trendingPath)[0].signal as AbortSignal).aborted).toBe(true);
  });
});
