/*
 * Runs the e-mail screen inside a real navigation stack and checks, mode by mode, which screen a
 * submitted address opens and with which params. The service is played by a mock adapter on the
 * shared apiClient, alerts go to a fake and analytics calls are spied on. open() stores the
 * rendered screen in view, which the stack helpers read, so a test has to call it before pushed(),
 * expectOpened() or comeBack(). Handlers for the address check must be in place before the submit
 * that triggers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { AuthPasswordType, InputEmailType, OTPVerificationType } from '../../../app/navigation/screenModes';
import { apiClient } from '../../../services/api/client';
import * as alert from '../../../test-utils/fakes/alert';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import AuthEmailScreen from '../AuthEmailScreen';

/**
 * Installed once on the client the app itself uses. api.reset() clears handlers and request
 * history before a test, so counts such as toHaveLength(1) start from zero.
 */
const api = new MockAdapter(apiClient);
const CHECK = /auth\/validate-email/;
const ORIGIN = 'https://ae.tillbuck.example/';
/**
 * What a caller asks to happen after the sign-in. Tests spread it into both the opening params and
 * the expected ones, which proves the screen hands it on unchanged.
 */
const flow = { routeOnSuccss: 'storeDetail', paramsOnSuccess: { loginSuccess: true, requestCode: 1002 } };
let view: ReturnType<typeof renderScreen>;

/**
 * Pass the params the route would receive. The result is returned as well as stored, for the test
 * that needs unmount.
 */
function open(params: object = {}) {
  view = renderScreen(AuthEmailScreen, { route: RouteNames.main.loginEmail, params });
  return view;
}
/** The routes the screen pushed over itself, bottom first. */
const pushed = () => view.stack().slice(2);
const pushedNames = () => pushed().map((route) => route.name);
/** The one screen opened over this one is `name` with `params`. */
const expectOpened = (name: string, params: unknown) => expect(pushed()).toEqual([{ name, params }]);
/** The user comes back to the screen from the one it opened. */
const comeBack = () => act(() => view.navigationRef.goBack());

// The screen's own controls, also once a screen opened over it hides them (a quick second tap reaches them).
const shown = { includeHiddenElements: true };
// The first is this screen's: a new address opens a second e-mail screen over it.
const field = () => screen.getAllByTestId('auth-email-field-input', shown)[0];
const submitButton = () => screen.getAllByTestId('auth-email-submit', shown)[0];
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The empty async act lets answered requests and the state updates that follow them finish before
 * the assertions run.
 */
const settle = () => act(async () => {});

async function submit() {
  fireEvent.press(submitButton());
  await settle();
}

/**
 * Codes below a real status stand for failures without a response: -1 is a network error and 0 a
 * timeout. Any other number, such as 500, is answered with that status.
 */
function replyTo(handler: ReturnType<MockAdapter['onGet']>, code: number) {
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, { message: 'failed' });
}

// The fixed id 'page-1' and the AE/en preferences make the expected page views exact. The
// analytics spies have empty implementations, so nothing is really logged.
beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  alert.__reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

// Puts the real AppUtils and AnalyticsFacade methods back after the spies set up above.
afterEach(() => jest.restoreAllMocks());

