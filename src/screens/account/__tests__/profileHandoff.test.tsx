import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsFacade } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization, t, translateText } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import { accountUser, signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { localPreference } from '../../../utils/LocalPreference';
import ManageAccountScreen from '../ManageAccountScreen';
import UpdateNameScreen from '../UpdateNameScreen';
import { SUCCESS_SHEET_DELAY_MS } from '../useProfileUpdateSuccess';

const api = new MockAdapter(apiClient);

// The manage screen and the real name screen it opens, with their headers (the name screen's back button).
function renderFlow() {
  return renderScreen(ManageAccountScreen, {
    route: RouteNames.main.manageAccount,
    header: true,
    others: { [RouteNames.main.updateName]: UpdateNameScreen },
  });
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  resetAppState();
  api.reset();
  signIn();
  localPreference.config.currentPos = 'AE';
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a saved name comes back to the manage screen, which shows it and its sheet 200 ms later', async () => {
  jest.useFakeTimers();
  api.onPut(/account\/profile/).reply(200, { data: { ...accountUser.profile, name: 'Amal H.' } });
  renderFlow();

  fireEvent.press(screen.getByTestId('manage-account-row-1'));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('update-name-field-input'), 'Amal H.');
  fireEvent.press(screen.getByTestId('update-name-save'));
  await act(async () => {});

  expect(screen.queryByTestId('update-name-field')).toBeNull();
  expect(screen.getByText(' Amal H. ')).toBeTruthy();
  expect(screen.queryByText(t('full_name_updated'))).toBeNull();

  await act(async () => jest.advanceTimersByTime(SUCCESS_SHEET_DELAY_MS));
  expect(screen.getByText(t('full_name_updated'))).toBeTruthy();
  expect(screen.getByText(translateText(t('full_name_updated_blurb'), 'Amal H.'))).toBeTruthy();
});

it('coming back without saving opens no sheet', async () => {
  jest.useFakeTimers();
  renderFlow();
  fireEvent.press(screen.getByTestId('manage-account-row-1'));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText(/back/i));
  await act(async () => jest.advanceTimersByTime(SUCCESS_SHEET_DELAY_MS * 5));

  expect(screen.getByTestId('manage-account')).toBeTruthy();
  expect(screen.queryByTestId('bsheet-overlay')).toBeNull();
});
