/*
 * Runs the automatic withdrawal screen inside a real navigator against a mocked HTTP layer, and
 * checks what is shown, which route a tap opens and which analytics go out. A test first sets the
 * bank answer, then opens the screen, and settles to let the reply arrive; what it checks before
 * settling is the loading state. Results of the bank form are played by setting params on the open
 * route. The view and the two analytics spies are shared variables, filled anew for the test that
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../../analytics';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { InputEmailType, OTPVerificationType } from '../../../../app/navigation/screenModes';
import { initLocalization, t, translateOrKeep } from '../../../../localization';
import type { BankAccount } from '../../../../services/WalletService';
import { signIn } from '../../../../test-utils/accountUser';
import { renderScreen, START_ROUTE } from '../../../../test-utils/renderScreen';
import { resetAppState } from '../../../../test-utils/resetAppState';
import * as alerts from '../../../../test-utils/fakes/alert';
import { AppUtils } from '../../../../app/AppUtils';
import { localPreference } from '../../../../utils/LocalPreference';
import { api, SAMPLE_BANK_ACCOUNT, SIGNED_IN } from '../../__fixtures__/walletFixtures';
import AutomaticWithdrawalScreen from '../AutomaticWithdrawalScreen';
import { RESULT_SHEET_DELAY_MS } from '../useBankResultFlags';

// The tabs have their own tests and need a navigator of their own.
jest.mock('../../transfer', () => ({
  ...jest.requireActual('../../transfer'),
  // The tabs become an empty component, while the rest of the module stays real for anything else
  // that imports it.
  TransferInfoTabs: () => null,
}));

const ORIGIN = 'https://ae.tillbuck.example/';
const BANK = /bank-account/;
const ACCOUNT = SAMPLE_BANK_ACCOUNT;

const TRANSFER = RouteNames.main.automaticWithdrawal;
/**
 * Set by open(), so the helpers below that read it work only after that call.
 */
let view: ReturnType<typeof renderScreen>;
let events: jest.SpyInstance;
let pageViews: jest.SpyInstance;

function open(params?: object) {
  view = renderScreen(AutomaticWithdrawalScreen, { route: TRANSFER, params });
  return view;
}
const pushedNames = () => view.stack().map((route) => route.name);
// A bank form returning with its result, as popTo with merged params does.
const returnWith = (params: object) => act(() => view.navigationRef.setParams(params));
/**
 * Looks the route up by name, not by position, so it also works when another screen lies on top.
 */
const ownParams = () => view.stack().find((route) => route.name === TRANSFER)?.params;

/**
 * An empty async act lets pending promises finish and React render their results. It does not move
 * a faked clock.
 */
const settle = () => act(async () => {});
/**
 * Counts requests since the last api.reset(), which clears the history together with the handlers.
 */
const bankLoads = () => api.history.get.filter((request) => BANK.test(request.url ?? '')).length;
const bankEvents = () => events.mock.calls.map(([event]) => event).filter((event) => event.object === 'bank');
const sheetOpen = () => screen.queryByTestId('bsheet-overlay') !== null;

/**
 * Code -1 plays a network error and 0 a timeout; other codes are HTTP statuses, and 200 alone
 * carries an account. Passing null means a user without an account: the default applies to
 * undefined only, so null gets through.
 */
function answerBank(code: number, account: BankAccount | null = ACCOUNT) {
  const handler = api.onGet(BANK);
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, code === 200 ? { data: account } : { message: 'failed' });
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  alerts.__reset();
  signIn(SIGNED_IN);
  localPreference.config.currentPos = 'AE';
  // A fixed id lets the tests write out whole analytics events.
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  // Both loggers are replaced by empty functions, so the calls are recorded and nothing is sent.
  pageViews = jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

