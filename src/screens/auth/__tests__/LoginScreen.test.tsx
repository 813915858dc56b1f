/*
 * Renders the login screen inside a small navigation stack and checks what reaches the user, the
 * server, the store and analytics. Requests of the shared API client end in one MockAdapter, and
 * the sign-in providers, alerts and app restart are fakes whose results a test can set. A test
 * first arranges replies and fakes, then calls open(), taps by test ID and lets pending promises
 * run before it asserts. Whether a flow ended is read from the route stack in `view`, which open()
 * replaces. Module-level state survives a render, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Platform } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { InputEmailType, LoginScreenType } from '../../../app/navigation/screenModes';
import { initLocalization, translateOrKeep as en } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { getDefaultHeaders, setDefaultHeaders } from '../../../services/api/defaultHeaders';
import { getStore, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import * as alert from '../../../test-utils/fakes/alert';
import * as facebookLogin from '../../../test-utils/fakes/facebookLogin';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as googleSignIn from '../../../test-utils/fakes/googleSignIn';
import * as restart from '../../../test-utils/fakes/restart';
import { sentHeader } from '../../../test-utils/http';
import { renderScreen, type ShownRoute } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import LoginScreen from '../LoginScreen';

/**
 * Takes over the transport of the client the app code itself uses, so requests are matched here
 * instead of going out. A request without a matching handler is answered 404.
 */
const api = new MockAdapter(apiClient);
const ORIGIN = 'https://ae.tillbuck.example/';
const LOGIN_URL = `${ORIGIN}login`;
const EXCHANGE = 'tb/tillbuck/v1/auth';
const ACCOUNT = /tb\/tillbuck\/v1\/account/;
/**
 * A pattern, because the validation request carries the code in its query string and would not
 * equal a plain path.
 */
const VALIDATE = /tb\/tillbuck\/v1\/referral\/validate/;
/**
 * A plain string matches the whole URL, so counting redemptions by it leaves out validation
 * requests, whose URL goes on after this path.
 */
const REDEEM = 'tb/tillbuck/v1/referral';
const user: User = {
  id: 'u-1',
  userHash: 'hash',
  profile: { name: 'Sara', email: 'sara@example.com' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'SARA1' },
} as User;
/**
 * Merged into the params of the route named here when sign-in succeeds. With `waiting` below,
 * storeId 7 stays and loginSuccess and requestCode 1002 are added.
 */
const flow = { routeOnSuccss: 'storeDetail', paramsOnSuccess: { loginSuccess: true, requestCode: 1002 } };

const LOGIN = RouteNames.main.login;
// The screen that sent the user to sign in and waits for it.
const waiting = { name: 'storeDetail', params: { storeId: 7 } };
const store = () => getStore();
let view: ReturnType<typeof renderScreen>;

/**
 * Sets the stored user before rendering, so the first render already sees it. Routes in `below`
 * sit between 'test-start' and the login route, while `alone` leaves login as the single route,
 * with nothing to go back to.
 */
function open(
  params?: object,
  initialUser: User | null = null,
  { below = [], alone = false }: { below?: ShownRoute[]; alone?: boolean } = {},
) {
  signIn(initialUser);
  view = renderScreen(LoginScreen, { route: LOGIN, params, below, alone });
  return view;
}
const stackNames = () => view.stack().map((route) => route.name);
/** The flow went back to the tabs (the first route). */
const backToTabs = () => expect(stackNames()).toEqual(['test-start']);

/**
 * An empty async act lets resolved promises and the state updates they cause finish. Without it,
 * assertions would run while the handler of a tap is still awaiting its first result.
 */
const settle = () => act(async () => {});
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Two codes are not HTTP statuses: -1 makes the request fail without a connection and 0 makes it
 * time out. From 300 up `body` is ignored, so answer(handler, 400) replies with { message:
 * 'failed' }.
 */
function answer(handler: ReturnType<MockAdapter['onAny']>, code: number, body: unknown = {}) {
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, code < 300 ? body : { message: 'failed' });
}

