/*
 * Renders the real Home screen in a tab navigator against a faked API and faked connectivity,
 * messaging and linking, then checks what is shown and what was sent. The setup before each test
 * signs the user out, clears the stored stores and serves a full set of replies. A test that needs
 * failures, empty replies or a held reply calls serveHome again before the load it concerns. Most
 * tests then wait for the loading indicator to go, and those that look at lower sections also wait
 * for the staged rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import { SetRecentStores, getStore, resetUser, setUser } from '../../../store';
import * as connectivity from '../../../test-utils/fakes/connectivity';
import * as linking from '../../../test-utils/fakes/linking';
import * as messaging from '../../../test-utils/fakes/messaging';
import { HOME_CALLS, sentCalls, serveHome } from '../../../test-utils/homeApi';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { holdTimers } from '../../../test-utils/time';
import { DeeplinkHandler } from '../../../app/navigation/DeeplinkHandler';
import { resetLaunchLinksForTests } from '../../../utils/LaunchLinks';
import { localPreference } from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import HomeScreen from '../HomeScreen';
import { WELCOME_DELAY_MS } from '../WelcomeSheet';

// Home as the first of the home tabs, the other tabs and the screens it opens stand-ins.
function renderHome() {
  return renderScreen(HomeScreen, { route: RouteNames.main.home.home, tab: true });
}

/**
 * The indicator going away marks the end of the load, not of the drawing: lower sections may still
 * be missing, which is what whenStaged waits for.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
// The sections below the first screen come a render each, one after another: on a loaded machine the seven of
// them take longer than waitFor's default second, so these waits, and their tests, get a wider margin.
const STAGED_SECTIONS_MS = 15_000;
/**
 * Longer than the wait inside the test, so a section that never appears fails with the assertion's
 * own message and not with jest's general timeout.
 */
const STAGED_TEST_MS = 30_000;
const whenStaged = (check: () => void) => waitFor(check, { timeout: STAGED_SECTIONS_MS });
const SECTION_IDS = [
  'featured-widget',
  'trending-widget',
  'today-deals-widget',
  'recent-stores-widget',
  'categories-widget',
  'flash-deals-widget',
];
/**
 * Repeats an id for each widget found, so four deal widgets give four equal ids. The result
 * follows the order of SECTION_IDS, not the order on screen: it proves presence and number, not
 * position.
 */
const shownSections = () => SECTION_IDS.flatMap((id) => screen.queryAllByTestId(id).map(() => id));
const offline = { isConnected: false, type: 'none' };
const online = { isConnected: true, type: 'wifi' };
const user = {
  id: 'u',
  userHash: 'h',
  profile: { name: 'Amal', email: 'a@x.com' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'R' },
};