// Some tests fake the clock; putting the real one back here works even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('shows the next payment date, the balance in capitals and the loaded account, and logs the page', async () => {
    // Months count from 0, so this is 10 March 2026, for which the next payment date must read
    // April 15. nextTick and setImmediate stay real, because the mocked replies still have to
    // arrive while the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 2, 10), doNotFake: ['nextTick', 'setImmediate'] });
    answerBank(200);
    open({ referredBy: `${ORIGIN}wallet` });

    expect(screen.getByTestId('next-payment-window')).toHaveTextContent(
      `${t('next_payment_window')} April 15`,
    );
    expect(screen.getByTestId('withdrawal-available')).toHaveTextContent('AED 12.50');
    // Still before settle(), so the request is open and the card must show its indicator. Date and
    // balance do not wait for it.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(pageViews).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Wallet - Transfer',
      baseType: 'wallet',
      subType: 'wallet_transfer',
      url: `${ORIGIN}wallet/withdraw`,
      referrerUrl: `${ORIGIN}wallet`,
      product: 'wallet',
    });
    await settle();

    const row = screen.getByTestId('bank-account-row');
    // The pattern also fixes the order: holder, bank, account number.
    expect(row).toHaveTextContent(/Sara Ahmed.*Emirates National Bank.*0123456789012/);
    expect(bankEvents()).toEqual([
      { id: 'page-1', category: 'wallet', object: 'bank', action: 'load', value: 'bank_added' },
    ]);
  });

  it('invites a user without an account to add one, shows "0.0" for no balance, and the coming rows do nothing', async () => {
    // The lower-case code must show as AED, and a balance of zero as "0.0" with a single decimal.
    signIn({ ...SIGNED_IN, ledger: { currencyCode: 'aed', availableBalance: 0 } });
    answerBank(200, null);
    open();
    await settle();

    expect(screen.getByTestId('bank-add-row')).toHaveTextContent(t('bank_notice'));
    expect(screen.getByTestId('withdrawal-available')).toHaveTextContent('AED 0.0');
    expect(bankEvents().map((event) => event.value)).toEqual(['no_bank_added']);
    // A row that can be pressed has the button role; its absence shows that this one is a plain
    // view.
    expect(screen.getByTestId('e-wallet-row').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('paypal-row').props.accessibilityRole).toBeUndefined();
  });
});

describe('the bank row', () => {
  it.each([
    [
      'with an account, edit mode behind a code',
      ACCOUNT,
      OTPVerificationType.updateBankAccount,
      'tit_edit_bank_account',
      'wallet/otp-update',
    ],
    [
      'without one, add mode behind a code',
      null,
      OTPVerificationType.addBankAccount,
      'tit_add_bank_Account',
      'wallet/otp-add',
    ],
  ])('%s', async (_case, account, screenType, titleKey, formReferrer) => {
    answerBank(200, account);
    open();
    await settle();
    fireEvent.press(screen.getByTestId(account ? 'bank-account-row' : 'bank-add-row'));

    // Compares the whole route. The bank form's own params travel inside paramsOnSuccess, to be
    // used once the code is accepted, so they carry a referrer of their own, different from that
    // of the code screen.
    expect(view.shownRoute()).toEqual({
      name: RouteNames.main.otpVerification,
      params: {
        screenType,
        value: SIGNED_IN.profile.email,
        routeOnSuccss: RouteNames.main.bankAccount,
        paramsOnSuccess: {
          bankInfo: account,
          title: translateOrKeep(titleKey),
          referredBy: `${ORIGIN}${formReferrer}`,
        },
        referredBy: `${ORIGIN}wallet`,
      },
    });
  });

  it('two quick taps open one code screen; back on the screen, a tap opens it again', async () => {
    answerBank(200, ACCOUNT);
    open();
    await settle();
    // Both presses go to the same row with no settle between them, as two taps do before the next
    // screen covers the first.
    const row = screen.getByTestId('bank-account-row');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(pushedNames()).toEqual([START_ROUTE, TRANSFER, RouteNames.main.otpVerification]);

    // Coming back must lift the block on a second opening; otherwise the row would stay dead after
    // one visit.
    act(() => view.navigationRef.goBack());
    await settle();
    expect(view.shownRoute()?.name).toBe(TRANSFER);
    fireEvent.press(screen.getByTestId('bank-account-row'));
    expect(pushedNames()).toEqual([START_ROUTE, TRANSFER, RouteNames.main.otpVerification]);
  });

  // The accounts are wrapped in arrays so that null arrives as an argument, and the title prints
  // the case's index, not the account.
  it.each([[ACCOUNT], [null]])(
    'sends a user without an e-mail address to the e-mail entry first (account %#)',
    async (account) => {
      signIn({ ...SIGNED_IN, profile: { ...SIGNED_IN.profile, email: '' } });
      answerBank(200, account);
      open();
      await settle();
      fireEvent.press(screen.getByTestId(account ? 'bank-account-row' : 'bank-add-row'));

      // Searches the whole stack, so a code screen hidden under the e-mail entry would fail too.
      expect(pushedNames()).not.toContain(RouteNames.main.otpVerification);
      expect(view.shownRoute()).toEqual({
        name: RouteNames.main.loginEmail,
        params: { screenType: InputEmailType.bankAccount, referredBy: `${ORIGIN}wallet` },
      });
    },
  );
});

