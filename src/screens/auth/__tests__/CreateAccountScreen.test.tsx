/*
 * Tests the account form from its field checks to the end of the flow: sign-up at the service,
 * Firebase sign-in, then an optional referral redemption. The requests go to a mock adapter on the
 * shared apiClient, and Firebase and alerts are fakes, so a test can make one step fail and look
 * at what the others did. finishAuthFlow is mocked, and its calls show whether and how often the
 * flow ended. Handlers have to be registered before create() is called. Texts are compared in
 * English, which is loaded once for the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { getDefaultHeaders } from '../../../services/api/defaultHeaders';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { getStore } from '../../../store';
import * as alert from '../../../test-utils/fakes/alert';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { Theme } from '../../../theme';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import CreateAccountScreen from '../CreateAccountScreen';
import { finishAuthFlow } from '../finishAuthFlow';

// With the real navigation out of the way, the form stays mounted after success and its button can
// still be examined.
jest.mock('../finishAuthFlow', () => ({ finishAuthFlow: jest.fn() }));

const api = new MockAdapter(apiClient);
/**
 * The tests count requests by these patterns. ACCOUNT needs a query string after the path, and
 * REFERRAL must end the address, so neither matches a longer path by accident.
 */
const SIGN_UP = /auth\/sign-up/;
const ACCOUNT = /v1\/account\?/;
const REFERRAL = /v1\/referral$/;
const ORIGIN = 'https://ae.tillbuck.example/';
/**
 * Just meets the length rule with eight characters, and mixes upper and lower case, a digit and a
 * symbol.
 */
const STRONG = 'Abcdef1!';
const user = { id: 'u1', userHash: 'h1', profile: { name: 'Amal', email: 'new@example.com' } };
const flow = { routeOnSuccss: 'storeDetail', paramsOnSuccess: { loginSuccess: true, requestCode: 1002 } };
// The screen's own navigation, as finishAuthFlow receives it.
const navigation = expect.objectContaining({ popToTop: expect.any(Function) });

/**
 * The wording as the user sees it. Matching is exact on alert messages, so the trailing space in
 * noConnection counts.
 */
const en = {
  error: 'Error',
  weak: 'Your password is too weak',
  mismatch: 'Passwords do not match',
  notApplied: 'This referral code is invalid or can no longer be applied.',
  noConnection: 'There seems to be an issue with the Internet connection. Please try again. ',
};

/**
 * A test's own params come last and override the defaults; { referralCode: 'FRIEND1' } just adds
 * to them.
 */
function open(params: object = {}) {
  return renderScreen(CreateAccountScreen, {
    route: RouteNames.main.createAccount,
    params: { email: 'new@example.com', referredBy: `${ORIGIN}login_otp`, ...flow, ...params },
  });
}

const input = (id: string) => screen.getByTestId(`create-${id}-input`);
const createButton = () => screen.getByTestId('create-submit');
const settle = () => act(async () => {});

/**
 * Leaving out the third argument repeats the password, so fill('Amal', STRONG) gives matching
 * fields.
 */
function fill(name: string, password: string, repeated = password) {
  fireEvent.changeText(input('name'), name);
  fireEvent.changeText(input('password'), password);
  fireEvent.changeText(input('repeat'), repeated);
}

async function create() {
  fireEvent.press(createButton());
  await settle();
}

type Handler = ReturnType<MockAdapter['onPost']>;
/**
 * -1 is a network error and 0 a timeout. 204 is answered without a body, other codes below 300
 * with an empty data object, and the rest with an error message.
 */
function replyTo(handler: Handler, code: number) {
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else if (code === 204) handler.reply(204);
  else handler.reply(code, code < 300 ? { data: {} } : { message: 'failed' });
}

/**
 * Signing up takes two requests: the POST yields the token, the GET then fetches the user who ends
 * up in the store.
 */
function signUpSucceeds() {
  api.onPost(SIGN_UP).reply(200, { data: { accessToken: 'service-token' } });
  api.onGet(ACCOUNT).reply(200, { data: user });
}

/**
 * Names in the order they were logged, so a test can check the sequence as well as the presence.
 */
