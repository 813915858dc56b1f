/*
 * Checks the name form: its start value, the PUT it sends, and what happens on success, failure, a
 * second tap and closing during a save. A successful answer replaces the profile in the store and
 * returns to the manage screen with flag 1; a failure opens a sheet and keeps the typed text.
 * Tests that need a running save hold the mocked answer back and release it by hand. Real timers
 * are in use, which the last test needs to wait for the navigation transition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { initLocalization, t } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { getStore } from '../../../store';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import { RouteNames } from '../../../app/navigation/RouteNames';
import UpdateNameScreen from '../UpdateNameScreen';

const api = new MockAdapter(apiClient);
const PROFILE = /account\/profile/;
const ORIGIN = 'https://ae.tillbuck.example/';
const MANAGE = RouteNames.main.manageAccount;
let view: ReturnType<typeof renderScreen>;

// Opened from the manage screen, as in the app.
function open(params: object = { name: 'Amal Haddad' }) {
  view = renderScreen(UpdateNameScreen, {
    route: RouteNames.main.updateName,
    params,
    below: [{ name: MANAGE }],
  });
  return view;
}
const stillOnName = () => expect(view.shownRoute()?.name).toBe(RouteNames.main.updateName);

const field = () => screen.getByTestId('update-name-field-input');
const saveButton = () => screen.getByTestId('update-name-save');
const settle = () => act(async () => {});
const sentBodies = () => api.history.put.map((request) => JSON.parse(request.data));

/**
 * Registers one failing answer: -1 stands for a lost connection, 0 for a timeout, and any other
 * number is sent as the HTTP status.
 */
function reply(code: number) {
  const handler = api.onPut(PROFILE);
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, { message: 'failed' });
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  // Drops the handlers and the recorded requests of the previous test, so that sentBodies() lists
  // only the current one's.
  api.reset();
  signIn();
  localPreference.config.currentPos = 'AE';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('starts from the given name, logs its page view, and an empty field disables saving', () => {
  open({ name: 'Amal Haddad', referredBy: `${ORIGIN}account_manage` });

  expect(field().props.value).toBe('Amal Haddad');
  expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
    expect.objectContaining({
      pageId: 'page-1',
      name: 'Account - Name Input',
      subType: 'account_name',
      url: `${ORIGIN}account_name`,
      referrerUrl: `${ORIGIN}account_manage`,
    }),
  );
  fireEvent.changeText(field(), '');
  expect(saveButton()).toBeDisabled();
});

it('a saved name replaces the profile in the store and returns to the manage screen with flag 1', async () => {
  const saved = { ...accountUser.profile, name: 'Amal H.' };
  api.onPut(PROFILE).reply(200, { data: saved });
  open();
  fireEvent.changeText(field(), 'Amal H.');
  fireEvent.press(saveButton());
  await settle();

  expect(sentBodies()).toEqual([{ data: { name: 'Amal H.' } }]);
  // Only the profile part changes; the rest of the user has to survive the save.
  expect(getStore().getState().user).toEqual({ ...accountUser, profile: saved });
  // The first page view came from opening the form, so the success view must be the last one
  // logged.
  expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
    expect.objectContaining({
      name: 'Account - Name Success',
      subType: 'account_name_success',
      referrerUrl: `${ORIGIN}account_name`,
    }),
  );
  expect(view.shownRoute()).toEqual({ name: MANAGE, params: { profileUpdateSuccess: 1 } });
  // The form has been removed and the existing manage route is reused, not pushed a second time.
  expect(view.stack().map((route) => route.name)).toEqual(['test-start', MANAGE]);
});

it('a name of blanks is sent as typed', async () => {
  api.onPut(PROFILE).reply(200, { data: { ...accountUser.profile, name: '   ' } });
  open();
  // Three spaces count as a name: the text is not trimmed, and only a truly empty field disables
  // saving.
  fireEvent.changeText(field(), '   ');
  fireEvent.press(saveButton());
  await settle();

  expect(sentBodies()).toEqual([{ data: { name: '   ' } }]);
});

// The messages are functions because this table is built before the translations are loaded. A
// status adds its number, so 400 ends in the word for "error" and 400, while a lost connection or
// a timeout has no number to show.
it.each([
  [-1, () => t('net_error_body')],
  [0, () => t('net_error_title')],
  [400, () => `${t('net_error_title')}. ${t('error')} 400`],
  [401, () => `${t('net_error_title')}. ${t('error')} 401`],
  [500, () => `${t('net_error_title')}. ${t('error')} 500`],
])('a failed save (%i) says why in the error sheet and keeps the typed name', async (code, message) => {
  // Only an answered status is named by its code.
  reply(code);
  open();
  fireEvent.changeText(field(), 'Amal H.');
  fireEvent.press(saveButton());
  await settle();

  expect(screen.getByText(message())).toBeTruthy();
  expect(screen.getByTestId('bsheet-overlay')).toBeTruthy();
  expect(field().props.value).toBe('Amal H.');
  // The button has to come back after a failure, or the kept name could not be sent again.
  expect(saveButton()).toBeEnabled();
  expect(getStore().getState().user).toEqual(accountUser);
  stillOnName();

  fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
  expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
});

it('a second tap while the save runs sends nothing more', async () => {
  // Assigned when the mocked request runs; the settle after the first press makes sure of that
  // before release() is called.
  let release!: () => void;
  api
    .onPut(PROFILE)
    .reply(() => new Promise((done) => (release = () => done([200, { data: accountUser.profile }]))));
  open();
  fireEvent.press(saveButton());
  await settle();
  // While the save runs the button is disabled, so the next press has no effect and the history
  // stays at one request.
  expect(saveButton()).toBeDisabled();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  fireEvent.press(saveButton());
  await settle();
  release();
  await settle();

  expect(api.history.put).toHaveLength(1);
  expect(view.stack()).toEqual([
    { name: 'test-start', params: undefined },
    { name: MANAGE, params: { profileUpdateSuccess: 1 } },
  ]);
});

it('a save cut off by closing the screen changes nothing', async () => {
  let release!: () => void;
  // Answers with a name other than the stored one, so a late write to the store would be visible.
  api
    .onPut(PROFILE)
    .reply(
      () =>
        new Promise((done) => (release = () => done([200, { data: { ...accountUser.profile, name: 'X' } }]))),
    );
  open();
  fireEvent.press(saveButton());
  await settle();
  // Back, and the screen is gone once the stack's transition has ended.
  await act(async () => view.navigationRef.goBack());
  // The form stays mounted until the transition has ended, so a real second is waited inside act,
  // which also applies the updates of that time.
  await act(() => new Promise((done) => setTimeout(done, 1000)));
  // Hidden elements are included on purpose: a form that was only covered would still be found, so
  // null means it is unmounted.
  expect(screen.queryByTestId('update-name-save', { includeHiddenElements: true })).toBeNull();
  // The answer arrives only now, after the form has gone; it must neither change the user nor put
  // a success flag on the manage route.
  release();
  await settle();

  expect(getStore().getState().user).toEqual(accountUser);
  expect(view.shownRoute()).toEqual({ name: MANAGE, params: undefined });
});
