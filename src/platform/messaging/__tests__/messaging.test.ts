/*
 * Checks how push permission and the launch kind are decided per platform, and whether the answer
 * comes from Android's own permission API or from Firebase. The mocked Firebase agrees to
 * everything, so a different result, or a call count, shows which path was taken.
 */
import {
  getIsHeadless as sdkGetIsHeadless,
  requestPermission as sdkRequestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// A scripted Firebase Messaging: on Android it answers "authorised" without asking anyone, as the real one does.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getIsHeadless: jest.fn(async () => true),
}));

// The jest setup swaps this module for its fake; here the real one is under test.
const { requestPermission, hasPermission, isHeadlessLaunch } =
  jest.requireActual<typeof import('../index')>('../index');

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
  // Forgets the calls recorded on the Firebase mocks, which the checks for one call or none count
  // on.
  jest.clearAllMocks();
});

describe('push permission on phones', () => {
  // Android has two forms of refusal; never_ask_again must read as denied just like a plain one.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('asks Android 13 for the notification permission; %s gives %s', async (answer, expected) => {
    // API level 33 is Android 13, the first where notifications need a runtime permission.
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    expect(await requestPermission()).toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(sdkRequestPermission).not.toHaveBeenCalled();
  });

  // Level 32 is the last one below that boundary, so together with the test above it pins the
  // exact switch.
  it.each([
    ['android', 32],
    ['ios', '17.0'],
  ])('leaves %s %s to Firebase, which asks where the system does', async (os, version) => {
    onPlatform(os, version);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    // The mock's 1 is AUTHORIZED, which the adapter gives as a word.
    expect(await requestPermission()).toBe('authorized');
    expect(sdkRequestPermission).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'authorized'],
    [false, 'denied'],
  ])('on Android 13 reads a granted permission %p as %s', async (granted, expected) => {
    onPlatform('android', 34);
    // check only reads the permission and shows no dialog; its boolean has to become the same
    // words that a request gives.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    expect(await hasPermission()).toBe(expected);
  });
});

describe('the launch kind', () => {
  it('asks Firebase on iOS, which knows whether a push started the app in the background', async () => {
    onPlatform('ios', '17.0');
    expect(await isHeadlessLaunch()).toBe(true);
    expect(sdkGetIsHeadless).toHaveBeenCalledTimes(1);
  });

  it('answers no on Android, where background messages start no screens, without asking', async () => {
    onPlatform('android', 34);
    // The mock would answer true, so false can only come from the adapter itself.
    expect(await isHeadlessLaunch()).toBe(false);
    expect(sdkGetIsHeadless).not.toHaveBeenCalled();
  });
});