describe('email mode', () => {
  it('logs its page view and enables the button only while the address is well formed', () => {
    open({ screenType: InputEmailType.email, referredBy: `${ORIGIN}login` });

    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Login - Email Input',
      baseType: 'login',
      subType: 'login_email_input',
      product: 'login',
      url: `${ORIGIN}login_email`,
      referrerUrl: `${ORIGIN}login`,
    });
    expect(screen.getByText('signup_email_body')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    type('amal@example.co');
    expect(submitButton()).toBeEnabled();
    type('amal@examplec');
    expect(submitButton()).toBeDisabled();
  });

  it('an address with an account leads to the password screen, carrying the flow', async () => {
    // isValid answers whether the address is free for a new account, so false means that an
    // account exists.
    api.onGet(CHECK).reply(200, { data: { isValid: false } });
    open({ screenType: InputEmailType.email, ...flow });
    type('amal@example.com');
    await submit();

    // The address travels in the query string, so its @ must arrive encoded as %40.
    expect(api.history.get[0].url).toContain('email=amal%40example.com');
    // referredBy names this screen's own page, because it is the referrer of the screen being
    // opened.
    expectOpened('LoginPassword', {
      email: 'amal@example.com',
      screenType: AuthPasswordType.login,
      ...flow,
      referredBy: `${ORIGIN}login_email`,
    });
    expect(alert.__alerts()).toEqual([]);
    // The screen stays mounted under the password screen, so its busy state has to be released for
    // the user who comes back.
    expect(submitButton()).toBeEnabled();
  });

  it('a carried referral code cannot follow an existing account: alert and page view', async () => {
    api.onGet(CHECK).reply(200, { data: { isValid: false } });
    open({ screenType: InputEmailType.email, referralCode: 'FRIEND1' });
    type('amal@example.com');
    await submit();

    // The alert does not replace the navigation: the password screen opens as well. Texts appear
    // as their keys because no language is loaded in these tests.
    expect(pushedNames()).toEqual(['LoginPassword']);
    expect(alert.__lastAlert()).toMatchObject({ title: 'error', message: 'lbl_unfortunately' });
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'Login - Email Referral Fail',
        subType: 'login_email_ref_fail',
        referrerUrl: `${ORIGIN}login_email`,
      }),
    );
  });

  // Only an explicit isValid false means an existing account. True, a missing isValid and a
  // missing data object all lead to creating one.
  it.each([
    ['isValid true', { data: { isValid: true } }],
    ['no isValid', { data: {} }],
    ['no data', {}],
  ])('a free address (%s) leads to the new-account road', async (_name, body) => {
    api.onGet(CHECK).reply(200, body);
    open({ screenType: InputEmailType.email, referralCode: 'FRIEND1', ...flow });
    type('new@example.com');
    await submit();

    // The same route is pushed again in createAccount mode, so a second e-mail screen lies over
    // the first. The referral code goes along here, since it can still be used for a new account.
    expectOpened('LoginEmail', {
      screenType: InputEmailType.createAccount,
      email: 'new@example.com',
      referralCode: 'FRIEND1',
      ...flow,
      referredBy: `${ORIGIN}login_email`,
    });
  });

  // A missing connection (-1) has its own message; a timeout and the error statuses share the
  // general one.
  it.each([
    [-1, 'net_error_body'],
    [0, 'net_error_title'],
    [400, 'net_error_title'],
    [401, 'net_error_title'],
    [500, 'net_error_title'],
  ])('a check failing with %i shows "%s" and keeps the address', async (code, message) => {
    replyTo(api.onGet(CHECK), code);
    open({ screenType: InputEmailType.email });
    type('amal@example.com');
    await submit();

    // Comparing the whole list also proves that a single alert was shown.
    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: 'error', message })]);
    expect(pushed()).toEqual([]);
    expect(field().props.value).toBe('amal@example.com');
    expect(submitButton()).toBeEnabled();
  });

  it('sends one check however often the button and the done key are used while it runs', async () => {
    // Holds the resolver of the pending reply. The request stays open until the test calls answer,
    // which gives it time to act while the check runs.
    let answer: (reply: [number, unknown]) => void = () => {};
    api.onGet(CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    open({ screenType: InputEmailType.email });
    type('amal@example.com');

    fireEvent.press(submitButton());
    // The done key does not pass through the button, so disabling the button alone would not stop
    // this second attempt.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(submitButton());
    fireEvent(field(), 'submitEditing');
    await settle();
    // Two presses and two done keys add up to four attempts and one request.
    expect(api.history.get).toHaveLength(1);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // An existing account: the password screen opens over this one (a free address would open a second copy).
    await act(async () => answer([200, { data: { isValid: false } }]));
    expect(pushedNames()).toEqual(['LoginPassword']);
    // With the first check answered, the screen accepts a submit again, which makes the second
    // request. The handler leaves that one pending, so nothing more opens.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.history.get).toHaveLength(2);
  });

  it('an address broken while the check runs keeps the button off afterwards', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    api.onGet(CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    open({ screenType: InputEmailType.email });
    type('amal@example.com');
    fireEvent.press(submitButton());
    // Edited after the tap: when the failure ends the busy state, the button must follow the
    // address now in the field and not the one that was sent.
    type('amal@example');
    await act(async () => answer([500, {}]));
    expect(submitButton()).toBeDisabled();
  });

  // A malformed address is refused in the submit itself, as the done key works without the button.
  it('the done key does nothing with a malformed address', async () => {
    open({ screenType: InputEmailType.email });
    type('amal@');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.history.get).toHaveLength(0);
  });

  it('a check still running when the screen closes changes nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    api.onGet(CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = open({ screenType: InputEmailType.email });
    type('amal@example.com');
    fireEvent.press(submitButton());
    unmount();
    // A 500 would normally raise an alert, so the empty alert list shows that the late answer was
    // dropped.
    await act(async () => answer([500, {}]));
    expect(alert.__alerts()).toEqual([]);
  });
});

