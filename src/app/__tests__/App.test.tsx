/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../analytics';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { allowConsole } from '../../test-utils/console';
import * as attribution from '../../test-utils/fakes/attribution';
import * as linking from '../../test-utils/fakes/linking';
import * as messaging from '../../test-utils/fakes/messaging';
import { DeeplinkHandler } from '../navigation/DeeplinkHandler';
import { localPreference } from '../../utils/LocalPreference';
import { RemoteConfig } from '../../utils/RemoteConfig';
import { AppRoot } from '../App';
import { handleBackgroundMessage } from '../backgroundMessages';
import { loadAppShell } from '../startup/loadAppShell';
import { navigationRef } from '../navigation/NavigationService';

// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('../../theme/fonts', () => ({ useAppFonts: () => true }));
// A marker takes the place of the real session work, and finding it shows that the shell is
// mounted. `View` is required inside the factory because jest lifts `jest.mock` above the imports.
jest.mock('../session', () => {
  const { View } = require('react-native');
  return { SessionKeeper: () => <View testID="session-keeper" /> };
});
// This splash ends only when its text is pressed, which lets each test choose whether the splash
// or the rest of the app finishes first.
jest.mock('../screens/SplashScreen', () => {
  const { Pressable, Text } = require('react-native');
  return function SplashStandIn({ onComplete }: { onComplete?: () => void }) {
    return (
      <Pressable onPress={() => onComplete?.()}>
        <Text>splash done</Text>
      </Pressable>
    );
  };
});

/**
 * Start-up code may assign `console.log` directly. `restoreAllMocks` does not undo plain
 * assignments, so the function is kept here and put back by hand after each test.
 */
const originalLog = console.log;

beforeEach(() => {
  // React checks that an act() is awaited in a microtask: a faked queueMicrotask would run that check early.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The native screens are not linked under jest; the shell turns them on when it first loads.
  allowConsole('error', "Screen native module hasn't been linked");
  // Has to return a promise, because the shell chains `.catch` onto the result.
  jest.spyOn(RemoteConfig, 'fetchAndActivate').mockResolvedValue();
  jest.spyOn(AnalyticsFacade, 'onNavigationChange').mockImplementation(() => {});
  jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  // With onboarding already shown, the first screen after the splash is Home; the onboarding test
  // below overrides this.
  localPreference.config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE' };
});

