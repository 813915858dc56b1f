/*
 * Mounts the password screen in a small test stack and drives it through its field, buttons and
 * done key, then checks where the stack, the store, the Firebase fake and the logged page views
 * ended up. HTTP is answered by an axios mock, while Firebase, Google sign-in and alerts are fakes
 * whose state is reset before each test. A test first scripts the server and Firebase, then calls
 * `open`, then submits. `open` stores the rendered screen in the shared `view`, which the stack
 * helpers read, so they work only after it. Login mode starts a new session, authenticate mode
 * re-checks an existing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { AuthPasswordType } from '../../../app/navigation/screenModes';
import { initLocalization, translateOrKeep as en } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { getDefaultHeaders, setDefaultHeaders } from '../../../services/api/defaultHeaders';
import { getStore, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import * as alert from '../../../test-utils/fakes/alert';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as googleSignIn from '../../../test-utils/fakes/googleSignIn';
import { renderScreen, type ShownRoute } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import { SessionState } from '../../../utils/SessionState';
import AuthPasswordScreen from '../PasswordScreen';

/**
 * Attached to the app's shared client, so the real request code runs and only the transport is
 * replaced. Handlers stay registered until `api.reset()`.
 */
const api = new MockAdapter(apiClient);
const ORIGIN = 'https://ae.tillbuck.example/';
const EXCHANGE = 'tb/tillbuck/v1/auth';
const ACCOUNT = /tb\/tillbuck\/v1\/account/;
const EMAIL = 'sara@example.com';
/**
 * The cast skips the compiler's check that the object is a complete `User`.
 */
const user = { id: 'u-1', userHash: 'h', profile: { name: 'Sara', email: EMAIL } } as User;
const flow = { routeOnSuccss: 'storeDetail', paramsOnSuccess: { loginSuccess: true, requestCode: 1001 } };
const PASSWORD = RouteNames.main.loginPassword;
// The screen that sent the user here and waits for the sign-in.
const waiting = { name: 'storeDetail', params: { storeId: 7 } };
const store = () => getStore();
/**
 * Assigned by `open`; reading the stack before that would fail on undefined.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * The store's user is set before rendering, so the screen already finds it on mount. Routes in
 * `below` lie between `test-start` and the password screen.
 */
function open(
  params: object = { screenType: AuthPasswordType.login, email: EMAIL },
  signedIn: User | null = null,
  below: ShownRoute[] = [],
) {
  signIn(signedIn);
  view = renderScreen(AuthPasswordScreen, { route: PASSWORD, params, below });
  return view;
}
const stackNames = () => view.stack().map((route) => route.name);
/**
 * Holds only for a test that opened the screen without `below`, since it expects exactly two
 * routes.
 */
const stillHere = () => expect(stackNames()).toEqual(['test-start', PASSWORD]);

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish;
 * without it the assertions would run before the sign-in does.
 */
const settle = () => act(async () => {});
const field = () => screen.getByTestId('password-field-input');
const submitButton = () => screen.getByTestId('password-submit');

/**
 * The text has to be entered before the press, because the button is disabled while the field is
 * empty.
 */
async function submitWith(password: string) {
  fireEvent.changeText(field(), password);
  fireEvent.press(submitButton());
  await settle();
}

/**
 * Scripts the token exchange and has to run before the submit. The account request is answered
 * with 200 whatever the code, so in a failing case the exchange is the sole cause.
 */
function exchangeAnswers(code = 200) {
  const handler = api.onPost(EXCHANGE);
  // -1 and 0 are not HTTP statuses here: -1 drops the connection and 0 times out. Other values are
  // sent as the status, so 200 carries a token and 500 carries only a message.
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, code === 200 ? { data: { accessToken: 'access-1' } } : { message: 'failed' });
  api.onGet(ACCOUNT).reply(200, { data: user });
}

/**
 * The first argument of each `logPageView` call, in call order, so `.at(-1)` is the latest page
 * view.
 */