/**
 * Only the exchange takes the given code. The account request that follows it succeeds in any
 * case, so a failure seen in a test comes from the exchange.
 */
function exchangeAnswers(code = 200) {
  answer(api.onPost(EXCHANGE), code, { data: { accessToken: 'access-1' } });
  api.onGet(ACCOUNT).reply(200, { data: user });
}

/**
 * Names in call order, so comparing the whole list also catches a page view that is repeated or
 * logged too early.
 */
const pageViewNames = () => jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view.name);
/**
 * Looks at the top route alone, so it is also true when another screen has been pushed over login.
 */
const flowFinished = () => stackNames().at(-1) !== LOGIN;

/**
 * Leaves the dialog open with the text typed. The caller decides between OK, which verifies the
 * code, and the cross, which closes without verifying.
 */
async function enterCode(text: string) {
  await tap('login-referral-apply');
  fireEvent.changeText(screen.getByTestId('alert-box-input-input'), text);
}

beforeAll(() => initLocalization('en'));

// Call records are cleared and the fakes reset before the spies are installed, so each test starts
// with no recorded calls, no API handlers and no request history.
beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  [alert, facebookLogin, firebaseAuth, googleSignIn, restart].forEach((fake) => fake.__reset());
  // A sign-in stores its bearer token in these module-wide headers. Left in place, the token of
  // one test would be sent by the next.
  setDefaultHeaders({});
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  // Both flags outlive the screen. Starting them at false means a true found later was set within
  // the same test.
  SessionState.firstTimeLoginScreen = false;
  SessionState.showWelcomMessage = false;
  // A fixed page ID lets page views and events be compared with literal objects.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logLoginSuccess').mockImplementation(() => {});
});

// Puts back the spied methods as well as the Platform.OS value that the Apple cases replace, so
// the platform of one case does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('without params acts as the account mode: page view with an empty referrer, site row, no tiles', () => {
    open();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Login',
      baseType: 'login',
      subType: 'login_base',
      product: 'login',
      url: LOGIN_URL,
      referrerUrl: '',
    });
    expect(screen.getByText('AE')).toBeTruthy();
    expect(screen.queryByText(en('how_to_earn'))).toBeNull();
    expect(screen.getByText(en('tap_apply'))).toBeTruthy();
  });

  it('shows the three tiles in the app-start mode', () => {
    open({ screenType: LoginScreenType.appStart });
    ['how_to_earn', 'How to Withdraw', 'refer_earn'].forEach((title) =>
      expect(screen.getByText(en(title))).toBeTruthy(),
    );
  });

  it.each([
    ['iOS 17', 'ios', '17.2', true],
    ['iOS 12', 'ios', '12.4', false],
    ['Android', 'android', 34, false],
  ])('offers Apple on %s', (_case, os, version, offered) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Version is a getter on Platform, so its accessor is spied on rather than the property
    // replaced. iOS reports a string such as '17.2' and Android a number such as 34. Both values
    // are in place before open(), since the assertion looks at the first render.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as typeof Platform.Version);
    open();
    expect(!!screen.queryByTestId('login-apple')).toBe(offered);
  });
});

