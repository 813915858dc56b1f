/*
 * Checks the account management screen in two parts: which rows it shows and where they lead, and
 * the success sheet that opens after an editing screen hands back a flag. The store's signed-in
 * user supplies the name and e-mail, while the Firebase user's providers decide on the password
 * row. The flag travels in the route's params: the screen resets it to 0 at once and opens the
 * matching sheet after a delay. Fake timers let the tests step through that delay exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { AuthPasswordType } from '../../../app/navigation/screenModes';
import { initLocalization, t, translateOrKeep, translateText } from '../../../localization';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import ManageAccountScreen from '../ManageAccountScreen';
import { SUCCESS_SHEET_DELAY_MS } from '../useProfileUpdateSuccess';

const ORIGIN = 'https://ae.tillbuck.example/';
const MANAGE = RouteNames.main.manageAccount;
let view: ReturnType<typeof renderScreen>;

function open(params?: object) {
  view = renderScreen(ManageAccountScreen, { route: MANAGE, params });
  return view;
}
// The screen's own params as the navigator holds them now.
const ownParams = () => view.stack().find((route) => route.name === MANAGE)?.params;

/**
 * Lists the row ids in the order they are rendered, so comparing the whole list also catches an
 * extra row or a changed order.
 */
const rowIds = () =>
  within(screen.getByTestId('manage-account'))
    .queryAllByRole('button')
    .map((row) => row.props.testID);
const sheetOpen = () => screen.queryByTestId('bsheet-overlay') !== null;

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  // Every test on fake timers, the success sheet's wait among them: a test on real timers after one on fake
  // ones hangs in its clean-up.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAppState();
  firebaseAuth.__reset();
  signIn();
  localPreference.config.currentPos = 'AE';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
});

afterEach(() => {
  // Hands the real clock back before the next test installs a new fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows', () => {
  it('shows the e-mail, the name row with the name, and logs its page view with the referrer', () => {
    open({ referredBy: `${ORIGIN}account` });

    expect(screen.getByText('amal@example.com')).toBeTruthy();
    expect(screen.getByText(' Amal Haddad ')).toBeTruthy();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith({
      pageId: 'page-1',
      name: 'Account - Manage',
      baseType: 'account',
      subType: 'account_manage',
      product: 'account',
      url: `${ORIGIN}account_manage`,
      referrerUrl: `${ORIGIN}account`,
    });
  });

  it.each([
    ['an e-mail and password account', ['password'], true],
    ['an e-mail account also linked to Google', ['google.com', 'password'], true],
    ['a Google-only account', ['google.com'], false],
    ['an Apple-only account', ['apple.com'], false],
  ])('%s has the change-password row: %s', (_case, providerIds, shown) => {
    // What counts is whether 'password' is among the providers, not its position or whether it
    // stands alone: ['google.com', 'password'] shows the row, ['google.com'] does not.
    firebaseAuth.__setUser({ uid: 'u', email: 'amal@example.com', providerIds });
    open();
    const expected = ['manage-account-row-1', 'manage-account-row-4'];
    expect(rowIds()).toEqual(shown ? [...expected, 'manage-account-row-5'] : expected);
  });

  it('without a Firebase user there is no change-password row', () => {
    // The store has a signed-in user here, but the Firebase fake has just been reset and is given
    // none, which shows that the row depends on the latter.
    open();
    expect(rowIds()).not.toContain('manage-account-row-5');
  });

  // The opened screens get this page's own URL as their referrer. The password row carries two:
  // this one for the password check, and a change-password URL inside paramsOnSuccess for the
  // screen that follows it.
  const referredBy = `${ORIGIN}account_manage`;
  it.each([
    ['manage-account-row-1', 'updateName', { name: 'Amal Haddad', referredBy }],
    ['manage-account-row-4', 'personalInfo', { referredBy }],
    [
      'manage-account-row-5',
      'LoginPassword',
      {
        email: 'amal@example.com',
        screenType: AuthPasswordType.authenticate,
        routeOnSuccss: 'updatePassword',
        paramsOnSuccess: { referredBy: `${ORIGIN}account/change-password` },
        referredBy,
      },
    ],
  ])('the row %s opens %s with the manage page as referrer', (row, name, params) => {
    firebaseAuth.__setUser({ uid: 'u', email: 'amal@example.com', providerIds: ['password'] });
    open();
    fireEvent.press(screen.getByTestId(row));
    expect(view.shownRoute()).toEqual({ name, params });
  });

  it('two quick taps on the password row open one password screen', () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'amal@example.com', providerIds: ['password'] });
    open();
    const row = screen.getByTestId('manage-account-row-5');
    fireEvent.press(row);
    // The same element is pressed again although the password screen has already been pushed; a
    // second push would put 'LoginPassword' in the stack twice.
    fireEvent.press(row);
    expect(view.stack().map((route) => route.name)).toEqual(['test-start', MANAGE, 'LoginPassword']);
  });
});

