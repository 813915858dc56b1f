/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { restoreAppState, scriptAppState } from '../../test-utils/appState';
import { allowConsole } from '../../test-utils/console';
import * as attribution from '../../test-utils/fakes/attribution';
import * as messaging from '../../test-utils/fakes/messaging';
import { RemoteConfig } from '../../utils/RemoteConfig';
import { AppRoot } from '../App';

jest.mock('../../theme/fonts', () => ({ useAppFonts: () => true }));
// SessionKeeper is replaced by an empty view so that its own work stays out of these runs. The
// require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('../session', () => {
  const { View } = require('react-native');
  return { SessionKeeper: () => <View testID="session-keeper" /> };
});

beforeEach(() => {
  // queueMicrotask stays real, so work queued with it runs while runFor awaits promises instead of
  // waiting for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  allowConsole('error', "Screen native module hasn't been linked");
  jest.spyOn(RemoteConfig, 'fetchAndActivate').mockResolvedValue();
});

afterEach(() => {
  restoreAppState();
  messaging.__reset();
  attribution.__reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the start-up's promises and timers run, as the seconds of a real start would.
async function runFor(ms: number) {
  await act(async () => {
    // The clock moves in steps of 100 ms with 20 promise turns after each, so a timer set by a
    // settled promise exists before time goes on. One big jump could pass it by; runFor(1000)
    // takes ten steps.
    for (let elapsed = 0; elapsed < ms; elapsed += 100) {
      jest.advanceTimersByTime(100);
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    }
  });
}

describe('a run the system starts for a background push', () => {
  it('draws nothing and starts no attribution until the person opens the app', async () => {
    const appState = scriptAppState('background');
    messaging.__setMessaging({ headless: true });
    render(<AppRoot />);
    await runFor(1000);

    // An empty screen alone would prove little, since nothing is drawn either while the launch
    // kind is still being read.
    expect(messaging.isHeadlessLaunch).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(attribution.initSdk).not.toHaveBeenCalled();

    act(() => appState.change('active'));
    await runFor(1000);

    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(attribution.initSdk).toHaveBeenCalledTimes(1);
  });

  it('honours the launch property when the native side passes it, and draws once it turns false', async () => {
    scriptAppState('background');
    const { rerender } = render(<AppRoot isHeadless />);
    await runFor(500);
    expect(screen.toJSON()).toBeNull();
    expect(attribution.initSdk).not.toHaveBeenCalled();

    // Once the property is given it decides alone: the app draws although the app state is still
    // background.
    rerender(<AppRoot isHeadless={false} />);
    await runFor(500);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it.each([
    ['a background start that no push caused', 'background', false],
    ['a push launch the person already sees', 'active', true],
  ] as const)('draws the app for %s', async (_label, state, headless) => {
    // The first row starts as checking and is shown when the answer is false. The second is active
    // from the start, so it is shown without asking, whatever the library would say.
    scriptAppState(state);
    messaging.__setMessaging({ headless });
    render(<AppRoot />);
    await runFor(500);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('draws the app when the launch kind cannot be read', async () => {
    scriptAppState('background');
    // A failed reading must end in a drawn app, otherwise the person could be left with a blank
    // screen.
    messaging.isHeadlessLaunch.mockRejectedValueOnce(new Error('no native module'));
    allowConsole('error', 'Reading the launch kind failed');
    render(<AppRoot />);
    await runFor(500);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