describe('social sign-in', () => {
  // Follows the credentials through the whole chain: the Firebase ID token authorises the
  // exchange, the exchange returns 'access-1', that becomes the default Authorization header, and
  // the account reply ends up in the store.
  it('exchanges the Firebase token, stores the user and goes back to the tabs with the welcome', async () => {
    // showWelcomMessage starts at false, so the true asserted at the end must come from this
    // sign-in.
    SessionState.firstTimeLoginScreen = true;
    exchangeAnswers();
    open({ referredBy: `${ORIGIN}home` });

    await tap('login-google');

    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'login',
      object: 'auth_provider',
      action: 'tap',
      value: 'google',
    });
    // Looked up by URL instead of position, so other POST requests in the history would not
    // disturb the header check.
    const exchange = api.history.post.find((request) => request.url === EXCHANGE);
    expect(sentHeader(exchange, 'Authorization')).toBe('Bearer firebase-id-token');
    expect(store().getState().user).toEqual(user);
    expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer access-1' });
    expect(AnalyticsFacade.logLoginSuccess).toHaveBeenCalledWith(user, 'google');
    backToTabs();
    expect(SessionState.showWelcomMessage).toBe(true);
    expect(pageViewNames()).toEqual(['Login', 'Login - Success']);
  });

  it('returns to the waiting screen with its success params', async () => {
    exchangeAnswers();
    open(flow, null, { below: [waiting] });
    await tap('login-facebook');
    // The waiting route is reused, not pushed a second time: its params become { storeId: 7,
    // loginSuccess: true, requestCode: 1002 } and the login route is gone from the stack.
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: 'storeDetail', params: { ...waiting.params, ...flow.paramsOnSuccess } },
    ]);
  });

  it.each([
    ['no connection', -1, 'net_error_body'],
    ['no answer', 0, 'net_error_title'],
    ['a refused request', 400, 'net_error_title'],
    ['a server failure', 500, 'net_error_title'],
  ])('a failed exchange (%s) tells the user and signs out again', async (_case, code, message) => {
    // The provider and Firebase have already accepted the user when the exchange fails. Both
    // sign-outs are therefore checked, since otherwise the device would stay signed in there
    // without a session in the app.
    exchangeAnswers(code);
    open();
    await tap('login-google');

    // The whole list is compared, so a second alert for the same failure would break the test.
    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: en('error'), message: en(message) })]);
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(googleSignIn.signOut).toHaveBeenCalled();
    expect(screen.getByText(en('or'))).toBeTruthy();
    expect(flowFinished()).toBe(false);
  });

  it('a provider sign-in whose ID token cannot be had signs out of Firebase again, quietly', async () => {
    // The failure falls between the Firebase sign-in and the exchange: there is a Firebase user to
    // sign out, but no token to send, hence no POST.
    firebaseAuth.__setIdToken(new Error('token'));
    open();
    await tap('login-google');
    expect(api.history.post).toHaveLength(0);
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(alert.__alerts()).toEqual([]);
    expect(flowFinished()).toBe(false);
  });

  it('an exchange answered 401 signs out and empties the user without a message', async () => {
    exchangeAnswers(401);
    // Starts with a stored user. With the default null, the later check that the user was emptied
    // would pass without the screen doing anything.
    open(undefined, user);
    await tap('login-google');

    expect(alert.__alerts()).toEqual([]);
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(store().getState().user).toBeNull();
    expect(flowFinished()).toBe(false);
  });

  it.each([
    ['closing the Google dialog', () => googleSignIn.__setSignInResult({ type: 'cancelled' }), []],
    [
      'a failing Google sign-in',
      () => googleSignIn.__setSignInResult(new Error('broken')),
      [{ title: 'net_error_title', message: 'net_error_generic' }],
    ],
  ])('%s: no exchange, and the screen is ready again', async (_case, arrange, alertKeys) => {
    // The table holds keys because its rows are built while tests are collected, before beforeAll
    // has loaded the language. Translating has to wait until the test runs.
    const alerts = alertKeys.map(({ title, message }) =>
      expect.objectContaining({ title: en(title), message: en(message) }),
    );
    arrange();
    open();
    await tap('login-google');
    expect(alert.__alerts()).toEqual(alerts);
    expect(api.history.post).toHaveLength(0);
    expect(screen.getByText(en('or'))).toBeTruthy();
  });

  it('ignores every provider tap while a sign-in runs, and takes one again afterwards', async () => {
    let finishGoogle: (value: { type: 'cancelled' }) => void = () => {};
    // Holds the first sign-in open until finishGoogle is called. The Once variant leaves the
    // second sign-in to the fake's normal behaviour.
    googleSignIn.signIn.mockImplementationOnce(() => new Promise((resolve) => (finishGoogle = resolve)));
    open();

    // The three presses follow each other without settling, so the second and third arrive while
    // the first is pending. They must be stopped by the screen at once, not after a later render.
    fireEvent.press(screen.getByTestId('login-google'));
    fireEvent.press(screen.getByTestId('login-google'));
    fireEvent.press(screen.getByTestId('login-facebook'));
    await settle();
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-busy')).toBeTruthy();

    // Resolved inside act so that the busy state is gone before the next tap, which has to get
    // through.
    await act(async () => finishGoogle({ type: 'cancelled' }));
    await tap('login-google');
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('referral code', () => {
  it.each([
    ['Western digits', 'sara2024'],
    ['Arabic-Indic digits', 'sara٢٠٢٤'],
    ['Persian digits', 'sara۲۰۲۴'],
  ])(
    'typed with %s, is held in capitals, verified as such, and switches the bar once applied',
    async (_c, typed) => {
      // Validation succeeds with 204 and no body, so the status alone decides that the code is
      // good.
      answer(api.onGet(VALIDATE), 204);
      open();
      await enterCode(typed);
      // Conversion happens while typing: 'sara٢٠٢٤' is already shown as 'SARA2024', with Western
      // digits, before anything is sent.
      expect(screen.getByTestId('alert-box-input-input').props.value).toBe('SARA2024');

      await tap('alert-box-ok');

      // The recorded URL may be relative and URL needs a base to parse one. Only the query value
      // matters here.
      expect(new URL(api.history.get[0].url!, ORIGIN).searchParams.get('referralCode')).toBe('SARA2024');
      expect(screen.getByText(en('ref_success_body'))).toBeTruthy();
      // The input and the success message share this button ID. The first press verified the code
      // and this one closes the message.
      await tap('alert-box-ok');
      expect(screen.queryByText(en('ref_success_body'))).toBeNull();
      expect(screen.getByText(en('ref_success_title'))).toBeTruthy();
      expect(screen.queryByTestId('login-referral-apply')).toBeNull();
      expect(pageViewNames()).toEqual(['Login', 'Login - Referral', 'Login - Referral Applied']);
    },
  );

  it.each([
    ['refused (400): the code is dropped', 400, 'lbl_referral_not_applied', ''],
    ['no connection: the code stays', -1, 'net_error_title', 'ABC'],
    ['no answer: the code stays', 0, 'net_error_title', 'ABC'],
    ['a server failure: the code stays', 500, 'net_error_title', 'ABC'],
  ])('a failed verification, %s', async (_case, code, message, heldAfter) => {
    // Only a 400 is a verdict on the code, so it clears the field and logs the failed page view.
    // The other outcomes say nothing about the code, and 'ABC' is kept for another try.
    answer(api.onGet(VALIDATE), code);
    open();
    await enterCode('abc');
    await tap('alert-box-ok');

    expect(alert.__lastAlert()).toEqual(
      expect.objectContaining({ title: en('error'), message: en(message) }),
    );
    expect(screen.getByText(en('tap_apply'))).toBeTruthy();
    // Opening the dialog again is how the held code becomes visible: the field shows '' after a
    // 400 and 'ABC' otherwise.
    await tap('login-referral-apply');
    expect(screen.getByTestId('alert-box-input-input').props.value).toBe(heldAfter);
    expect(pageViewNames().includes('Login - Referral Failed')).toBe(code === 400);
  });

  it('cannot be applied while empty', async () => {
    open();
    await tap('login-referral-apply');
    expect(screen.getByTestId('alert-box-ok')).toBeDisabled();
  });

  // The cross ends the dialog, not the code: 'FRIEND1' stays held although it was not verified,
  // the bar still invites to apply, and the e-mail route receives it.
  it('closed with the cross, still goes with the e-mail flow', async () => {
    open(flow);
    await enterCode('friend1');
    await tap('alert-box-close');
    expect(screen.queryByTestId('alert-box-input')).toBeNull();
    expect(screen.getByText(en('tap_apply'))).toBeTruthy();

    await tap('login-email');

    // Compared as a whole, so the success route and its params must be passed on unchanged for the
    // later screens to finish the flow. The login URL becomes the referrer.
    expect(view.shownRoute()).toEqual({
      name: 'LoginEmail',
      params: {
        screenType: InputEmailType.email,
        referralCode: 'FRIEND1',
        ...flow,
        referredBy: LOGIN_URL,
      },
    });
  });

  it('goes with the e-mail flow only when one is held', async () => {
    open();
    await tap('login-email');
    expect(view.shownRoute()?.name).toBe('LoginEmail');
    expect((view.shownRoute()?.params as { referralCode?: string }).referralCode).toBeUndefined();
  });

  describe('Android back', () => {
    let addListener: jest.SpyInstance;
    // Installed before open() so that the registration made by the screen is recorded. The spy
    // still calls through, and the outer afterEach removes it.
    beforeEach(() => (addListener = jest.spyOn(BackHandler, 'addEventListener')));
    // The screen's own handler, registered again whenever the dialog opens or closes.
    const pressBack = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = addListener.mock.calls.at(-1)![1]({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      return handled;
    };

    it('closes the dialog first, then leaves the screen', async () => {
      open();
      await enterCode('x');
      expect(pressBack()).toBe(true);
      expect(screen.queryByTestId('alert-box-input')).toBeNull();
      expect(stackNames()).toEqual(['test-start', LOGIN]);
      // The first press was used up by the dialog and left the stack alone. Only this second one
      // removes the login route.
      expect(pressBack()).toBe(true);
      expect(stackNames()).toEqual(['test-start']);
    });

    it('with nothing to go back to, leaves the press to the system', async () => {
      open(undefined, null, { alone: true });
      await settle();
      // True would mean the press was dealt with. False passes it on, and the stack stays as it
      // was.
      expect(pressBack()).toBe(false);
      expect(stackNames()).toEqual([LOGIN]);
    });
  });
});

describe('redeeming the held code after a social sign-in', () => {
  // Holds the code by closing the dialog, so no validation request is made and redemption is the
  // first time the server sees it. When params are given, the waiting screen is placed below to
  // receive the result.
  async function signInHolding(code: string, redemption: number, params?: object) {
    exchangeAnswers();
    answer(api.onPost(REDEEM), redemption);
    open(params, null, { below: params ? [waiting] : [] });
    await enterCode(code);
    await tap('alert-box-close');
    await tap('login-google');
  }

  const redemptions = () => api.history.post.filter((request) => request.url === REDEEM);

  it('a credited code ends the flow', async () => {
    await signInHolding('friend1', 204, flow);
    // The request body is recorded as a JSON string, and the payload sits under its own `data`
    // key.
    expect(JSON.parse(redemptions()[0].data).data.referralCode).toBe('FRIEND1');
    expect(alert.__alerts()).toEqual([]);
    expect(view.shownRoute()).toEqual({
      name: 'storeDetail',
      params: { ...waiting.params, ...flow.paramsOnSuccess },
    });
    // Order and further names are left open here, since opening the dialog logs a page view as
    // well.
    expect(pageViewNames()).toEqual(expect.arrayContaining(['Login - Success Referral', 'Login - Success']));
  });

  it.each([
    ['refused (400)', 400, 'lbl_referral_not_applied'],
    ['no answer', 0, 'net_error_title'],
    ['a server failure', 500, 'net_error_title'],
  ])('a redemption %s tells the user and still ends the flow', async (_case, code, message) => {
    // By now the session exists, so a failed redemption costs the code and not the sign-in: the
    // user stays stored and the flow still ends. This differs from a failed exchange, which signs
    // out again.
    await signInHolding('friend1', code);
    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: en('error'), message: en(message) })]);
    backToTabs();
    expect(store().getState().user).toEqual(user);
    expect(pageViewNames().includes('Login - Referral Failed')).toBe(code === 400);
  });

  // The flow waits for one of the two buttons. An alert that could be dismissed beside them would
  // leave the user signed in on a login screen that does not move on.
  it('without a connection offers retry or going on, and cannot be dismissed beside it', async () => {
    await signInHolding('friend1', -1);
    expect(alert.__lastAlert()).toEqual(
      expect.objectContaining({
        title: en('error'),
        message: en('net_error_body'),
        options: { cancelable: false },
      }),
    );
    expect(flowFinished()).toBe(false);

    // A new handler for the same method and URL replaces the failing one, so the retry gets 204.
    api.onPost(REDEEM).reply(204);
    await act(async () => alert.__pressButton(en('retry')));
    // One failed attempt and one retry. The exchange is not counted, as its URL differs.
    expect(redemptions()).toHaveLength(2);
    backToTabs();
  });

  it('without a connection, cancel ends the flow without the code', async () => {
    await signInHolding('friend1', -1);
    await act(async () => alert.__pressButton(en('cancel')));
    expect(redemptions()).toHaveLength(1);
    backToTabs();
  });
});