describe('a failed load', () => {
  // Network error, timeout and the HTTP failures must look alike to the user; 401 and 404 get no
  // special treatment here.
  it.each([[-1], [0], [401], [404], [500]])(
    'code %i: the error dialog, then Try Again loads again',
    async (code) => {
      answerBank(code);
      open();
      await settle();

      expect(alerts.__lastAlert()).toEqual({
        title: t('net_error_title'),
        message: t('net_error_generic'),
        buttons: [
          expect.objectContaining({ text: t('cancel'), style: 'cancel' }),
          expect.objectContaining({ text: t('try_again') }),
        ],
        options: { cancelable: false },
      });
      // A failed load ends like an empty one: the card offers to add an account and the event says
      // no_bank_added.
      expect(screen.getByTestId('bank-add-row')).toBeTruthy();
      expect(bankEvents().map((event) => event.value)).toEqual(['no_bank_added']);

      // Swaps the failing answer for a good one and clears the history, so the single load counted
      // below is the retry.
      api.reset();
      answerBank(200);
      act(() => alerts.__pressButton(t('try_again')));
      await settle();
      expect(bankLoads()).toBe(1);
      expect(screen.getByTestId('bank-account-row')).toBeTruthy();
      expect(bankEvents().map((event) => event.value)).toEqual(['no_bank_added', 'bank_added']);
    },
  );

  it('a failed first load keeps nothing to show, and Cancel leaves the screen', async () => {
    answerBank(500);
    open();
    await settle();

    expect(alerts.__lastAlert()?.title).toBe(t('net_error_title'));
    expect(screen.getByTestId('bank-add-row')).toHaveTextContent(t('bank_notice'));
    // Cancel goes back to the route from which the screen was opened.
    act(() => alerts.__pressButton(t('cancel')));
    expect(view.shownRoute()?.name).toBe(START_ROUTE);
  });

  // The bank form has just changed the account, so the copy loaded earlier may be out of date. If
  // the reload fails it must vanish from the card and from the next form, which is why bankInfo is
  // expected to be null.
  it.each(['bankAccountCreated', 'bankAccountUpdated', 'bankAccountDeleted'])(
    'after %s, a reload that fails shows the notice, not the account as it was, and the card adds anew',
    async (flag) => {
      answerBank(200);
      open();
      await settle();
      api.reset();
      answerBank(500);
      // Setting params merges them into the open route, so the screen sees the flag without being
      // mounted again.
      returnWith({ [flag]: true });
      await settle();

      expect(alerts.__lastAlert()?.title).toBe(t('net_error_title'));
      expect(screen.queryByTestId('bank-account-row')).toBeNull();
      expect(screen.getByTestId('bank-add-row')).toHaveTextContent(t('bank_notice'));
      expect(screen.queryByText('Sara Ahmed')).toBeNull();
      expect(screen.queryByText(ACCOUNT.accountNumber as string)).toBeNull();
      fireEvent.press(screen.getByTestId('bank-add-row'));
      expect(view.shownRoute()).toEqual({
        name: 'OTPVerification',
        params: expect.objectContaining({
          screenType: 6,
          paramsOnSuccess: expect.objectContaining({ bankInfo: null }),
        }),
      });
    },
  );

  it('a load still running when the screen closes changes nothing', async () => {
    // This reply never comes, so the request is certain to be running when the screen is
    // unmounted. Neither a dialog nor an event may follow.
    api.onGet(BANK).reply(() => new Promise(() => {}));
    open();
    view.unmount();
    await settle();

    expect(alerts.__alerts()).toEqual([]);
    expect(bankEvents()).toEqual([]);
  });
});

