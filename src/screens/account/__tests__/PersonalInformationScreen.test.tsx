/*
 * Checks the personal information form from its first state through editing to saving, with the
 * HTTP client answered by a mock adapter. The stored profile fills the gender rows and the date
 * field; a save turns the typed DD-MM-YYYY into YYYY-MM-DD and sends it with the gender in one
 * PUT. A successful answer replaces the profile in the store and returns to the manage screen with
 * flag 2, while a failed one shows an alert and leaves form and store as they were. A test has to
 * register its answer before it saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { initLocalization, t, translateOrKeep } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { getStore } from '../../../store';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as alert from '../../../test-utils/fakes/alert';
import { AppUtils } from '../../../app/AppUtils';
import { localPreference } from '../../../utils/LocalPreference';
import PersonalInformationScreen from '../PersonalInformationScreen';

/**
 * One adapter serves the whole file. Its handlers and its request history pile up until
 * api.reset() in beforeEach, so the request counts below hold for a single test.
 */
const api = new MockAdapter(apiClient);
const PROFILE = /account\/profile/;
const ORIGIN = 'https://ae.tillbuck.example/';
/**
 * Has neither gender nor birth date, which gives the form its empty start.
 */
const blankProfile = { ...accountUser, profile: { name: 'Amal', email: 'amal@example.com' } };
const MANAGE = RouteNames.main.manageAccount;
let view: ReturnType<typeof renderScreen>;

// Opened from the manage screen, as in the app.
function open(params: object = { referredBy: `${ORIGIN}account_manage` }) {
  view = renderScreen(PersonalInformationScreen, {
    route: RouteNames.main.personalInfo,
    params,
    below: [{ name: MANAGE }],
  });
  return view;
}
/**
 * The whole stack expected after a save: the form is gone and the flag sits on the manage route
 * that was already below it, not on a second copy.
 */
const returnedWith = (flag: number) => [
  { name: 'test-start', params: undefined },
  { name: MANAGE, params: { profileUpdateSuccess: flag } },
];

const dateField = () => screen.getByTestId('birth-date-field-input');
const saveButton = () => screen.getByTestId('personal-info-save');
const hasTick = (id: number) =>
  screen.getByTestId(`gender-row-${id}`).findAll((node) => node.props.testID === 'detail-image-tick').length >
  0;
/**
 * Goes through all three genders, so a result of [2] also says that 1 and 3 are not ticked.
 */
const ticked = () => [1, 2, 3].filter(hasTick);
const settle = () => act(async () => {});
/**
 * The adapter records a request body as the JSON text that was sent, hence the parsing.
 */
const sentBodies = () => api.history.put.map((request) => JSON.parse(request.data));

async function save() {
  fireEvent.press(saveButton());
  await settle();
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  alert.__reset();
  signIn();
  localPreference.config.currentPos = 'AE';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logEventAction').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first state', () => {
  it('a stored profile: its gender ticked, its birth date as DD-MM-YYYY, saving allowed', () => {
    open();
    expect(ticked()).toEqual([1]);
    expect(dateField().props.value).toBe('21-04-1990');
    expect(saveButton()).toBeEnabled();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({
        pageId: 'page-1',
        name: 'Account - PII',
        subType: 'account_pii',
        url: `${ORIGIN}account_pii`,
        referrerUrl: `${ORIGIN}account_manage`,
      }),
    );
  });

  it('a profile without gender and birth date: nothing ticked, empty date, saving disabled', () => {
    signIn(blankProfile);
    open();
    expect(ticked()).toEqual([]);
    expect(dateField().props.value).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it.each([19900421, null, { year: 1990 }])(
    'a stored birth date that is not text (%p) starts the field empty and the screen still opens',
    (dob) => {
      // The cast lets values through that the profile type forbids. A number, null or an object
      // must not reach the text handling of the date.
      signIn({ ...accountUser, profile: { ...accountUser.profile, gender: '2', dob } as never });
      open();
      // The gender is still read, so an unusable date costs only the date field its value.
      expect(ticked()).toEqual([2]);
      expect(dateField().props.value).toBe('');
    },
  );
});

describe('editing', () => {
  it.each([
    [1, 'female'],
    [2, 'male'],
    [3, 'unknown'],
  ])('choosing gender %i ticks only it and logs %s', (id, value) => {
    signIn(blankProfile);
    open();
    fireEvent.press(screen.getByTestId(`gender-row-${id}`));

    expect(ticked()).toEqual([id]);
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'pii',
      object: 'gender',
      action: 'tap',
      value,
    });
  });

  it('the date field logs its focus, and only the tenth character enables saving', () => {
    signIn(blankProfile);
    open();
    fireEvent(dateField(), 'focus');
    expect(AnalyticsFacade.logEventAction).toHaveBeenCalledWith({
      id: 'page-1',
      category: 'pii',
      object: 'dob',
      action: 'tap',
      value: 'date',
    });

    // Nine characters, one short of DD-MM-YYYY. No gender has been chosen here, so the length of
    // the date alone switches the button.
    fireEvent.changeText(dateField(), '21-04-199');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(dateField(), '21-04-1990');
    expect(saveButton()).toBeEnabled();
  });
});