afterEach(() => {
  console.log = originalLog;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('installs the background push handler at load, which logs only the message id', async () => {
  // Nothing has been rendered yet, so the handler must have been registered by loading the modules
  // alone.
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(handleBackgroundMessage);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  await handleBackgroundMessage({
    messageId: 'm-1',
    data: { email: 'a@b.example' },
    notification: { body: 'secret' },
  });

  expect(log).toHaveBeenCalledWith('Message handled in the background!', 'm-1');
  // Searches every logged argument, so the notification's text may not slip out through a second
  // log line either.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
});

// The rest of the app arrives step by step, a task per step.
async function shellArrives() {
  // This call to `loadAppShell` serves only as a signal that loading is over; the rendered
  // `AppRoot` does the mounting.
  let arrived = false;
  void loadAppShell().then(() => {
    arrived = true;
  });
  await act(async () => {
    // A step's timer may be scheduled only after an earlier promise has resolved, so running the
    // timers once is not enough. Each turn runs the timers already pending and then yields to the
    // promise callbacks, until the load reports that it is done.
    while (!arrived) {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    }
  });
}

async function finishTransitions() {
  await act(async () => {
    jest.runAllTimers();
  });
}

// The flag is a string, so the cases pass "true" and "false" rather than booleans.
it.each([
  ['a production build silences it', 'true', false],
  ['a staging build keeps it', 'false', true],
] as const)('console.log is decided once, at start-up: %s', (_case, production, kept) => {
  // App decides about logging while its module loads, and it has already been loaded above. A
  // separate module registry makes that code run again, and the flag has to be replaced in that
  // same registry before App is required.
  jest.isolateModules(() => {
    jest.replaceProperty(require('../../config').Config, 'IS_PRODUCTION', production);
    require('../App');
  });
  expect(console.log === originalLog).toBe(kept);
});

// The shell remembers its remote configuration request in a module variable that outlives
// unmounting. The count of one therefore holds only while this is the first test in the file to
// mount the shell.
it('leaves logging alone while drawing, subscribes to sign-in state, fetches remote configuration once and reports route changes', async () => {
  const { rerender, unmount } = render(<AppRoot />);
  rerender(<AppRoot />);
  await shellArrives();

  expect(console.log).toBe(originalLog);
  expect(RemoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  expect(firebaseAuth.onAuthStateChanged).toHaveBeenCalled();
  // The navigation container does not exist while the splash holds, so no route can have been
  // reported.
  expect(AnalyticsFacade.onNavigationChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('splash done'));
  await finishTransitions();

  // The container's `onReady` names the splash as the previous route and then reports the current
  // one, which makes a single change from Splashscreen to Home.
  expect(AnalyticsFacade.onNavigationChange).toHaveBeenCalledTimes(1);
  expect(AnalyticsFacade.onNavigationChange).toHaveBeenCalledWith('Splashscreen', 'Home');
  unmount();
});

it('keeps the session from the moment the rest of the app arrives and draws no screen under the splash', async () => {
  render(<AppRoot />);
  await shellArrives();

  expect(screen.getByTestId('session-keeper')).toBeTruthy();
  expect(screen.getByText('splash done')).toBeTruthy();
  // The session keeper is mounted outside the branch that waits for the splash, so it is present
  // while the navigation reference is still unattached.
  expect(navigationRef.isReady()).toBe(false);

  fireEvent.press(screen.getByText('splash done'));
  await finishTransitions();

  expect(screen.queryByText('splash done')).toBeNull();
  expect(screen.getByTestId('session-keeper')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

// The reverse order of the test above: the splash finishes first and must stay on screen, since
// there is nothing yet to replace it.
it('holds a finished splash until the rest of the app has arrived', async () => {
  render(<AppRoot />);
  fireEvent.press(screen.getByText('splash done'));

  expect(screen.getByText('splash done')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);

  await shellArrives();
  await finishTransitions();

  expect(screen.queryByText('splash done')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('keeps an app-open attribution link that arrives during the splash and opens it from Home', async () => {
  render(<AppRoot />);
  await shellArrives();

  // The navigators do not exist yet: the link waits instead of being lost.
  act(() => attribution.__emitAppOpenAttribution({ data: { af_dp: 'tillbuck://open/wallet' } }));
  expect(navigationRef.isReady()).toBe(false);

  fireEvent.press(screen.getByText('splash done'));
  await finishTransitions();

  expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  // Null shows that the kept link was used up, so it cannot open a second time.
  expect(DeeplinkHandler.initialDeeplinkURL).toBeNull();
});

it('keeps a link that arrives during onboarding and opens it once Home shows', async () => {
  localPreference.config = { currentlocale: 'en', onBoardingShown: false, currentPos: 'AE' };
  render(<AppRoot />);
  await shellArrives();
  fireEvent.press(screen.getByText('splash done'));
  await finishTransitions();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');

  act(() => linking.__deliverUrl('tillbuck://open/wallet'));
  // The navigators are ready at this point, unlike during the splash, yet the link must still
  // wait: what it waits for is Home, not the container.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');

  fireEvent.press(screen.getByTestId('onboarding-skip'));
  await finishTransitions();

  expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  expect(DeeplinkHandler.initialDeeplinkURL).toBeNull();

  // With Home listening, a link opens at once and waits for nothing.
  act(() => linking.__deliverUrl('tillbuck://open/favourite-stores'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Favorites');
  expect(DeeplinkHandler.initialDeeplinkURL).toBeNull();
});