describe('site change', () => {
  it('waits for the sign-outs and empties the user before restarting', async () => {
    // Gives Firebase a user with a Google provider, so there is a session to end when the site
    // changes.
    firebaseAuth.__setUser({ uid: 'u', email: 'a@x.com', providerIds: ['google.com'] });
    let finishSignOut: () => void = () => {};
    // Keeps the Firebase sign-out pending, which makes the moment before the restart observable.
    firebaseAuth.signOut.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSignOut = resolve)),
    );
    open({ changeCountrySuccess: 1 }, user);
    await settle();

    // The param is cleared while the sign-out is still running. toEqual treats a key set to
    // undefined like a missing one, so either form passes.
    expect(view.shownRoute()).toEqual({ name: LOGIN, params: { changeCountrySuccess: undefined } });
    // Means something only while the sign-out is pending: a restart at this point would cut it
    // off.
    expect(restart.restart).not.toHaveBeenCalled();
    await act(async () => finishSignOut());
    expect(store().getState().user).toBeNull();
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it('opens the site list in login mode, and a return without a change restarts nothing', async () => {
    open();
    await tap('login-site-row');
    expect(view.shownRoute()).toEqual({ name: 'countrySelection', params: { screenType: 2 } });
    // Navigation is driven from outside the screen, so it needs act for the resulting updates to
    // be applied before the check.
    act(() => view.navigationRef.goBack());
    await settle();
    expect(restart.restart).not.toHaveBeenCalled();
    expect(view.shownRoute()).toEqual({ name: LOGIN, params: undefined });
  });
});