const pageViews = () => jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view);

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // Forgets calls recorded by earlier tests; the call counts and `not.toHaveBeenCalled` checks
  // below depend on it.
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  [alert, firebaseAuth, googleSignIn].forEach((fake) => fake.__reset());
  // Set anew each time because the preferences are shared and the password reset test switches the
  // locale to `ar`.
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  // These flags outlive a test too: the first-launch test turns the first one on and ends with the
  // second one on.
  SessionState.firstTimeLoginScreen = false;
  SessionState.showWelcomMessage = false;
  // A fixed id lets a whole page view be compared by equality.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logLoginSuccess').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('login mode', () => {
  it('opens signed out, names the address and logs its page view', async () => {
    // A leftover Firebase user and, through `open`, a stored user are both planted, so the null
    // checks show that opening in login mode clears the two sessions.
    firebaseAuth.__setUser({ uid: 'old', email: 'old@example.com', providerIds: ['password'] });
    open({ screenType: AuthPasswordType.login, email: EMAIL, referredBy: `${ORIGIN}login_email` }, user);
    await settle();

    expect(firebaseAuth.currentUser()).toBeNull();
    expect(store().getState().user).toBeNull();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // Comparing the whole list also proves that the page is logged just once. The referrer is the
    // `referredBy` param passed on unchanged.
    expect(pageViews()).toEqual([
      {
        pageId: 'page-1',
        name: 'Login - Password',
        baseType: 'login',
        subType: 'login_pwd',
        product: 'login',
        url: `${ORIGIN}login_pwd`,
        referrerUrl: `${ORIGIN}login_email`,
      },
    ]);
  });

  it('with an empty field neither the button nor the done key signs in', async () => {
    open();
    expect(submitButton()).toBeDisabled();
    // The done key reaches the screen without going through the button, so the button's disabled
    // state does not cover it and the empty field needs its own check.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(firebaseAuth.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('signs in, exchanges the token and returns to the waiting screen', async () => {
    exchangeAnswers();
    open({ screenType: AuthPasswordType.login, email: EMAIL, ...flow }, null, [waiting]);
    await submitWith('Secret1!');

    expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, 'Secret1!');
    expect(store().getState().user).toEqual(user);
    expect(AnalyticsFacade.logLoginSuccess).toHaveBeenCalledWith(user, 'email');
    // The last page view is the success page, whose referrer is the password page itself, not the
    // page that led there.
    expect(pageViews().at(-1)).toEqual(
      expect.objectContaining({
        name: 'Login - Success',
        subType: 'login_success',
        referrerUrl: `${ORIGIN}login_pwd`,
      }),
    );
    // Back on the waiting screen, the success params merged into its own.
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: 'storeDetail', params: { ...waiting.params, ...flow.paramsOnSuccess } },
    ]);
  });

  it('a first-launch sign-in without a target goes to the tabs with the welcome', async () => {
    // With no target in the params, this flag decides whether the return to the tabs also brings
    // the welcome.
    SessionState.firstTimeLoginScreen = true;
    exchangeAnswers();
    open();
    await submitWith('Secret1!');
    expect(stackNames()).toEqual(['test-start']);
    expect(SessionState.showWelcomMessage).toBe(true);
  });

  // The first two codes are the ones `isWrongPassword` accepts, so they share one text; the other
  // two get the general network texts.
  it.each([
    ['a wrong password', 'auth/wrong-password', 'error', 'invalid_password_title'],
    [
      'a wrong password under enumeration protection',
      'auth/invalid-credential',
      'error',
      'invalid_password_title',
    ],
    ['too many attempts', 'auth/too-many-requests', 'net_error_title', 'net_error_generic'],
    ['no connection to Firebase', 'auth/network-request-failed', 'net_error_title', 'net_error_generic'],
  ])('%s: the alert, and the password stays for another try', async (_case, code, title, message) => {
    firebaseAuth.__failSignIn(code);
    open();
    await submitWith('Wrong1!x');

    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: en(title), message: en(message) })]);
    expect(field().props.value).toBe('Wrong1!x');
    expect(submitButton()).toBeEnabled();
    // A Firebase failure has to stop the flow before the exchange, so no POST may have been sent.
    expect(api.history.post).toHaveLength(0);
  });

  // Only a lost connection (-1) has its own message; a timeout and the three HTTP failures share
  // another. The alert title is the same for all five.
  it.each([
    ['no connection', -1, 'net_error_body'],
    ['no answer', 0, 'net_error_title'],
    ['a refused request', 400, 'net_error_title'],
    ['an unauthorised answer', 401, 'net_error_title'],
    ['a server failure', 500, 'net_error_title'],
  ])(
    'an exchange failing with %s shows the alert and signs out of Firebase; the next try signs in again',
    async (_case, code, message) => {
      exchangeAnswers(code);
      open();
      await submitWith('Secret1!');

      expect(alert.__alerts()).toEqual([
        expect.objectContaining({ title: en('error'), message: en(message) }),
      ]);
      // Otherwise the next start would sign this user in silently.
      expect(firebaseAuth.currentUser()).toBeNull();
      stillHere();

      // Replaces the failing answer with a good one. The field still holds the password, so a
      // press alone submits again.
      api.reset();
      exchangeAnswers();
      fireEvent.press(submitButton());
      await settle();
      // Two calls, because the failed exchange signed Firebase out and the second try cannot reuse
      // the first sign-in.
      expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledTimes(2);
      expect(stackNames()).toEqual(['test-start']);
    },
  );

  it('a sign-in whose ID token cannot be had leaves Firebase signed out and nobody in the app', async () => {
    // Firebase accepts the password but gives no ID token. `exchangeFirebaseToken` then returns
    // null, which ends the attempt without an alert.
    firebaseAuth.__setIdToken(new Error('token'));
    open();
    await submitWith('Secret1!');
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(store().getState().user).toBeNull();
    expect(alert.__alerts()).toEqual([]);
    expect(submitButton()).toBeEnabled();
  });

  it('ignores the done key and the button while a sign-in runs', async () => {
    // Replaced by the real reject function once the mocked sign-in is called; until then calling
    // it does nothing.
    let finish: () => void = () => {};
    // Keeps the first sign-in pending, so the further key presses arrive while it runs.
    firebaseAuth.signInWithEmailAndPassword.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (finish = () => reject(new Error('later')))),
    );
    open();
    fireEvent.changeText(field(), 'Secret1!');
    fireEvent.press(submitButton());
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    await settle();

    expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeDisabled();
    // Rejecting ends the attempt. The password is still in the field, so the button becomes usable
    // again.
    await act(async () => finish());
    expect(submitButton()).toBeEnabled();
  });
});

