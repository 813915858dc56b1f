/*
 * Runs the real login module over a mocked Facebook SDK and checks which token each platform ends
 * up with. On iOS the login comes first, because it stores the raw nonce that the token read then
 * joins to the SDK's authentication token. On Android the access token is read directly and no
 * nonce takes part. The module is loaded once, so its stored nonce and its SDK start carry over
 * from test to test.
 */
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// The library's own jest mock, with the iOS authentication token it leaves out.
jest.mock('react-native-fbsdk-next', () => ({
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));
// The scripted digest stays readable, so an assertion can tell the hash from its input:
// "raw-nonce" becomes "sha256(raw-nonce)".
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: jest.fn(() => 'raw-nonce'),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));

// The jest setup swaps this module for its fake; here the real one is under test.
const facebookLogin = jest.requireActual<typeof import('../index')>('../index').default;

const PERMISSIONS = ['public_profile', 'email'];
const logInWith = LoginManager.logInWithPermissions as jest.Mock;

afterEach(() => {
  restorePlatform();
  jest.clearAllMocks();
});

describe('Facebook Login on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('starts the SDK, logs in with Limited Login and the hashed nonce, and gives the token with the raw nonce', async () => {
    logInWith.mockResolvedValue({ isCancelled: false });
    (AuthenticationToken.getAuthenticationTokenIOS as jest.Mock).mockResolvedValue({
      authenticationToken: 'oidc-token',
      nonce: 'sha256(raw-nonce)',
    });
    await expect(facebookLogin.logIn(PERMISSIONS)).resolves.toEqual({ isCancelled: false });
    // The module starts the SDK once and the calls are cleared after each test, so this check
    // holds only in the first test that logs in.
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(logInWith).toHaveBeenCalledWith(PERMISSIONS, 'limited', 'sha256(raw-nonce)');
    await expect(facebookLogin.getCurrentToken()).resolves.toEqual({
      kind: 'limited',
      authenticationToken: 'oidc-token',
      rawNonce: 'raw-nonce',
    });
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  // In the first case the SDK still holds a token, but a cancelled login sets the stored nonce to
  // null, so the read gives null. In the second the nonce is there and the token is not.
  it.each([
    ['the dialog was closed', { isCancelled: true }, { authenticationToken: 'stale' }],
    ['no authentication token is left', { isCancelled: false }, null],
  ])('gives no token when %s', async (_label, result, token) => {
    logInWith.mockResolvedValue(result);
    (AuthenticationToken.getAuthenticationTokenIOS as jest.Mock).mockResolvedValue(token);
    await facebookLogin.logIn(PERMISSIONS);
    await expect(facebookLogin.getCurrentToken()).resolves.toBeNull();
  });
});

describe('Facebook Login on Android', () => {
  beforeEach(() => onPlatform('android'));

  it.each([
    [{ accessToken: 'android-access-token' }, { kind: 'access', accessToken: 'android-access-token' }],
    [null, null],
  ])('logs in with the permissions only and reads the access token %p', async (token, expected) => {
    logInWith.mockResolvedValue({ isCancelled: false });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue(token);
    await facebookLogin.logIn(PERMISSIONS);
    // The argument list must match in full, so a login mode or nonce passed on Android would fail
    // here.
    expect(logInWith).toHaveBeenCalledWith(PERMISSIONS);
    await expect(facebookLogin.getCurrentToken()).resolves.toEqual(expected);
  });
});
