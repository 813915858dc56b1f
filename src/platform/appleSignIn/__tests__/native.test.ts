/*
 * Runs the real sign-in module against scripted Apple and crypto libraries. The tests follow the
 * nonce along its two paths, hashed to Apple and raw back to the caller, and check that a new one
 * is drawn per sign-in. They also separate a closed sheet, which resolves as cancelled, from other
 * failures, which reject.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

// Neither library ships a jest mock of what is used here: scripted modules stand in. The nonce hash is a
// readable stand-in, so the test can tell the raw nonce from the one Apple receives.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: jest.fn(() => 'raw-nonce-1'),
  digestStringAsync: jest.fn(async (algorithm: string, text: string) => `${algorithm}(${text})`),
}));

const appleSignIn = jest.requireActual<typeof import('../index')>('../index');
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

// Clears the recorded calls but keeps the default implementations given in the mock factories, so
// the nonce and hash fakes go on working.
afterEach(() => jest.clearAllMocks());

describe('Sign in with Apple', () => {
  it('sends Apple the SHA-256 of a fresh nonce and gives Firebase the raw one with the token', async () => {
    signInAsync.mockResolvedValue({ identityToken: 'apple-jwt', user: 'apple-user' });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      identityToken: 'apple-jwt',
      rawNonce: 'raw-nonce-1',
    });
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'raw-nonce-1');
    // The wrapped text proves that Apple gets the hash; a raw nonce passed by mistake would read
    // "raw-nonce-1" here.
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: 'SHA-256(raw-nonce-1)',
    });
  });

  it('uses a new nonce for every sign-in', async () => {
    signInAsync.mockResolvedValue({ identityToken: 't' });
    // Two one-time answers are queued; a nonce kept from the first sign-in would give n-1 twice.
    (Crypto.randomUUID as jest.Mock).mockReturnValueOnce('n-1').mockReturnValueOnce('n-2');
    const first = await appleSignIn.signIn();
    const second = await appleSignIn.signIn();
    // `rawNonce` exists on the success result alone, so the type has to be narrowed first; a
    // cancelled result would become null and fail the comparison.
    expect([first, second].map((result) => (result.type === 'success' ? result.rawNonce : null))).toEqual([
      'n-1',
      'n-2',
    ]);
  });

  it('reads the person closing Apple’s sheet as cancelled, and passes other failures on', async () => {
    // The `code` decides the outcome, not the message, so the two errors are told apart by their
    // codes.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });
  });

  it('asks the system whether Sign in with Apple is offered', async () => {
    // Overrides the fake's default of true, so a false answer must have come from the library.
    (AppleAuthentication.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
  });
});
