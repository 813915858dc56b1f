/*
 * Covers the one-time-code screen: requesting a code on opening, the resend countdown, and
 * checking the typed code. Fake timers control both the timers and the clock, so a test can let
 * time pass normally or move the clock alone, as when the app is in the background. Requests end
 * in a MockAdapter where sending a code succeeds unless a test says otherwise, while replies to a
 * check are arranged by each test that needs them. The handler the screen registers for app state
 * changes is captured, and tests call it directly. Two helpers of the screen, for cutting text and
 * formatting time, are also tested on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { OTPVerificationType } from '../../../app/navigation/screenModes';
import { apiClient } from '../../../services/api/client';
import * as alert from '../../../test-utils/fakes/alert';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { initLocalization } from '../../../localization';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import OTPVerificationScreen from '../OTPVerificationScreen';
import { splitAround } from '../otp/InlineValueText';
import { formatCountdown } from '../otp/useResendCountdown';

const api = new MockAdapter(apiClient);
/**
 * Patterns match anywhere in the URL. They are also used to tell the two kinds of POST apart in
 * the request history.
 */
const GENERATE = /otp\/generate/;
const VERIFY = /otp\/verify/;
const ORIGIN = 'https://ae.tillbuck.example/';
const WRONG_CODE = 'The code you entered is incorrect. Please try again.';
const EXPIRED_CODE = 'This code has expired. Please request a new one.';
const OTP = RouteNames.main.otpVerification;
let view: ReturnType<typeof renderScreen>;
/**
 * The default route params, those of a sign-up: a good code leads to 'createAccount', which
 * receives paramsOnSuccess as its own params.
 */
const signUp = {
  screenType: OTPVerificationType.email,
  value: 'new@example.com',
  routeOnSuccss: 'createAccount',
  paramsOnSuccess: { email: 'new@example.com', referralCode: 'FRIEND1' },
  referredBy: `${ORIGIN}login_email`,
};
/**
 * Set when the screen subscribes, so it must be called after open(). Until then it does nothing.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};

function open(params: object = signUp) {
  view = renderScreen(OTPVerificationScreen, { route: OTP, params });
  return view;
}
const stackNames = () => view.stack().map((route) => route.name);

const settle = () => act(async () => {});
const verifyButton = () => screen.getByTestId('otp-verify');
/**
 * Countdown and resend line take each other's place, so both are looked up with queries that give
 * null when absent instead of throwing.
 */
const countdown = () => screen.queryByTestId('otp-countdown');
const resendLine = () => screen.queryByTestId('otp-resend');
/**
 * Joins the strings in nested children, so a sentence split around a bold part reads as one text.
 * It walks the elements passed as children, not rendered output, and anything that is neither
 * string, array nor element, a number included, counts as ''.
 */
