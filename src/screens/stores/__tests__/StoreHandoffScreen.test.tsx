/*
 * Follows a handoff from the request for a store's link to the place where the link opens: the
 * in-app web view or the system browser. The link request stays open until the test answers it, so
 * the overlay, leaving early and late answers can be checked step by step. A fake clock drives the
 * delays, and the alert, browser and web view fakes record what the user would see. The first
 * group covers rules about the link itself, and the other two cover one screen each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { logoutUser } from '../../../app/session';
import { apiClient } from '../../../services/api/client';
import { getStoreDeeplink, type StoreDeeplinkResult } from '../../../services/StoresService';
import * as alert from '../../../test-utils/fakes/alert';
import * as browser from '../../../test-utils/fakes/browser';
import * as webView from '../../../test-utils/fakes/webView';
import StoreHandoffExternalScreen from '../handoff/StoreHandoffExternalScreen';
import StoreHandoffScreen from '../handoff/StoreHandoffScreen';
import { renderInStack, SIGNED_IN, storeFixture } from '../__fixtures__/storeFixtures';
import { resetAppState } from '../../../test-utils/resetAppState';

jest.mock('../../../services/StoresService', () => ({
  ...jest.requireActual('../../../services/StoresService'),
  getStoreDeeplink: jest.fn(),
}));
// Replaced by a mock that does nothing, so the tests can count sign-outs without running the real
// one.
jest.mock('../../../app/session', () => ({ logoutUser: jest.fn() }));

const LINK = {
  url: 'https://shop.example/oasis?click=c-1',
  clickId: 'c-1',
  store: { id: 'st-1', slug: 'oasis-mart' },
};

/**
 * The error is given as the resolved answer, not thrown, because getStoreDeeplink hands failures
 * back as values. The response carries nothing but its status, and the code stays the same for a
 * 401 and a 500.
 */
function failureWithStatus(status: number): AxiosError {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, { status } as AxiosResponse);
}

/** The answer stays open until the test gives it. */
function answerLater() {
  // The placeholder keeps the variable assigned for the type checker. The promise's executor runs
  // at once and replaces it with the real resolve function before answerLater returns.
  let give: (answer: StoreDeeplinkResult) => void = () => {};
  jest.mocked(getStoreDeeplink).mockReturnValue(new Promise((resolve) => (give = resolve)));
  // Answering inside an async act lets the screen handle the result and render before the test
  // goes on.
  return (answer: StoreDeeplinkResult) => act(async () => give(answer));
}

function open(component: typeof StoreHandoffScreen, store = storeFixture()) {
  const name = component === StoreHandoffScreen ? 'StoreHandoff' : 'StoreHandoffExternal';
  return renderInStack({
    screen: { name, component, params: { storeModel: store, referredBy: 'https://ae.example/st-1' } },
    user: SIGNED_IN,
    below: 'storeDetail',
  });
}