describe('authenticate mode', () => {
  // No `email` here: the address has to come from the user Firebase holds, unless a test adds one.
  const params = {
    screenType: AuthPasswordType.authenticate,
    routeOnSuccss: 'updatePassword',
    paramsOnSuccess: { referredBy: `${ORIGIN}account_manage` },
  };

  it('re-checks the signed-in user and opens the next screen in its place, without a login report', async () => {
    firebaseAuth.__setUser({ uid: 'u', email: EMAIL, providerIds: ['password'] });
    exchangeAnswers();
    open(params);
    await submitWith('Current1!');

    // Unlike login mode, opening in this mode must keep the Firebase user, as that is the user to
    // be re-checked.
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    expect(firebaseAuth.reauthenticateWithPassword).toHaveBeenCalledWith(EMAIL, 'Current1!');
    expect(firebaseAuth.signInWithEmailAndPassword).not.toHaveBeenCalled();
    // The next screen in its place: back from it leads to where the password screen was opened from.
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: 'updatePassword', params: params.paramsOnSuccess },
    ]);
    expect(AnalyticsFacade.logLoginSuccess).not.toHaveBeenCalled();
    // The single entry shows that the page is logged under the account type and that no success
    // page follows.
    expect(pageViews().map((view) => [view.name, view.baseType, view.subType])).toEqual([
      ['Account - Password Current', 'account', 'account_pwd'],
    ]);
  });

  it.each([
    ['no connection', -1, 'net_error_body'],
    ['no answer', 0, 'net_error_title'],
    ['an unauthorised answer', 401, 'net_error_title'],
    ['a server failure', 500, 'net_error_title'],
  ])(
    'an exchange failing with %s shows the alert and leaves the session as it was',
    async (_case, code, message) => {
      firebaseAuth.__setUser({ uid: 'u', email: EMAIL, providerIds: ['password'] });
      // Planted so the test can tell whether a failed exchange clears or replaces the header of
      // the running session.
      setDefaultHeaders({ Authorization: 'Bearer access-0' });
      exchangeAnswers(code);
      open(params, user);
      await submitWith('Current1!');

      expect(alert.__alerts()).toEqual([
        expect.objectContaining({ title: en('error'), message: en(message) }),
      ]);
      // In login mode the same failures sign out of Firebase; here the user was signed in
      // beforehand and has to stay so.
      expect(firebaseAuth.signOut).not.toHaveBeenCalled();
      expect(firebaseAuth.currentUser()).not.toBeNull();
      expect(store().getState().user).toEqual(user);
      expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer access-0' });
      stillHere();
      expect(submitButton()).toBeEnabled();
    },
  );

  it('signs in with the address when Firebase holds nobody', async () => {
    exchangeAnswers();
    // With nobody in Firebase there is no user to re-authenticate, so the address from the params
    // is used for a plain sign-in. The target still opens in place of the screen.
    open({ ...params, email: EMAIL });
    await submitWith('Current1!');
    expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, 'Current1!');
    expect(stackNames()).toEqual(['test-start', 'updatePassword']);
  });
});

describe('password reset', () => {
  it('sends the mail in the chosen language, names the address and signs out around the sheet', async () => {
    // Set before opening and different from the default `en`, so the language passed to Firebase
    // must come from the preference.
    localPreference.config.currentlocale = 'ar';
    open();
    await settle();
    // The Google sign-out count rises by one at each stage: 1 after opening, 2 once the sheet
    // shows, 3 after it is closed.
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('password-reset'));
    await settle();

    expect(firebaseAuth.setLanguageCode).toHaveBeenCalledWith('ar');
    expect(firebaseAuth.sendPasswordResetEmail).toHaveBeenCalledWith(EMAIL);
    expect(pageViews().at(-1)).toEqual(expect.objectContaining({ name: 'Login - Password Reset' }));
    const body = screen.getByTestId('password-reset-body');
    expect(body).toHaveTextContent(`We've sent your reset password link to: ${EMAIL}`);
    // The address is a text element of its own inside the sentence, which is what lets it carry
    // the italic style.
    expect(within(body).getByText(EMAIL)).toHaveStyle({ fontStyle: 'italic' });
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('password-reset-got-it'));
    await settle();
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(3);
  });

  it('a mail that cannot be sent shows the alert and no sheet', async () => {
    firebaseAuth.sendPasswordResetEmail.mockRejectedValueOnce(new Error('offline'));
    open();
    fireEvent.press(screen.getByTestId('password-reset'));
    await settle();

    expect(alert.__alerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: 'Please try again' }),
    ]);
    // Only the opening page view is there: the reset page is logged for a mail that was sent, not
    // for an attempt.
    expect(pageViews().map((view) => view.name)).toEqual(['Login - Password']);
    expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
  });
});