const pageViews = () => jest.mocked(AnalyticsFacade.logPageView).mock.calls.map(([view]) => view.name);

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // The mocked finishAuthFlow is created once for the file. Clearing its calls here is what makes
  // toHaveBeenCalledTimes(1) count a single test.
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  alert.__reset();
  firebaseAuth.__reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logSignUpSuccess').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  it('logs the page view; the button waits for all three fields', () => {
    open();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Login - Create Account',
      baseType: 'login',
      subType: 'login_create',
      product: 'login',
      url: `${ORIGIN}login_create`,
      referrerUrl: `${ORIGIN}login_otp`,
    });
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(input('name'), 'Amal');
    fireEvent.changeText(input('password'), 'x');
    expect(createButton()).toBeDisabled();
    // One character per field is enough to enable the button. Strength and equality are judged on
    // submit, not while typing.
    fireEvent.changeText(input('repeat'), 'x');
    expect(createButton()).toBeEnabled();
  });

  // The two checks are independent: 'abc' against 'abd' fails both, while two strong but different
  // passwords fail the comparison alone.
  it.each([
    ['a weak password', 'abc', 'abc', { weak: true, mismatch: false }],
    ['two different strong passwords', STRONG, 'Abcdef2!', { weak: false, mismatch: true }],
    ['a weak password typed differently', 'abc', 'abd', { weak: true, mismatch: true }],
  ])(
    '%s: a tap shows the matching messages, reports the failure and sends nothing',
    async (_name, password, repeated, shown) => {
      open();
      fill('Amal', password, repeated);
      await create();

      expect(screen.queryByText(en.weak) !== null).toBe(shown.weak);
      expect(screen.queryByText(en.mismatch) !== null).toBe(shown.mismatch);
      // The hint under the password turns to the error colour for a weak password; a mismatch
      // alone leaves it in its normal grey.
      const hintColor = shown.weak ? Theme.colors.errorTextColor : 'rgba(55, 57, 70, 0.5)';
      expect(screen.getByText(/^Use at least 8 characters/)).toHaveStyle({ color: hintColor });
      // The same event is reported whichever check failed.
      expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
        id: 'page-1',
        category: 'password',
        object: 'validation_fail',
        action: 'tap',
        value: 'pwd_fail',
      });
      expect(api.history.post).toHaveLength(0);
    },
  );

  it('the done key of the repeat field validates; the messages stay while typing until the next check', () => {
    open();
    // Both fields hold 'abc', so this first check finds a weak password but no mismatch.
    fill('Amal', 'abc');
    fireEvent(input('repeat'), 'submitEditing');
    expect(screen.getByText(en.weak)).toBeTruthy();
    fireEvent.changeText(input('password'), STRONG);
    expect(screen.getByText(en.weak)).toBeTruthy();
    // The password is now strong while the repeat field still holds 'abc': the new check replaces
    // the weak message with the mismatch one.
    fireEvent(input('repeat'), 'submitEditing');
    expect(screen.queryByText(en.weak)).toBeNull();
    expect(screen.getByText(en.mismatch)).toBeTruthy();
  });

  it('acceptable input clears the earlier messages as the account is created', async () => {
    signUpSucceeds();
    open();
    fill('Amal', 'abc', 'abd');
    await create();
    expect(screen.getByText(en.mismatch)).toBeTruthy();
    fill('Amal', STRONG);
    await create();
    expect(screen.queryByText(en.mismatch)).toBeNull();
    expect(screen.queryByText(en.weak)).toBeNull();
    // The first tap failed validation and sent nothing, so the single POST belongs to the second.
    expect(api.history.post).toHaveLength(1);
  });
});