// The analytics records the sheet's taps send.
new MockAdapter(apiClient).onPost(/^analytics\//).reply(204);

/**
 * Uses a query that returns null, so a hidden overlay gives false instead of throwing.
 */
const overlayShown = () => screen.queryByTestId('transfer-overlay') !== null;
const onStorePage = () => screen.queryByTestId('route-storeDetail') !== null;

beforeEach(() => {
  resetAppState();
  // Faked before anything renders, so the screens' timers are created on the clock the tests move.
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert.__reset();
  browser.__reset();
  webView.__reset();
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logHandoff').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real clock back so the next test's setup doesn't start on the fake one.
  jest.useRealTimers();
});

describe('the link for a handoff', () => {
  // In the user-info case the text before the @ looks like the shop, but the host is evil.example.
  // The answers are functions, so each one is built when its test runs.
  it.each<[string, () => StoreDeeplinkResult]>([
    ['a link without an address', () => ({ ...LINK, url: '' })],
    ['no link at all', () => null],
    ['a plain-http address elsewhere', () => ({ ...LINK, url: 'http://shop.example/oasis' })],
    ['a script address', () => ({ ...LINK, url: 'javascript:alert(1)' })],
    ['an address with user info', () => ({ ...LINK, url: 'https://shop.example@evil.example/' })],
    ['a server error', () => failureWithStatus(500)],
  ])('%s gives the failure alert, whose button goes back, and no handoff report', async (_case, answer) => {
    const give = answerLater();
    open(StoreHandoffScreen);
    // The overlay covers the screen for as long as the answer is open.
    expect(overlayShown()).toBe(true);
    await give(answer());

    expect(overlayShown()).toBe(false);
    expect(webView.__shownWebView()).toBeNull();
    expect(AnalyticsFacade.logHandoff).not.toHaveBeenCalled();
    expect(alert.__lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong',
      options: { cancelable: false },
    });
    // The alert can't be cancelled, so its button is the way back to the store page.
    act(() => alert.__pressButton('OK'));
    expect(onStorePage()).toBe(true);
  });

  it('signs the user out on a 401 and shows the failure alert', async () => {
    const give = answerLater();
    const { appStore } = open(StoreHandoffScreen);
    await give(failureWithStatus(401));
    expect(logoutUser).toHaveBeenCalledTimes(1);
    // logoutUser does nothing here, so the user must be cleared by a step of its own, apart from
    // that call.
    expect(appStore.getState().user).toBeNull();
    expect(alert.__lastAlert()?.title).toBe('Error');
  });

  it.each([
    ['in-app', StoreHandoffScreen],
    ['external', StoreHandoffExternalScreen],
  ])('%s: leaving before the answer shows no alert and reports nothing', async (_case, component) => {
    const give = answerLater();
    const { navigation } = open(component);
    // The second argument of the request is its cancel token, which has to be cancelled when the
    // screen is left.
    const token = jest.mocked(getStoreDeeplink).mock.calls[0][1];
    act(() => navigation.goBack());
    expect(token?.isCancelled).toBe(true);
    // The link still arrives after leaving, as a request already under way might. Five seconds
    // then pass, more than the one-second browser delay and the three-second overlay limit, so a
    // leftover timer would show itself.
    await give(LINK);
    act(() => jest.advanceTimersByTime(5000));
    expect(alert.__alerts()).toEqual([]);
    expect(AnalyticsFacade.logHandoff).not.toHaveBeenCalled();
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(onStorePage()).toBe(true);
  });
});

