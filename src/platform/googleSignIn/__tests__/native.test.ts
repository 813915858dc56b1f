/* eslint-disable @typescript-eslint/no-require-imports */
import { dirname, join } from 'node:path';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// The library's own jest set-up file: it replaces the native module under the library's JavaScript, so what the
// adapter calls runs through the real library. It must load before the library does.
require(
  join(
    dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);
/**
 * Taken with require because import statements are hoisted and would load the library before the
 * set-up file above has run.
 */
const { GoogleSignin, statusCodes } =
  require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');

// The jest setup swaps this module for its fake; here the real one is under test.
const { configure, signIn, signOut } = jest.requireActual<typeof import('../index')>('../index');

// Undoes the platform switch and the spies, so a scripted answer cannot reach the next test.
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('Google sign-in on phones', () => {
  it.each(['android', 'ios'])('on %s gives the ID token Firebase takes', async (os) => {
    onPlatform(os);
    // The token comes from the library's own fake. Comparing the whole object shows that signIn
    // passes on the token alone and not the rest of the library's answer.
    await expect(signIn()).resolves.toEqual({ type: 'success', idToken: 'mockIdToken' });
  });

  it('checks Play services before signing in on Android only, offering their update', async () => {
    // Both spies write into this one list, which proves the order of the calls and not only that
    // they happened.
    const calls: string[] = [];
    const services = jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(async () => {
      calls.push('hasPlayServices');
      return true;
    });
    // Bound before the spy below replaces the method; reading it inside the spy would make the spy
    // call itself.
    const realSignIn = GoogleSignin.signIn.bind(GoogleSignin);
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(async (...args) => {
      calls.push('signIn');
      return realSignIn(...args);
    });
    onPlatform('android');
    await signIn();
    expect(calls).toEqual(['hasPlayServices', 'signIn']);
    expect(services).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Emptied in place because both spies hold this same array; the iOS run then starts from
    // nothing and must record signIn alone.
    calls.length = 0;
    onPlatform('ios');
    await signIn();
    expect(calls).toEqual(['signIn']);
  });

  it('fails without signing in when Android has no Play services', async () => {
    onPlatform('android');
    // The failure carries a code other than the cancellation one, so signIn must pass it on as a
    // rejection and not report that the person cancelled.
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValueOnce(
        Object.assign(new Error('no Play services'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
      );
    const started = jest.spyOn(GoogleSignin, 'signIn');
    await expect(signIn()).rejects.toThrow('no Play services');
    expect(started).not.toHaveBeenCalled();
  });

  // A cancellation can arrive as a resolved value or as a thrown error with a code; both must end
  // in the same result.
  it.each([
    ['the library’s cancelled answer', async () => ({ type: 'cancelled', data: null })],
    [
      'the cancellation failure of older flows',
      async () => {
        throw Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
      },
    ],
  ])('reads %s as the person cancelling', async (_label, answer) => {
    // On iOS the Play services check is skipped, so the scripted signIn answer is the only input.
    onPlatform('ios');
    // The cast lets one parameter hold both answers, whose types differ.
    jest.spyOn(GoogleSignin, 'signIn').mockImplementationOnce(answer as never);
    await expect(signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it('configures the web client id Firebase needs, and signs out through the library', async () => {
    const configured = jest.spyOn(GoogleSignin, 'configure');
    configure({ webClientId: 'web-client.apps.googleusercontent.com' });
    expect(configured).toHaveBeenCalledWith({ webClientId: 'web-client.apps.googleusercontent.com' });
    const out = jest.spyOn(GoogleSignin, 'signOut');
    await signOut();
    expect(out).toHaveBeenCalledTimes(1);
  });
});