describe('sign-up', () => {
  it('creates the account, signs in to Firebase and finishes the flow', async () => {
    signUpSucceeds();
    open();
    // A name of three spaces counts as filled in and, as the request below shows, is sent
    // untrimmed.
    fill('   ', STRONG);
    await create();

    expect(JSON.parse(api.history.post[0].data).data).toEqual({
      email: 'new@example.com',
      password: STRONG,
      name: '   ',
      siteCode: 'AE',
      language: 'en',
    });
    expect(AnalyticsFacade.logSignUpSuccess).toHaveBeenCalledWith(user, 'email', false);
    expect(getStore().getState().user).toEqual(user);
    expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledWith('new@example.com', STRONG);
    // The flow is finished with the caller's two params alone; the email and referredBy that
    // open() adds are not passed along.
    expect(finishAuthFlow).toHaveBeenCalledWith(navigation, flow);
    expect(pageViews()).toEqual(['Login - Create Account', 'Login - Success']);
    // The success page names this form as its referrer, not the code screen the form itself was
    // opened from.
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
      expect.objectContaining({ subType: 'login_success', referrerUrl: `${ORIGIN}login_create` }),
    );
    // The button stays off after success, which rules out a second sign-up while the flow ends.
    expect(createButton()).toBeDisabled();
  });

  // A status is appended to the general text, as in 'Error 409'. A timeout has no status to show,
  // and a missing connection has its own wording.
  it.each([
    [-1, en.noConnection],
    [0, 'Something went wrong'],
    [400, 'Something went wrong. Error 400'],
    [401, 'Something went wrong. Error 401'],
    [409, 'Something went wrong. Error 409'],
    [500, 'Something went wrong. Error 500'],
  ])('a sign-up failing with %i opens the sheet "%s" and keeps the fields', async (code, message) => {
    replyTo(api.onPost(SIGN_UP), code);
    open();
    fill('Amal', STRONG);
    await create();

    expect(screen.getByText(message)).toBeTruthy();
    expect(input('name').props.value).toBe('Amal');
    expect(createButton()).toBeEnabled();
    // Firebase is asked only after the service has created the account, so a failed sign-up must
    // not reach it.
    expect(firebaseAuth.signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(finishAuthFlow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['auth/wrong-password', 'The password you entered is incorrect. Please try again.'],
    ['auth/invalid-credential', 'The password you entered is incorrect. Please try again.'],
    ['auth/network-request-failed', 'Please try again'],
  ])(
    'a Firebase sign-in failing with %s leaves the app signed out with the sheet open',
    async (code, message) => {
      // The account exists at the service by the time Firebase refuses, which is the state the
      // retry test further down starts from.
      signUpSucceeds();
      firebaseAuth.__failSignIn(code);
      open();
      fill('Amal', STRONG);
      await create();

      expect(screen.getByText(message)).toBeTruthy();
      // Neither the user nor the token obtained from the sign-up may survive the failure: the
      // store is empty and no Authorization header is left.
      expect(getStore().getState().user).toBeNull();
      expect(getDefaultHeaders()).toEqual({});
      expect(finishAuthFlow).not.toHaveBeenCalled();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
  );

  // The account already exists on the second attempt, so a repeated sign-up could only collide
  // with it. The form has to sign in to Firebase and fetch a token through the exchange instead.
  it.each([
    ['the exchange succeeds', 200, true],
    ['the exchange fails', 500, false],
  ])(
    'a retry after a failed Firebase sign-in signs in without a second sign-up: %s',
    async (_case, exchangeStatus, signedIn) => {
      signUpSucceeds();
      // Ends at /auth, so it answers the token exchange and not the sign-up, whose address
      // continues after that.
      api.onPost(/v1\/auth$/).reply(exchangeStatus, { data: { accessToken: 'renewed-token' } });
      firebaseAuth.__failSignIn('auth/network-request-failed');
      open();
      fill('Amal', STRONG);
      await create();
      fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));

      // Null lifts the failure set above, so Firebase accepts the second attempt.
      firebaseAuth.__failSignIn(null);
      await create();

      expect(api.history.post.filter((request) => SIGN_UP.test(request.url!))).toHaveLength(1);
      expect(screen.queryByText('Something went wrong. Error 409')).toBeNull();
      if (signedIn) {
        expect(getStore().getState().user).toEqual(user);
        // The token comes from the exchange; 'service-token' from the first attempt is no longer
        // in use.
        expect(getDefaultHeaders()).toEqual({ Authorization: 'Bearer renewed-token' });
        expect(finishAuthFlow).toHaveBeenCalledTimes(1);
      } else {
        // Firebase had accepted the password, so a failed exchange has to undo that sign-in too,
        // or the app would be left half signed in.
        expect(getStore().getState().user).toBeNull();
        expect(firebaseAuth.signOut).toHaveBeenCalled();
        expect(screen.getByText('Something went wrong. Error 500')).toBeTruthy();
        expect(finishAuthFlow).not.toHaveBeenCalled();
      }
    },
  );

  it('sends one sign-up however often the button is tapped while it runs', async () => {
    // Keeps the sign-up pending until the test answers it, so the extra taps fall into the running
    // request.
    let answer: (reply: [number, unknown]) => void = () => {};
    api.onPost(SIGN_UP).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    fill('Amal', STRONG);
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    await settle();
    // A third tap after the pending work has settled shows that the block lasts for the whole
    // request and not just for the first moment.
    fireEvent.press(createButton());
    await settle();
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // A failed answer releases the form, and the next tap sends the second request.
    await act(async () => answer([500, {}]));
    await create();
    expect(api.history.post).toHaveLength(2);
  });
});

