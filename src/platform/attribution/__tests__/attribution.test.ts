/*
 * Checks how the phone start of attribution ties the SDK's waiting time to the iOS tracking
 * question. The platform, the permission answer and the app state are scripted; then the tests
 * look at the wait handed to the SDK and at whether the question was put. The second group moves
 * the app through its states to show that the question is held until the app is active.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';
import type { AppStateStatus } from 'react-native';

import { restoreAppState, scriptAppState } from '../../../test-utils/appState';
import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok') },
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// The jest setup swaps this module for its fake; here the real one is under test.
const { initSdk } = jest.requireActual<typeof import('../index')>('../index');

/**
 * The wait is not zero, so the tests can tell an option passed through from one replaced by 0.
 */
const options = { devKey: 'key', appId: '0000000000', isDebug: false, timeToWaitForATTUserAuthorization: 60 };

afterEach(() => {
  restorePlatform();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

afterEach(() => restoreAppState());

/**
 * `initSdk` does not wait for the tracking question. An immediate runs after the pending promise
 * callbacks, so the question has been put by then if it is going to be.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('starting attribution on phones', () => {
  // Columns are platform, permission answer, expected wait and whether the question is put. Only
  // iOS with an undetermined, still askable permission keeps the 60; the Android row has that same
  // permission, so the platform alone turns it into 0. A failed permission read counts as nothing
  // to ask, and the SDK still starts.
  it.each([
    ['ios', { status: 'undetermined', canAskAgain: true }, 60, true],
    ['ios', { status: 'granted', canAskAgain: true }, 0, false],
    ['ios', { status: 'undetermined', canAskAgain: false }, 0, false],
    ['ios', new Error('not linked'), 0, false],
    ['android', { status: 'undetermined', canAskAgain: true }, 0, false],
  ])('on %s with tracking %p waits %i s, asking: %p', async (os, permission, wait, asks) => {
    onPlatform(os);
    scriptAppState('active');
    const read = getTrackingPermissionsAsync as jest.Mock;
    if (permission instanceof Error) read.mockRejectedValue(permission);
    else read.mockResolvedValue(permission);
    await expect(initSdk(options)).resolves.toBe('ok');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'key', timeToWaitForATTUserAuthorization: wait }),
    );
    await settle();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each<AppStateStatus>(['inactive', 'background', 'unknown'])(
    'holds the tracking question while the app is %s, and asks once it is active',
    async (initial) => {
      onPlatform('ios');
      (getTrackingPermissionsAsync as jest.Mock).mockResolvedValue({
        status: 'undetermined',
        canAskAgain: true,
      });
      const appState = scriptAppState(initial);
      await initSdk(options);
      // The SDK starts at once with the full wait, even though the app is not active yet; only the
      // question is held back.
      expect(appsFlyer.initSdk).toHaveBeenCalledWith(
        expect.objectContaining({ timeToWaitForATTUserAuthorization: 60 }),
      );
      // Changes to states other than active must neither put the question nor end the listening.
      appState.change('inactive');
      appState.change('background');
      await settle();
      expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
      appState.change('active');
      appState.change('background');
      // A second return to active must not ask again, because the listener was removed at the
      // first one.
      appState.change('active');
      await settle();
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(appState.remove).toHaveBeenCalledTimes(1);
    },
  );
});