const flatText = (node: { props: { children?: unknown } }): string => {
  const walk = (child: unknown): string => {
    if (typeof child === 'string') return child;
    if (Array.isArray(child)) return child.map(walk).join('');
    if (child && typeof child === 'object' && 'props' in child)
      return walk((child as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(node.props.children);
};

/**
 * Puts one digit in each box from box 0 on. A shorter code leaves the last boxes untouched, so
 * '12345' keeps box 5 empty.
 */
function typeCode(code: string) {
  code
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit));
}

/**
 * -1 is a missing connection and 0 a timeout. 204 is replied without a body, other statuses with a
 * message.
 */
function replyTo(handler: ReturnType<MockAdapter['onPost']>, code: number) {
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else if (code === 204) handler.reply(204);
  else handler.reply(code, { message: 'failed' });
}

/**
 * Advancing fake timers moves Date along with them, so ticks and deadline agree. The async act
 * also lets promises started by a tick finish.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // Must come before the render, or the countdown would start on real timers. Native promises are
  // not faked, so settle() still works.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  alert.__reset();
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  // Opening the screen sends a code at once, so every test needs this answer. A test that wants a
  // failure registers the same pattern again, which replaces this handler.
  api.onPost(GENERATE).reply(204);
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
  // Keeps the latest listener in place of a real subscription. The returned object needs remove(),
  // which a subscriber calls when it cleans up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

// Real timers come back after each test, so nothing that runs later depends on a clock that stands
// still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('sends a code to the address, logs the sign-up page view and names the address in bold', async () => {
    open();
    await settle();

    // Comparing the full list proves that opening sends exactly one request. Site and language
    // come from the preferences set in beforeEach.
    expect(api.history.post.map((request) => JSON.parse(request.data).data)).toEqual([
      { email: 'new@example.com', siteCode: 'AE', language: 'en' },
    ]);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Login - Verify Email',
      baseType: 'login',
      subType: 'login_email_verify',
      product: 'login',
      url: `${ORIGIN}login_otp`,
      referrerUrl: `${ORIGIN}login_email`,
    });
    const body = screen.getByTestId('otp-body');
    // The address is a separate text inside the sentence so that it can be bold, so the sentence
    // is put together before it is compared.
    expect(flatText(body)).toBe('Please enter the One Time Password (OTP) sent to: new@example.com');
    expect(screen.getByText('new@example.com')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    [OTPVerificationType.email, 'manageAccount', undefined],
    [OTPVerificationType.phone, 'manageAccount', undefined],
    [OTPVerificationType.addBankAccount, 'bankAccount', 'Wallet - OTP'],
    [OTPVerificationType.updateBankAccount, 'bankAccount', 'Wallet - OTP - Update Bank'],
  ])('mode %i towards %s logs the page view %s', async (screenType, routeOnSuccss, name) => {
    open({ screenType, value: 'a@example.com', routeOnSuccss });
    await settle();
    // The destination counts as well as the mode: e-mail mode logs a page view on the way to
    // 'createAccount', but none towards 'manageAccount'.
    if (name) expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(expect.objectContaining({ name }));
    else expect(AnalyticsFacade.logPageView).not.toHaveBeenCalled();
  });

  it.each([
    [
      OTPVerificationType.addBankAccount,
      "To add your bank account, please input the One Time Password (OTP) that we've sent to a@example.com",
    ],
    [
      OTPVerificationType.updateBankAccount,
      'Please enter the One Time Password (OTP) sent to: a@example.com',
    ],
  ])('mode %i words its body for its flow', async (screenType, body) => {
    // Same destination and value for both rows, so the mode alone decides the wording. Updating an
    // account uses the general sentence.
    open({ screenType, value: 'a@example.com', routeOnSuccss: 'bankAccount' });
    await settle();
    expect(flatText(screen.getByTestId('otp-body'))).toBe(body);
  });

  it.each([
    [
      'the value inside',
      'sent to x@y.co now',
      'x@y.co',
      { before: 'sent to ', value: 'x@y.co', after: ' now' },
    ],
    [
      'the value at the very end',
      'sent to: x@y.co',
      'x@y.co',
      { before: 'sent to: ', value: 'x@y.co', after: '' },
    ],
    ['the value at the start', 'x@y.co got it', 'x@y.co', { before: '', value: 'x@y.co', after: ' got it' }],
    ['no value in the text', 'sent to you', 'x@y.co', { before: 'sent to you', value: '', after: '' }],
    ['an empty value', 'sent to you', '', { before: 'sent to you', value: '', after: '' }],
  ])('cuts the body at the value: %s', (_name, text, value, parts) => {
    // The parts must join up to the original text again. Without a match the whole text goes into
    // `before`; an empty value counts as no match, although a plain search would find '' at
    // position 0.
    expect(splitAround(text, value)).toEqual(parts);
  });

  it.each([
    [-1, 'There seems to be an issue with the Internet connection. Please try again. '],
    [0, 'Something went wrong'],
    [400, 'Something went wrong. Error 400'],
    [401, 'Something went wrong. Error 401'],
    [500, 'Something went wrong. Error 500'],
  ])('a code that cannot be sent (%i) says why, naming only an answered status', async (code, message) => {
    // Replaces the success reply from beforeEach. Codes -1 and 0 have no status to name, whereas a
    // 400 appears in the message as 'Error 400'.
    replyTo(api.onPost(GENERATE), code);
    open();
    await settle();
    expect(alert.__alerts()).toEqual([expect.objectContaining({ title: 'Error', message })]);
  });

  it('leaving while the first code is being requested shows no alert', async () => {
    // A promise that does not settle keeps the request open, so the screen is removed while it is
    // still waiting.
    api.onPost(GENERATE).reply(() => new Promise(() => {}));
    const { unmount } = open();
    unmount();
    await settle();
    expect(alert.__alerts()).toEqual([]);
  });
});

describe('resend countdown', () => {
  // The steps add up to the full wait: after 1 s it shows 00:44, after 44 s 00:01, and at 45 s the
  // countdown gives way to the resend line.
  it('counts down from 00:45 to the resend line, and a resend starts it again', async () => {
    open();
    await settle();
    expect(flatText(countdown()!)).toContain('00:45');

    await elapse(1000);
    expect(flatText(countdown()!)).toContain('00:44');
    await elapse(43000);
    expect(flatText(countdown()!)).toContain('00:01');
    expect(resendLine()).toBeNull();
    await elapse(1000);
    expect(countdown()).toBeNull();

    fireEvent.press(resendLine()!);
    await settle();
    expect(flatText(countdown()!)).toContain('00:45');
    // One request from opening and one from the resend.
    expect(api.history.post.filter((request) => GENERATE.test(request.url!))).toHaveLength(2);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'otp',
      object: 'resend',
      action: 'tap',
      value: 'email',
    });
  });

  it('after time in the background, shows what is left of the deadline at once', async () => {
    open();
    await settle();
    // Timers do not run while the app is away; only the clock moves.
    appStateListener('background');
    // Moves the clock without firing a timer. Of the 45 seconds 30 are gone, so 00:15 must show as
    // soon as the app is active, without waiting for a tick.
    jest.setSystemTime(Date.now() + 30000);
    await act(async () => appStateListener('active'));
    expect(flatText(countdown()!)).toContain('00:15');

    // 90 seconds have now passed since the start, twice the wait. The overdue deadline must end
    // the countdown rather than show a negative time.
    jest.setSystemTime(Date.now() + 60000);
    await act(async () => appStateListener('active'));
    expect(countdown()).toBeNull();
    expect(resendLine()).toBeTruthy();
  });

  it('a late timer does not stretch the wait: the next tick reads the deadline', async () => {
    open();
    await settle();
    // The clock jumps 20 s and one tick adds 1 s, so 45 - 21 = 24 is left. A counter that merely
    // subtracted one per tick would show 00:44.
    jest.setSystemTime(Date.now() + 20000);
    await elapse(1000);
    expect(flatText(countdown()!)).toContain('00:24');
  });

  it.each([
    [45, '00:45'],
    [5, '00:05'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('formats %i seconds as %s', (seconds, shown) => {
    // Minutes wrap at 60 and hours are not shown: 3600 gives 00:00, and 3725, which is 1 h 2 min 5
    // s, gives 02:05.
    expect(formatCountdown(seconds)).toBe(shown);
  });

  it.each([
    [OTPVerificationType.phone, 'otp', 'otp', 'phone'],
    [OTPVerificationType.addBankAccount, 'wallet', 'otp', 'resend_code'],
    [OTPVerificationType.updateBankAccount, 'wallet', 'otp', 'resend_code'],
    [OTPVerificationType.newEmail, 'otp', 'otp', 'email'],
  ])('mode %i reports its resend as %s / %s / %s', async (screenType, category, object, value) => {
    open({ screenType, value: 'a@example.com', routeOnSuccss: 'bankAccount' });
    await settle();
    // The resend line does not exist before the full 45 seconds have passed, so pressing it
    // earlier would fail on null.
    await elapse(45000);
    // The event is expected right after the press, without settling, so it may not wait for the
    // answer to the new request.
    fireEvent.press(resendLine()!);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category,
      object,
      action: 'tap',
      value,
    });
  });
});

describe('verify', () => {
  // Checks both directions: the sixth digit enables the button and clearing that box disables it
  // again.
  it('is enabled with six digits only', async () => {
    open();
    await settle();
    typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '6');
    expect(verifyButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '');
    expect(verifyButton()).toBeDisabled();
  });

  it('a good code replaces the screen with the next one, handing it its params', async () => {
    api.onPost(VERIFY).reply(200, { data: { verified: true } });
    open();
    await settle();
    typeCode('123456');
    fireEvent.press(verifyButton());
    // Asserted before settling: the tap is reported when the button is pressed, whatever the
    // server then answers.
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'otp',
      object: 'otp',
      action: 'tap',
      value: 'next',
    });
    await settle();

    // Found by pattern, because the request that sent the code comes earlier in the same history.
    const sent = api.history.post.find((request) => VERIFY.test(request.url!));
    expect(JSON.parse(sent!.data).data).toEqual({
      email: 'new@example.com',
      otp: '123456',
      siteCode: 'AE',
      language: 'en',
    });
    // In the code screen's place: back from the next one skips it.
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: 'createAccount', params: signUp.paramsOnSuccess },
    ]);
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
  });

  // Statuses that judge the code itself, 400 and 422 as wrong, 410 and 429 as expired, show a text
  // under the cells. Everything else raises an alert. A lost connection gets the general message
  // here, unlike a failed sending, which names the connection.
  it.each<[number, string | null, string | null]>([
    [400, WRONG_CODE, null],
    [422, WRONG_CODE, null],
    [410, EXPIRED_CODE, null],
    [429, EXPIRED_CODE, null],
    [-1, null, 'Something went wrong'],
    [0, null, 'Something went wrong'],
    [401, null, 'Something went wrong. Error 401'],
    [403, null, 'Something went wrong. Error 403'],
    [500, null, 'Something went wrong. Error 500'],
  ])('a check answered %i: under the cells %p, alert %p; the screen stays', async (code, inline, message) => {
    replyTo(api.onPost(VERIFY), code);
    open();
    await settle();
    typeCode('123456');
    fireEvent.press(verifyButton());
    await settle();

    // Checks both texts in each case, so the wrong-code text may not appear for an expired code,
    // and neither may appear when an alert is due.
    for (const text of [WRONG_CODE, EXPIRED_CODE])
      expect(screen.queryByText(text) !== null).toBe(text === inline);
    expect(alert.__alerts()).toEqual(message ? [expect.objectContaining({ title: 'Error', message })] : []);
    expect(stackNames()).toEqual(['test-start', OTP]);
    // The six digits are kept after a failure, so the same code can be sent again without typing.
    expect(verifyButton()).toBeEnabled();
  });

  it('a refused code keeps its message while a new one is typed, and a right code still moves on', async () => {
    // One-time replies are used up in order: the first check gets 400, the second 204.
    api.onPost(VERIFY).replyOnce(400, {}).onPost(VERIFY).replyOnce(204);
    open();
    await settle();
    typeCode('111111');
    fireEvent.press(verifyButton());
    await settle();
    // Changing one digit gives 111112, again a full code, so the button can be pressed while the
    // old message still shows.
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '2');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    fireEvent.press(verifyButton());
    await settle();
    expect(stackNames()).toEqual(['test-start', 'createAccount']);
  });

  it('sends one check while one is running, however often the button is pressed', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Each check stays open until `answer` is called. That function is set when the request
    // reaches the adapter, so the test has to settle before using it.
    api.onPost(VERIFY).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    await settle();
    typeCode('123456');
    // Pressed three times without settling, so the later presses meet a check that has just begun.
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    await settle();
    expect(api.history.post.filter((request) => VERIFY.test(request.url!))).toHaveLength(1);
    // All six digits are still there, so it is the running check that disables the button.
    expect(verifyButton()).toBeDisabled();

    // Resolves with status and body, as the adapter expects. Once the refusal has arrived, the
    // next press must send a second check.
    await act(async () => answer([400, {}]));
    fireEvent.press(verifyButton());
    await settle();
    expect(api.history.post.filter((request) => VERIFY.test(request.url!))).toHaveLength(2);
  });

  it.each([
    [OTPVerificationType.phone, 'Verify Phone Number'],
    [OTPVerificationType.newPhone, 'Verify New Phone Number'],
    [OTPVerificationType.addBankAccount, 'Verify'],
  ])('mode %i titles the button %s', async (screenType, title) => {
    // All rows share value and destination, so the title can depend on the mode alone.
    open({ screenType, value: '+971500000000', routeOnSuccss: 'manageAccount' });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