describe('referral redemption', () => {
  // The caller registers the REFERRAL reply first, because create() runs the whole chain through
  // to the redemption.
  async function signUpWithReferral() {
    signUpSucceeds();
    open({ referralCode: 'FRIEND1' });
    fill('Amal', STRONG);
    await create();
  }

  // A reply without a body (204) counts as redeemed just like a 200.
  it.each([200, 204])('redeemed (%i): the flow ends after the success page view', async (code) => {
    replyTo(api.onPost(REFERRAL), code);
    await signUpWithReferral();

    const redemption = api.history.post.find((request) => REFERRAL.test(request.url!));
    expect(JSON.parse(redemption!.data).data).toEqual({
      referralCode: 'FRIEND1',
      siteCode: 'AE',
      language: 'en',
    });
    // The redemption is made as the new user, so the token from the sign-up must be set before
    // this request goes out.
    expect(redemption!.headers?.Authorization).toBe('Bearer service-token');
    // The referral page view comes after the ordinary success and does not replace it.
    expect(pageViews()).toEqual(['Login - Create Account', 'Login - Success', 'Login - Success Referral']);
    expect(alert.__alerts()).toEqual([]);
    expect(finishAuthFlow).toHaveBeenCalledTimes(1);
  });

  // A refused code does not undo the account: the user is told, and the flow ends as it would
  // without a code.
  it('refused (400): the user is told and the flow still ends', async () => {
    replyTo(api.onPost(REFERRAL), 400);
    await signUpWithReferral();

    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: en.error, message: en.notApplied })]);
    expect(pageViews()).toContain('Login - Referral Failed');
    expect(finishAuthFlow).toHaveBeenCalledWith(navigation, flow);
  });

  it.each([
    [0, 'Something went wrong'],
    [401, 'Something went wrong. Error 401'],
    [500, 'Something went wrong. Error 500'],
  ])(
    'failed otherwise (%i): a message, then the flow ends and nothing can send the sign-up again',
    async (code, message) => {
      // The sign-up has already succeeded here, so the failure must not bring the user back to a
      // usable form.
      replyTo(api.onPost(REFERRAL), code);
      await signUpWithReferral();

      expect(alert.__alerts()).toEqual([expect.objectContaining({ title: en.error, message })]);
      expect(finishAuthFlow).toHaveBeenCalledTimes(1);
      expect(getStore().getState().user).toEqual(user);
      expect(createButton()).toBeDisabled();
      // The press is made on the disabled button on purpose; the count below proves that it sends
      // nothing.
      fireEvent.press(createButton());
      await settle();
      expect(api.history.post.filter((request) => SIGN_UP.test(request.url!))).toHaveLength(1);
    },
  );

  it('no connection (-1): retry redeems again, cancel ends the flow; the alert needs a choice', async () => {
    // Two single-use failures: one for the first redemption and one for the retry, which brings up
    // the alert a second time.
    api.onPost(REFERRAL).networkErrorOnce().onPost(REFERRAL).networkErrorOnce();
    await signUpWithReferral();

    const offline = alert.__lastAlert();
    // The alert cannot be dismissed by tapping beside it. The flow waits for one of its buttons,
    // so closing it without a choice would leave the user stuck on the form.
    expect(offline).toMatchObject({
      title: en.error,
      message: en.noConnection,
      options: { cancelable: false },
    });
    expect(offline?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['retry', undefined],
    ]);
    expect(finishAuthFlow).not.toHaveBeenCalled();

    await act(async () => alert.__pressButton('retry'));
    // Retry repeats the redemption alone: two referral requests by now, and still one sign-up at
    // the end of the test.
    expect(api.history.post.filter((request) => REFERRAL.test(request.url!))).toHaveLength(2);
    expect(alert.__alerts()).toHaveLength(2);

    // Giving up on the code still ends the flow, once, with the account kept.
    await act(async () => alert.__pressButton('Cancel'));
    expect(finishAuthFlow).toHaveBeenCalledTimes(1);
    expect(api.history.post.filter((request) => SIGN_UP.test(request.url!))).toHaveLength(1);
  });
});