describe('result flags from the bank form', () => {
  // The sheet waits on a timer, so the clock is faked and moved by hand; nextTick and setImmediate
  // stay real so that settle() can still deliver replies.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  // Created and updated share one description but differ in title and page view. The last column
  // is the account that the second load returns: null after a deletion, which must bring back the
  // invitation.
  it.each([
    [
      'bankAccountCreated',
      'tit_bank_success',
      'lbl_bank_update_success',
      'Wallet - Bank Account Added',
      'wallet_add_bank_success',
      ACCOUNT,
    ],
    [
      'bankAccountUpdated',
      'tit_bank_update_success',
      'lbl_bank_update_success',
      'Wallet - Bank Account Updated',
      'wallet_edit_bank_success',
      ACCOUNT,
    ],
    [
      'bankAccountDeleted',
      'tit_bank_delete_success',
      'lbl_bank_delete_success',
      'Wallet - Bank Account Deleted',
      'wallet_bank_deleted',
      null,
    ],
  ])(
    '%s: reset at once, account loaded again, its sheet 200 ms later',
    async (flag, title, text, pageName, subType, after) => {
      answerBank(200);
      open();
      await settle();
      // Clears the first load from the history, so the count further down covers the reload alone.
      api.reset();
      answerBank(200, after);
      // A second id tells the page view of the result apart from the one logged on opening.
      jest.mocked(AppUtils.getUniqueId).mockReturnValue('page-2');
      returnWith({ [flag]: true, referredBy: `${ORIGIN}wallet/edit-bank` });

      // The reset comes back as new params before the wait is over; it must not drop the sheet.
      expect(ownParams()).toEqual({ [flag]: false, referredBy: `${ORIGIN}wallet/edit-bank` });
      // Checked before settling: the reload starts with the flag and does not wait for the sheet.
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      expect(pageViews).toHaveBeenLastCalledWith(
        expect.objectContaining({
          pageId: 'page-2',
          name: pageName,
          subType,
          referrerUrl: `${ORIGIN}wallet/edit-bank`,
        }),
      );
      await settle();
      // Stops one millisecond short of the delay, where the sheet must still be closed; the next
      // millisecond opens it. This catches a wait that is too short as well as one that is too
      // long.
      act(() => jest.advanceTimersByTime(RESULT_SHEET_DELAY_MS - 1));
      expect(sheetOpen()).toBe(false);
      act(() => jest.advanceTimersByTime(1));

      expect(sheetOpen()).toBe(true);
      expect(screen.getByText(translateOrKeep(title))).toBeTruthy();
      expect(screen.getByText(translateOrKeep(text))).toBeTruthy();
      expect(bankLoads()).toBe(1);
      expect(screen.getByTestId(after ? 'bank-account-row' : 'bank-add-row')).toBeTruthy();

      fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
      expect(sheetOpen()).toBe(false);
    },
  );

  it('no flag, no reset and no sheet', async () => {
    answerBank(200);
    open({ bankAccountCreated: false });
    await settle();
    // Waits five times the delay, so a sheet that was merely late would show up.
    act(() => jest.advanceTimersByTime(RESULT_SHEET_DELAY_MS * 5));

    // A flag that is already false leaves the params untouched, and the one load counted below is
    // that of the opening.
    expect(ownParams()).toEqual({ bankAccountCreated: false });
    expect(sheetOpen()).toBe(false);
    expect(bankLoads()).toBe(1);
  });

  it('closing the screen during the wait drops the sheet', async () => {
    answerBank(200);
    // The spies go in after beforeEach has faked the timers, so they wrap the functions that the
    // screen will really call.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    open();
    returnWith({ bankAccountDeleted: true });
    // Other code may start timers too, so the right one is found by its delay. Calls and results
    // share an index, which leads from the arguments to the returned timer.
    const wait = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === RESULT_SHEET_DELAY_MS)];
    view.unmount();

    // Checks that this very timer was cleared, which a sheet that merely fails to appear would not
    // prove.
    expect(cleared).toHaveBeenCalledWith(wait.value);
  });
});