/**
 * A promise that the test settles by hand, used to hold a reply and so freeze a load midway. The
 * executor runs synchronously, so release is already assigned when it is returned, which is why
 * the definite assignment mark holds.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

let pageViews: jest.SpyInstance;
let tokens: jest.SpyInstance;

beforeAll(() => initLocalization('en'));

// The store, the preferences and the session flags live in modules and outlast a render, so each
// test has to set them back before it draws Home. The spies are made here again because afterEach
// restores them.
beforeEach(() => {
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pageViews = jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  tokens = jest.spyOn(AnalyticsFacade, 'firebaseToken').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logHomeLoad').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'iosAPNSPushToken').mockImplementation(() => {});
  connectivity.__reset();
  messaging.__reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  // Left true, this flag would start a greeting timer in tests that have nothing to do with the
  // welcome sheet.
  SessionState.showWelcomMessage = false;
  getStore().dispatch(resetUser());
  getStore().dispatch(SetRecentStores([]));
  // The default replies; a later serveHome call in a test replaces them.
  serveHome();
});

afterEach(() => jest.restoreAllMocks());

describe('sections', () => {
  // The recent column is spread into the expected list, so the signed-out row expects eight
  // widgets and the signed-in row nine.
  it.each([
    ['signed out, with no account to ask for recently viewed stores', null, []],
    ['signed in', user, ['recent-stores-widget']],
  ])(
    'fills the list section by section and shows no error, %s',
    async (_case, who, recent) => {
      // Signed in before rendering, because whether the recently viewed stores are requested is
      // decided as the load runs.
      if (who) getStore().dispatch(setUser(who));
      renderHome();
      await loaded();
      // The sections below the first screen are drawn a commit at a time after it.
      await whenStaged(() =>
        expect(shownSections()).toEqual([
          'featured-widget',
          'trending-widget',
          'today-deals-widget',
          'today-deals-widget',
          'today-deals-widget',
          'today-deals-widget',
          ...recent,
          'categories-widget',
          'flash-deals-widget',
        ]),
      );
      expect(sentCalls().includes('recent')).toBe(Boolean(who));
      expect(screen.getByTestId(who ? 'user-widget' : 'user-widget-signed-out')).toBeTruthy();
      expect(screen.queryByText('Try Again')).toBeNull();
    },
    STAGED_TEST_MS,
  );

  it('with every call failing while online shows the user card and the error with "try again"', async () => {
    // Object.keys is typed as plain strings, so the cast gives back the call names that serveHome
    // accepts.
    serveHome({ failing: Object.keys(HOME_CALLS) as (keyof typeof HOME_CALLS)[] });
    renderHome();
    await loaded();
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('user-widget-signed-out')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('with only the featured collection loading shows it and no error', async () => {
    // Names every call but the featured one. An empty reply adds no section, and the one section
    // left is enough to keep the error away.
    serveHome({ empty: ['trending', 'deal', 'deal2', 'recent', 'deal3', 'categories', 'deal4', 'flash'] });
    renderHome();
    await loaded();
    expect(shownSections()).toEqual(['featured-widget']);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it(
    '"try again" empties the list to the user card, then brings the sections back',
    async () => {
      // The recently viewed call is not in this list because nobody is signed in, so it is not
      // sent.
      serveHome({
        failing: ['featured', 'trending', 'deal', 'deal2', 'deal3', 'categories', 'deal4', 'flash'],
      });
      renderHome();
      await loaded();
      const { gate, release } = deferred();
      // The featured call is the first of a load and the others wait for it, so holding this one
      // reply stops the whole reload while the list is inspected.
      serveHome({ replies: { featured: () => gate.then(() => [200, HOME_CALLS.featured[1]]) } });
      fireEvent.press(screen.getByText('Try Again'));
      // Waiting for the indicator proves the reload has begun; only then does an empty list say
      // anything about it.
      await waitFor(() => expect(screen.getByTestId('loading-indicator')).toBeTruthy());
      expect(shownSections()).toEqual([]);
      expect(screen.queryByText('Try Again')).toBeNull();
      // Released inside act, so the state updates that follow the reply are applied before the
      // test goes on.
      await act(async () => release());
      await loaded();
      // Flash deals is the last section, so once it is shown the staged drawing has reached the
      // end of the list.
      await whenStaged(() => expect(shownSections()).toContain('flash-deals-widget'));
      expect(screen.queryByText('Try Again')).toBeNull();
    },
    STAGED_TEST_MS,
  );

  it('keeps recently viewed stores it already holds and does not ask for them again', async () => {
    getStore().dispatch(SetRecentStores([{ id: '', store: { id: 's9', slug: 's9', name: 'Nine' } }]));
    // Of the calls that fill sections only deal3 is left to succeed, so exactly one deals widget
    // is expected, next to the stores already held.
    serveHome({ failing: ['featured', 'trending', 'deal', 'deal2', 'categories', 'deal4', 'flash'] });
    renderHome();
    await loaded();
    expect(sentCalls()).not.toContain('recent');
    expect(shownSections()).toEqual(['today-deals-widget', 'recent-stores-widget']);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('greets a signed-in user on the card', async () => {
    getStore().dispatch(setUser(user));
    renderHome();
    await loaded();
    // The search is limited to the card because the welcome sheet uses the same greeting as its
    // title.
    expect(within(screen.getByTestId('user-widget')).getByText('Hi, Amal')).toBeTruthy();
  });
});

describe('connection', () => {
  it(
    'offline, shows the connection message and reloads by itself when the connection returns',
    async () => {
      // Set before rendering, so Home is offline from its first reading.
      connectivity.__setState(offline);
      serveHome({ failing: Object.keys(HOME_CALLS) as (keyof typeof HOME_CALLS)[] });
      renderHome();
      await loaded();
      expect(screen.getByText(/issue with the Internet connection/)).toBeTruthy();
      // The replies are repaired before the connection returns, because that event starts the
      // reload.
      serveHome();
      act(() => connectivity.__emit(online));
      await whenStaged(() => expect(shownSections()).toContain('flash-deals-widget'));
      expect(screen.queryByText('Try Again')).toBeNull();
    },
    STAGED_TEST_MS,
  );

  it('starts no second load when the connection returns while one runs', async () => {
    const { gate, release } = deferred();
    serveHome({ replies: { featured: () => gate.then(() => [200, HOME_CALLS.featured[1]]) } });
    renderHome();
    // The first request must be out and unanswered before the connection changes; otherwise no
    // load would be running when it returns.
    await waitFor(() => expect(sentCalls()).toEqual(['featured']));
    act(() => connectivity.__emit(offline));
    act(() => connectivity.__emit(online));
    await act(async () => release());
    await loaded();
    // Each load asks for the featured collection once, so counting that call counts the loads.
    expect(sentCalls().filter((name) => name === 'featured')).toHaveLength(1);
  });

  it('does not load again on the first network reading', async () => {
    renderHome();
    await loaded();
    // There was no offline reading before this one, so it is not a return of the connection and
    // must not start a load.
    act(() => connectivity.__emit(online));
    expect(sentCalls().filter((name) => name === 'featured')).toHaveLength(1);
  });
});

describe('page views', () => {
  // Both reports must carry the same page identifier: a press on the tab is a new view of the same
  // open page, not a new page.
  it('reports the home page on opening and again on each press of its tab, with one page identifier', async () => {
    renderHome();
    await loaded();
    expect(pageViews).toHaveBeenCalledTimes(1);
    expect(pageViews.mock.calls[0][0]).toMatchObject({
      name: 'Home Page',
      baseType: 'home',
      subType: 'home',
      product: 'home',
      url: 'https://ae.tillbuck.example/home',
      referrerUrl: '',
    });
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(pageViews).toHaveBeenCalledTimes(2);
    expect(pageViews.mock.calls[1][0].pageId).toBe(pageViews.mock.calls[0][0].pageId);
  });

  it('opens search from the header with the home page as referrer', async () => {
    const view = renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('home-search-bar'));
    // Only the referrer is pinned down; objectContaining lets the route carry other parameters.
    await waitFor(() =>
      expect(view.shownRoute()).toEqual({
        name: RouteNames.main.storesSearch,
        params: expect.objectContaining({ referredBy: 'https://ae.tillbuck.example/home' }),
      }),
    );
  });
});

describe('push tokens', () => {
  // Covers the whole life of the token listener: the first token, a refresh while Home is open,
  // and a refresh after it has closed.
  it('hands the device token over when allowed and again on each refresh until the screen closes', async () => {
    const view = renderHome();
    await waitFor(() => expect(tokens).toHaveBeenCalledWith('fcm-token'));
    act(() => messaging.__refreshToken('fcm-token-2'));
    await waitFor(() => expect(tokens).toHaveBeenLastCalledWith('fcm-token-2'));
    await loaded();
    view.unmount();
    act(() => messaging.__refreshToken('fcm-token-3'));
    // Gives a late handover one task in which to happen; without this pause the negative check
    // could pass merely because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tokens).not.toHaveBeenCalledWith('fcm-token-3');
  });

  it('without permission hands nothing over until a refresh', async () => {
    // The permission is read when Home opens, so it is denied before rendering.
    messaging.__setMessaging({ permission: 'denied' });
    renderHome();
    await loaded();
    expect(tokens).not.toHaveBeenCalled();
    // A refresh is handed over even though the permission was denied at the start.
    act(() => messaging.__refreshToken('fresh'));
    await waitFor(() => expect(tokens).toHaveBeenCalledWith('fresh'));
  });
});

describe('deep links', () => {
  // A launch link that was taken is remembered beyond the screen that took it. Without this reset
  // the next test's Home would be given null in place of its link.
  beforeEach(() => {
    linking.__reset();
    resetLaunchLinksForTests();
  });

  it('when the launch link cannot be read, the handler still runs without one for a pending link', async () => {
    // Stubbed so no link really navigates; these tests look only at the arguments the handler
    // receives.
    const handle = jest.spyOn(DeeplinkHandler, 'handleDeeplink').mockImplementation(() => {});
    // An Error in place of an address makes the read of the launch link fail. Home must then still
    // call the handler, with null.
    linking.__setInitialURL(new Error('no activity'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = renderHome();
    await waitFor(() => expect(handle).toHaveBeenCalledWith(null, expect.anything()));
    await loaded();
    view.unmount();
  });

  it('passes the launch link and each later link to the handler with the screen’s navigation', async () => {
    const handle = jest.spyOn(DeeplinkHandler, 'handleDeeplink').mockImplementation(() => {});
    linking.__setInitialURL('tillbuck://open/store/noon');
    const view = renderHome();
    await waitFor(() => expect(handle).toHaveBeenCalledWith('tillbuck://open/store/noon', expect.anything()));
    // The second argument has to be a usable navigation object, which its dispatch method shows.
    expect(typeof handle.mock.calls[0][1].dispatch).toBe('function');
    expect(linking.launchLinkTaken).toHaveBeenCalledTimes(1);
    act(() => linking.__deliverUrl('tillbuck://open/wallet'));
    expect(handle).toHaveBeenLastCalledWith('tillbuck://open/wallet', expect.anything());
    await loaded();
    view.unmount();
    // Closing Home must remove the link listener, or a later link would be handled for a screen
    // that is gone.
    expect(linking.__listenerCount()).toBe(0);
    // One call for the launch link and one for the delivered link; unmounting adds none.
    expect(handle).toHaveBeenCalledTimes(2);
  });

  it('a second Home in the same run does not act on the launch link again', async () => {
    const handle = jest.spyOn(DeeplinkHandler, 'handleDeeplink').mockImplementation(() => {});
    linking.__setInitialURL('tillbuck://open/store/noon');
    const first = renderHome();
    await waitFor(() => expect(handle).toHaveBeenCalledWith('tillbuck://open/store/noon', expect.anything()));
    await loaded();
    first.unmount();

    const second = renderHome();
    // One call comes from each Home, so the second call belongs to the second screen.
    await waitFor(() => expect(handle).toHaveBeenCalledTimes(2));
    // Still called, for a pending attribution link, but without the launch link.
    expect(handle).toHaveBeenLastCalledWith(null, expect.anything());
    await loaded();
    second.unmount();
  });
});

describe('welcome sheet', () => {
  // Optional because it stays unset until a test holds timers.
  let greetings: ReturnType<typeof holdTimers> | undefined;
  afterEach(() => greetings?.restore());

  it('opens half a second after the first focus that follows a first sign-in, once', async () => {
    // The greeting's timer is held back by hand: these navigators do not close on jest's fake clock.
    greetings = holdTimers(WELCOME_DELAY_MS);
    // The user and the flag are set before rendering, since the first focus reads the flag.
    getStore().dispatch(setUser(user));
    SessionState.showWelcomMessage = true;
    renderHome();
    // The flag is cleared at the moment of focus, not when the sheet opens, so another focus
    // during the half second cannot start a second timer.
    expect(SessionState.showWelcomMessage).toBe(false);
    expect(greetings.pending()).toBe(1);
    expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
    await greetings.release();
    expect(await screen.findByTestId('bsheet-overlay')).toBeTruthy();
    // The greeting stands on the user card as well as on the sheet, so more than one match is
    // expected.
    expect(screen.getAllByText('Hi, Amal').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Browse TillBuck'));
    expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
    // Leaving and returning gives Home a second focus. The flag is already false, so no timer may
    // be pending afterwards.
    fireEvent.press(screen.getByTestId('tab-Stores'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await loaded();
    expect(greetings.pending()).toBe(0);
    expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
  });

  it('drops a pending greeting when the screen closes', async () => {
    // These spies still call the real functions, so the greeting runs on a true timer whose handle
    // can be compared.
    const timeouts = jest.spyOn(global, 'setTimeout');
    const clears = jest.spyOn(global, 'clearTimeout');
    SessionState.showWelcomMessage = true;
    const view = renderHome();
    // Many timers start during a render; the greeting's is found by its delay, and its handle is
    // the result at the same index.
    const index = timeouts.mock.calls.findIndex(([, delay]) => delay === WELCOME_DELAY_MS);
    const timer = timeouts.mock.results[index].value;
    view.unmount();
    expect(clears).toHaveBeenCalledWith(timer);
  });
});