describe('StoreHandoffScreen', () => {
  it("asks for the store's link, reports the handoff and opens the link in the web view", async () => {
    const give = answerLater();
    open(StoreHandoffScreen);
    expect(getStoreDeeplink).toHaveBeenCalledWith('st-1', expect.anything());
    await give(LINK);
    expect(AnalyticsFacade.logHandoff).toHaveBeenCalledWith(LINK);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Store - WebView', referrerUrl: 'https://ae.example/st-1' }),
    );
    // The address reaches the web view unchanged, click id included, since the query is part of
    // it.
    expect(webView.__shownWebView()?.url).toBe(LINK.url);
    expect(alert.__alerts()).toEqual([]);
  });

  it('hides the overlay at 3 seconds while the page is still loading', async () => {
    const give = answerLater();
    open(StoreHandoffScreen);
    await give(LINK);
    // The fake clock stands still during the awaits, so 2999 and 1 add up to exactly 3000 ms. The
    // web view never reports a finished load here, so the time limit alone hides the overlay.
    act(() => jest.advanceTimersByTime(2999));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('hides the overlay as soon as the first load ends', async () => {
    const give = answerLater();
    open(StoreHandoffScreen);
    await give(LINK);
    // No time is advanced, so the end of the load must hide the overlay by itself.
    act(() => webView.__loadEnd());
    expect(overlayShown()).toBe(false);
  });

  it('hands a phone number to the dialler 250 ms later and stays on the page', async () => {
    const give = answerLater();
    open(StoreHandoffScreen);
    await give(LINK);
    // False tells the web view not to load the address, which keeps the shop's page in place while
    // the dialler opens.
    expect(webView.__navigate('tel:+971500000000')).toBe(false);
    expect(browser.openURL).not.toHaveBeenCalled();
    // The async act also flushes promises, so an open that waits on one after the timer has
    // happened before the check.
    await act(async () => jest.advanceTimersByTime(250));
    expect(browser.openURL).toHaveBeenCalledWith('tel:+971500000000');
  });

  // The handoff type chooses a screen elsewhere; inside this one it must not change how links to
  // other apps are treated.
  it.each([0, 1, 2])(
    "with handoff type %p, another app's link opens once the system has that app",
    async (handOffType) => {
      const give = answerLater();
      open(StoreHandoffScreen, storeFixture({ handOffType }));
      await give(LINK);
      expect(webView.__navigate('whatsapp://send?text=hi')).toBe(false);
      await act(async () => jest.advanceTimersByTime(250));
      expect(browser.canOpenURL).toHaveBeenCalledWith('whatsapp://send?text=hi');
      // Comparing the full list of calls shows that the link opened once and nothing else did.
      expect(browser.openURL.mock.calls).toEqual([['whatsapp://send?text=hi']]);
      expect(alert.__alerts()).toEqual([]);
    },
  );

  it('says a link cannot be opened when no app takes it, and refuses intents without asking', async () => {
    // Set before the navigation, as the system is asked about the app while the link is handled.
    browser.__noAppFor('whatsapp');
    const give = answerLater();
    open(StoreHandoffScreen);
    await give(LINK);
    expect(webView.__navigate('whatsapp://send?text=hi')).toBe(false);
    expect(webView.__navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    await act(async () => jest.advanceTimersByTime(250));
    // Two links were tried but the system was asked about one: the intent is refused by its
    // scheme. Both end in the same alert, hence two titles below.
    expect(browser.canOpenURL.mock.calls).toEqual([['whatsapp://send?text=hi']]);
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(alert.__alerts().map((shown) => shown.title)).toEqual([
      'Link cannot be opened.',
      'Link cannot be opened.',
    ]);
  });

  it('opens the deals sheet without the header and without Get Deal', async () => {
    const give = answerLater();
    open(StoreHandoffScreen);
    await give(LINK);
    act(() => webView.__loadEnd());
    fireEvent.press(screen.getByTestId('handoff-view-deals'));
    expect(screen.getByText('Deals Info')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    // The two deals with a code keep their copy button, while Get Deal is absent because the user
    // is already in a handoff.
    expect(screen.getAllByTestId('deal-copy').length).toBe(2);
    expect(screen.queryByTestId('deal-get')).toBeNull();
    fireEvent.press(screen.getByTestId('deals-info-close'));
    expect(screen.queryByText('Deals Info')).toBeNull();
  });
});

describe('StoreHandoffExternalScreen', () => {
  it('goes back and opens the link in the browser one second after the answer', async () => {
    const give = answerLater();
    open(StoreHandoffExternalScreen, storeFixture({ handOffType: 1 }));
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(expect.objectContaining({ name: 'Handoff' }));
    await give(LINK);
    expect(AnalyticsFacade.logHandoff).toHaveBeenCalledWith(LINK);
    // At 999 ms nothing has opened and the overlay is still up; the last millisecond opens the
    // browser and leaves the screen.
    act(() => jest.advanceTimersByTime(999));
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(browser.openURL).toHaveBeenCalledWith(LINK.url);
    expect(onStorePage()).toBe(true);
    expect(overlayShown()).toBe(false);
  });

  it('opens no browser when the user leaves within that second', async () => {
    const give = answerLater();
    const { navigation } = open(StoreHandoffExternalScreen, storeFixture({ handOffType: 1 }));
    await give(LINK);
    act(() => jest.advanceTimersByTime(500));
    act(() => navigation.goBack());
    // Half a second before leaving and a whole one after make 1500 ms, well past the moment the
    // browser would have opened.
    act(() => jest.advanceTimersByTime(1000));
    expect(browser.openURL).not.toHaveBeenCalled();
  });
});