/**
 * Literal English titles, keyed like the table rows below. The `as const` there keeps the keys
 * literal, which lets titles[titleKey] type-check.
 */
const titles = { privacy_policy: 'Privacy Policy', terms_conditions: 'Terms & Conditions' };

describe('terms text', () => {
  it.each([
    ['privacy', 'privacy-policy', 'privacy_policy'],
    ['terms', 'terms', 'terms_conditions'],
  ] as const)(
    'the %s link opens its page in the in-app browser and is reported',
    async (link, page, titleKey) => {
      open();
      fireEvent.press(screen.getByTestId(`login-terms-${link}`));

      const shown = view.shownRoute();
      // Language and site come from the preferences set in beforeEach, so the privacy URL must end
      // in 'en/app/privacy-policy?siteCode=AE'. The start of the address is left open.
      expect(shown).toEqual({
        name: 'webview',
        params: {
          url: expect.stringMatching(new RegExp(`en/app/${page}\\?siteCode=AE$`)),
          title: titles[titleKey],
          pageView: expect.objectContaining({ name: 'Login - WebView', referrerUrl: LOGIN_URL }),
        },
      });
      // The reported value is taken from the opened route, which ties the event to the very URL
      // the user sees.
      expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith(
        expect.objectContaining({ object: 'link', value: (shown?.params as { url: string }).url }),
      );
    },
  );
});
