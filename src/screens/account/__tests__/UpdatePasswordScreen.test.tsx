import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { initLocalization, t, translateOrKeep } from '../../../localization';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import { Theme } from '../../../theme';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import UpdatePasswordScreen from '../UpdatePasswordScreen';
import { KEYBOARD_LISTEN_DELAY_MS } from '../useKeyboardHideTrigger';

const ORIGIN = 'https://ae.tillbuck.example/';
const STRONG = 'Sunrise7!x';
const MANAGE = RouteNames.main.manageAccount;
let view: ReturnType<typeof renderScreen>;
let keyboardHidden: (() => void) | null;

// Opened from the manage screen, as in the app.
function open() {
  signIn();
  view = renderScreen(UpdatePasswordScreen, {
    route: RouteNames.main.updatePassword,
    params: { referredBy: `${ORIGIN}account/change-password` },
    below: [{ name: MANAGE }],
  });
  return view;
}
const stillOnPassword = () => expect(view.shownRoute()?.name).toBe(RouteNames.main.updatePassword);

const first = () => screen.getByTestId('new-password-field-input');
const second = () => screen.getByTestId('repeat-password-field-input');
const submit = () => screen.getByTestId('update-password-submit');
const settle = () => act(async () => {});
const shown = (key: string) => screen.queryByText(translateOrKeep(key)) !== null;
const hintColor = () =>
  [screen.getByTestId('password-hint').props.style]
    .flat(3)
    .reverse()
    .find((s) => s?.color)?.color;

function fill(password: string, repeated: string) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), repeated);
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  jest.useFakeTimers();
  firebaseAuth.__reset();
  firebaseAuth.__setUser({ uid: 'u', email: 'amal@example.com', providerIds: ['password'] });
  localPreference.config.currentPos = 'AE';
  keyboardHidden = null;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidHide') keyboardHidden = () => listener({} as never);
    return { remove: () => (keyboardHidden = null) } as never;
  });
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('validation', () => {
  it('two equal strong passwords enable the button before any message is shown', () => {
    open();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Account - Password New',
        referrerUrl: `${ORIGIN}account/change-password`,
      }),
    );
    fill(STRONG, STRONG.slice(0, -1));
    expect(submit()).toBeDisabled();
    fill(STRONG, STRONG);
    expect(submit()).toBeEnabled();
    expect(shown('pwd_mismatch') || shown('pwd_weak')).toBe(false);
  });

  it('a weak password shows its messages only after return in the second field', () => {
    open();
    fill('weak', 'weak');
    expect(shown('pwd_weak')).toBe(false);
    expect(hintColor()).not.toBe(Theme.colors.errorTextColor);

    fireEvent(second(), 'submitEditing');
    expect(shown('pwd_weak')).toBe(true);
    expect(shown('pwd_mismatch')).toBe(false);
    expect(hintColor()).toBe(Theme.colors.errorTextColor);
  });

  it('a corrected mismatch keeps its message until the next validation, with the button already enabled', () => {
    open();
    fill(STRONG, 'other');
    fireEvent(second(), 'submitEditing');
    expect(shown('pwd_mismatch')).toBe(true);

    fireEvent.changeText(second(), STRONG);
    expect(submit()).toBeEnabled();
    expect(shown('pwd_mismatch')).toBe(true);
    fireEvent(second(), 'submitEditing');
    expect(shown('pwd_mismatch')).toBe(false);
  });

  it('the keyboard hiding validates from one second after opening, with the current texts', () => {
    open();
    act(() => jest.advanceTimersByTime(KEYBOARD_LISTEN_DELAY_MS - 1));
    expect(keyboardHidden).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    fill('weak', 'weaker');
    act(() => keyboardHidden!());
    expect(shown('pwd_weak')).toBe(true);
    expect(shown('pwd_mismatch')).toBe(true);
  });

  it('closing the screen within the first second adds no keyboard listener', () => {
    const view = open();
    view.unmount();
    act(() => jest.advanceTimersByTime(KEYBOARD_LISTEN_DELAY_MS * 2));
    // The navigator listens for the keyboard showing; the screen would listen for it hiding.
    expect(Keyboard.addListener).not.toHaveBeenCalledWith('keyboardDidHide', expect.anything());
  });
});

describe('updating', () => {
  it('sets the password at Firebase and returns to the manage screen with flag 3', async () => {
    open();
    fill(STRONG, STRONG);
    fireEvent.press(submit());
    await settle();

    expect(firebaseAuth.updatePassword).toHaveBeenCalledWith(STRONG);
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'Account - Password Success',
        subType: 'account_pwd_success',
        url: `${ORIGIN}account/change-password_success`,
        referrerUrl: `${ORIGIN}account/change-password_new`,
      }),
    );
    expect(view.shownRoute()).toEqual({ name: MANAGE, params: { profileUpdateSuccess: 3 } });
    expect(view.stack().map((route) => route.name)).toEqual(['test-start', MANAGE]);
  });

  it('a refused update shows the error sheet and keeps both fields', async () => {
    firebaseAuth.updatePassword.mockRejectedValueOnce(new Error('auth/requires-recent-login'));
    open();
    fill(STRONG, STRONG);
    fireEvent.press(submit());
    await settle();

    expect(screen.getByText(t('net_error_title'))).toBeTruthy();
    expect(first().props.value).toBe(STRONG);
    expect(second().props.value).toBe(STRONG);
    stillOnPassword();
  });

  it('without a Firebase user the button does nothing', async () => {
    firebaseAuth.__setUser(null);
    open();
    fill(STRONG, STRONG);
    fireEvent.press(submit());
    await settle();

    expect(firebaseAuth.updatePassword).not.toHaveBeenCalled();
  });

  it('a second tap while the update runs is turned away', async () => {
    let release!: () => void;
    firebaseAuth.updatePassword.mockImplementationOnce(() => new Promise<void>((done) => (release = done)));
    open();
    fill(STRONG, STRONG);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    release();
    await settle();

    expect(firebaseAuth.updatePassword).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual([
      { name: 'test-start', params: undefined },
      { name: MANAGE, params: { profileUpdateSuccess: 3 } },
    ]);
  });
});