// Columns are the mode, the route expected on top and the isValid reply. An undefined reply marks
// modes that open their next screen without asking the service, so no handler is registered for
// them.
it.each([
  ['createAccount', InputEmailType.createAccount, 'OTPVerification', undefined],
  ['bankAccount', InputEmailType.bankAccount, 'OTPVerification', undefined],
  ['linkAccount', InputEmailType.linkAccount, 'LoginPassword', undefined],
  ['email (a known address)', InputEmailType.email, 'LoginPassword', false],
  ['email (a new address)', InputEmailType.email, 'LoginEmail', true],
])(
  '%s mode: two quick taps open one screen; back on the screen, a tap opens it again',
  async (_c, screenType, route, isValid) => {
    if (isValid !== undefined) api.onGet(CHECK).reply(200, { data: { isValid } });
    open({ screenType, email: 'new@example.com' });
    // In createAccount mode the field is locked and already holds the address from the params, so
    // typing is skipped.
    if (screenType !== InputEmailType.createAccount) fireEvent.changeText(field(), 'new@example.com');
    await submit();
    // The second tap lands while the opened screen already covers this one. The helpers include
    // hidden elements and take the first match, so the press reaches the covered screen.
    await submit();
    expect(pushedNames()).toEqual([route]);
    comeBack();
    expect(pushed()).toEqual([]);
    // The block on a second opening must end when the user returns, or the button would stay dead
    // after going back.
    await submit();
    expect(pushedNames()).toEqual([route]);
  },
);

it('createAccount mode: the address is locked and goes to the one-time code with the whole flow', async () => {
  open({
    screenType: InputEmailType.createAccount,
    email: 'new@example.com',
    referralCode: 'FRIEND1',
    ...flow,
  });

  expect(screen.getByText('create_acc_body')).toBeTruthy();
  expect(screen.getByText('get_started')).toBeTruthy();
  expect(field().props.editable).toBe(false);
  expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Login - Email New', subType: 'login_email_new' }),
  );
  await submit();

  // The address was already checked in email mode, so this mode sends no request of its own.
  expect(api.history.get).toHaveLength(0);
  // Two levels of params: the outer routeOnSuccss sends the code screen to createAccount, while
  // the caller's own target, 'storeDetail', waits inside paramsOnSuccess for that later screen.
  // referredBy differs for the same reason: the code screen is reached from login_email, the
  // account form from login_otp.
  expectOpened('OTPVerification', {
    screenType: OTPVerificationType.email,
    value: 'new@example.com',
    routeOnSuccss: 'createAccount',
    referredBy: `${ORIGIN}login_email`,
    paramsOnSuccess: {
      email: 'new@example.com',
      referralCode: 'FRIEND1',
      ...flow,
      referredBy: `${ORIGIN}login_otp`,
    },
  });
});

it('bankAccount mode: no text above the field; the code screen leads on to the bank form', async () => {
  open({ screenType: InputEmailType.bankAccount });
  expect(screen.queryByText('signup_email_body')).toBeNull();
  expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Wallet - Add Email Address', baseType: 'wallet', product: 'wallet' }),
  );
  type('amal@example.com');
  await submit();

  // Unlike the sign-up road, both levels carry the same referrer, the wallet page.
  const walletUrl = `${ORIGIN}wallet/add-email`;
  expectOpened('OTPVerification', {
    screenType: OTPVerificationType.addBankAccount,
    value: 'amal@example.com',
    routeOnSuccss: 'bankAccount',
    paramsOnSuccess: {
      verifiedEmail: 'amal@example.com',
      title: 'tit_add_bank_Account',
      referredBy: walletUrl,
    },
    referredBy: walletUrl,
  });
  expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
    id: 'page-1',
    category: 'wallet',
    object: 'add_email',
    action: 'tap',
    value: 'next',
  });
});

it('linkAccount mode goes straight to the password screen, without a page view', async () => {
  // The referral code is given on purpose: in email mode it raises an alert for an existing
  // account, while here no alert may appear.
  open({ screenType: InputEmailType.linkAccount, referralCode: 'FRIEND1' });
  type('amal@example.com');
  await submit();
  expect(AnalyticsFacade.logPageView).not.toHaveBeenCalled();
  expectOpened('LoginPassword', expect.objectContaining({ email: 'amal@example.com' }));
  expect(alert.__alerts()).toEqual([]);
});