describe('success sheet', () => {
  // The descriptions are functions because Jest builds this table before beforeAll has loaded the
  // translations; t must not run until the test does.
  it.each([
    [1, 'full_name_updated', () => translateText(t('full_name_updated_blurb'), 'Amal Haddad')],
    [2, 'personal_info_updated', () => t('personal_info_blurb')],
    [3, 'pwd_updated', () => t('pwd_updated_blurb')],
  ])('flag %i: reset at once, its sheet 200 ms later', (flag, titleKey, description) => {
    open();
    // An editing screen returns with its flag, as popTo with merged params does.
    act(() => view.navigationRef.setParams({ profileUpdateSuccess: flag }));

    // The reset arrives as new params before the wait is over; it must not drop the sheet.
    expect(ownParams()).toEqual({ profileUpdateSuccess: 0 });
    // Stops one millisecond short of the delay. With the 200 ms of the title, the sheet is still
    // closed at 199 and open after the single step that follows.
    act(() => jest.advanceTimersByTime(SUCCESS_SHEET_DELAY_MS - 1));
    expect(sheetOpen()).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText(translateOrKeep(titleKey))).toBeTruthy();
    expect(screen.getByText(description())).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
    expect(sheetOpen()).toBe(false);
  });

  it('the name sheet of a nameless profile shows a blank for the name', () => {
    // An empty name is replaced by one space before it goes into the sentence, which is why the
    // expected text below is built with ' ' and not with ''.
    signIn({ ...accountUser, profile: { ...accountUser.profile, name: '' } });
    open({ profileUpdateSuccess: 1 });
    act(() => jest.advanceTimersByTime(SUCCESS_SHEET_DELAY_MS));

    expect(screen.getByText(translateText(t('full_name_updated_blurb'), ' '))).toBeTruthy();
  });

  it.each([[undefined], [0]])('flag %p: no reset and no sheet', (flag) => {
    open({ profileUpdateSuccess: flag });
    // Waits five times the delay, so a sheet that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(SUCCESS_SHEET_DELAY_MS * 5));

    // The params are as they were passed in. For undefined this also rules out a reset, which
    // would have left a 0.
    expect(ownParams()).toEqual({ profileUpdateSuccess: flag });
    expect(sheetOpen()).toBe(false);
  });

  it('closing the screen during the wait drops the sheet', () => {
    // Both spies go in before the screen opens, since the timer starts with the flag already in
    // the params. They wrap the fake timer functions that beforeEach installed.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    open({ profileUpdateSuccess: 2 });
    // Other code may start timers too, so the sheet's timer is found by its delay. Calls and
    // results share their index, which gives the handle that setTimeout returned for that call.
    const wait =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === SUCCESS_SHEET_DELAY_MS)];
    view.unmount();
    // Compares the handle itself: clearing some other timer on unmount would not satisfy this.
    expect(cleared).toHaveBeenCalledWith(wait.value);
  });
});
