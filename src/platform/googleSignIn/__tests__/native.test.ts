import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// A scripted Google Sign-In whose Play services check is seen in order with the sign-in.
const mockCalls: string[] = [];
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  GoogleSignin: {
    hasPlayServices: jest.fn(async () => {
      mockCalls.push('hasPlayServices');
      return true;
    }),
    signIn: jest.fn(async () => {
      mockCalls.push('signIn');
      return { type: 'success', data: { idToken: 'google-id-token' } };
    }),
  },
}));

// The jest setup swaps this module for its fake; here the real one is under test.
const { signIn } = jest.requireActual<typeof import('../index')>('../index');

afterEach(() => {
  restorePlatform();
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('Google sign-in on phones', () => {
  it.each([
    ['android', ['hasPlayServices', 'signIn']],
    ['ios', ['signIn']],
  ])('on %s calls %p', async (os, calls) => {
    onPlatform(os);
    await expect(signIn()).resolves.toEqual({ type: 'success', idToken: 'google-id-token' });
    expect(mockCalls).toEqual(calls);
  });

  it('fails without signing in when Android has no Play services', async () => {
    onPlatform('android');
    (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('no Play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(signIn()).rejects.toThrow('no Play services');
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});