describe('saving', () => {
  it('an unchanged profile sends the same YYYY-MM-DD and gender, then returns with flag 2', async () => {
    const saved = { ...accountUser.profile, gender: '1' };
    api.onPut(PROFILE).reply(200, { data: saved });
    open();
    await save();

    // The date makes a round trip: it is shown as 21-04-1990 and has to go out as 1990-04-21 again
    // when nobody edits it.
    expect(sentBodies()).toEqual([{ data: { gender: '1', dob: '1990-04-21' } }]);
    expect(getStore().getState().user?.profile).toEqual(saved);
    // Opening the form already logged a page view, so the success view is looked for in the last
    // call.
    expect(AnalyticsFacade.logPageView).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'Account - PII Success',
        subType: 'account_pii_success',
        referrerUrl: `${ORIGIN}account_pii`,
      }),
    );
    expect(view.stack()).toEqual(returnedWith(2));
  });

  it.each([
    ['no gender chosen sends "0"', '21-04-1990', { gender: '0', dob: '1990-04-21' }],
    ['a date that does not exist goes reversed', '99-99-9999', { gender: '0', dob: '9999-99-99' }],
    ['a pasted ten digits go unchanged', '2104199000', { gender: '0', dob: '2104199000' }],
  ])('%s', async (_case, typed, fields) => {
    // With no gender to start from, each of these bodies carries '0'. The date is only rearranged,
    // not checked against a calendar: 99-99-9999 becomes 9999-99-99, and ten digits without
    // hyphens have no parts to swap.
    signIn(blankProfile);
    api.onPut(PROFILE).reply(200, { data: blankProfile.profile });
    open();
    fireEvent.changeText(dateField(), typed);
    await save();

    expect(sentBodies()).toEqual([{ data: fields }]);
  });

  it.each([
    [-1, 'net_error_body'],
    [0, 'net_error_title'],
    [400, 'net_error_title'],
    [401, 'net_error_title'],
    [500, 'net_error_title'],
  ])('a failed save (%i) shows the alert "%s" and keeps the choices', async (code, messageKey) => {
    const handler = api.onPut(PROFILE);
    // -1 and 0 are this table's codes for a lost connection and a timeout; the other numbers are
    // HTTP statuses. Only the lost connection has a message of its own.
    if (code === -1) handler.networkError();
    else if (code === 0) handler.timeout();
    else handler.reply(code, {});
    open();
    fireEvent.press(screen.getByTestId('gender-row-2'));
    fireEvent.changeText(dateField(), '01-02-200');
    fireEvent.changeText(dateField(), '01-02-2003');
    await save();

    // Comparing the complete list proves that the failure raised one alert and not several.
    expect(alert.__alerts()).toEqual([
      { title: t('error'), message: translateOrKeep(messageKey), buttons: [] },
    ]);
    expect(ticked()).toEqual([2]);
    expect(dateField().props.value).toBe('01-02-2003');
    // The edited gender and date live in the form only; the store keeps the old profile until a
    // save succeeds.
    expect(getStore().getState().user).toEqual(accountUser);
    expect(view.shownRoute()?.name).toBe(RouteNames.main.personalInfo);
  });

  it('taps during a running save send nothing more, though the button stays enabled', async () => {
    // Gets its value when the mocked request runs, so release() may be called only after the first
    // save has settled that far.
    let release!: () => void;
    api
      .onPut(PROFILE)
      .reply(() => new Promise((done) => (release = () => done([200, { data: accountUser.profile }]))));
    open();
    await save();
    // The button gives no protection here, so the next press does reach the screen, which has to
    // ignore it while a save is running.
    expect(saveButton()).toBeEnabled();
    await save();
    release();
    await settle();

    expect(api.history.put).toHaveLength(1);
    expect(view.stack()).toEqual(returnedWith(2));
  });
});
