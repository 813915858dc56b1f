/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../analytics';
import { initLocalization } from '../../localization';
import { allowConsole, expectConsoleError } from '../../test-utils/console';
import { localPreference } from '../../utils/LocalPreference';
import { RemoteConfig } from '../../utils/RemoteConfig';
import { navigationRef } from '../navigation/NavigationService';

/**
 * An object that the mocked Home reads at each render, so changing `now` decides whether the next
 * render throws.
 */
const homeFails = { now: true };

jest.mock('../session', () => {
  const { View } = require('react-native');
  return { SessionKeeper: () => <View /> };
});
// Home stands for any screen whose rendering throws.
jest.mock('../../screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  function HomeScreen() {
    if (homeFails.now) throw new Error('Home broke');
    return <Text>home drawn</Text>;
  }
  return { HomeScreen, default: HomeScreen };
});

beforeEach(() => {
  initLocalization('en');
  // The native screens are not linked under jest; the shell turns them on when it first loads.
  allowConsole('error', "Screen native module hasn't been linked");
  jest.spyOn(RemoteConfig, 'fetchAndActivate').mockResolvedValue();
  jest.spyOn(AnalyticsFacade, 'onNavigationChange').mockImplementation(() => {});
  localPreference.config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' };
});

afterEach(() => jest.restoreAllMocks());

it('shows the error view with "Try Again" when a screen throws while rendering, and draws it afresh on the press', async () => {
  homeFails.now = true;
  // One failure is logged more than once: by React with the thrown error and by the boundary's own
  // `componentDidCatch`. The pattern accepts each of these.
  expectConsoleError(/Home broke|A screen failed to render|The above error occurred/);
  // Loaded here, where the shell's start-up message is announced.
  const { AppShell } = require('../AppShell') as typeof import('../AppShell');
  render(<AppShell started />);
  // An empty awaited `act` lets pending effects and promise callbacks settle before the screen is
  // inspected.
  await act(async () => {});

  expect(screen.getByTestId('root-error')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('home drawn')).toBeNull();

  // Has to come before the press: "Try Again" clears `failed` and raises `attempt` from 0 to 1,
  // and the new key mounts the children anew, so Home would throw again.
  homeFails.now = false;
  fireEvent.press(screen.getByText('Try Again'));
  await act(async () => {});

  expect(screen.queryByTestId('root-error')).toBeNull();
  expect(await screen.findByText('home drawn')).toBeTruthy();
  // The container was rebuilt along with the screens, so this also checks that the navigation
  // reference is attached to the new one.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
