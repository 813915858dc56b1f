/*
 * Checks providerSignIn against fakes of the three provider modules and of Firebase. The
 * successful cases look at the credential that reached Firebase; the table of unhappy endings
 * looks at the outcome and at no user being left signed in. The fakes keep state between calls, so
 * each test starts from a reset.
 */
import * as appleSignIn from '../../../../test-utils/fakes/appleSignIn';
import * as facebookLogin from '../../../../test-utils/fakes/facebookLogin';
import * as firebaseAuth from '../../../../test-utils/fakes/firebaseAuth';
import * as googleSignIn from '../../../../test-utils/fakes/googleSignIn';
import { LoginProvider } from '../../LoginProvider';
import { providerSignIn, type ProviderOutcome, type SocialProvider } from '../providerSignIn';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but knows nothing of answers set through the fakes' own
  // setters; without this reset a cancelled dialog would carry over into the next test.
  [appleSignIn, facebookLogin, firebaseAuth, googleSignIn].forEach((fake) => fake.__reset());
});

describe('providerSignIn', () => {
  // Nothing is arranged here, so the tokens expected are those the fakes give after a reset.
  it.each<[SocialProvider, object]>([
    [LoginProvider.google, { provider: 'google', idToken: 'google-id-token' }],
    [LoginProvider.facebook, { provider: 'facebook', accessToken: 'facebook-access-token' }],
    [LoginProvider.apple, { provider: 'apple', identityToken: 'apple-identity-token', rawNonce: 'nonce' }],
  ])('%s: signs in to Firebase with the provider credential', async (provider, credential) => {
    await expect(providerSignIn(provider)).resolves.toBe('signedIn');
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(credential);
    expect(firebaseAuth.currentUser()).not.toBeNull();
  });

  // A limited token must go out under its own provider name, as an ID token with a nonce, and not
  // as an access token.
  it('signs in to Firebase with a Limited Login token and its raw nonce', async () => {
    facebookLogin.__setLogIn({
      token: { kind: 'limited', authenticationToken: 'oidc-token', rawNonce: 'raw' },
    });
    await expect(providerSignIn(LoginProvider.facebook)).resolves.toBe('signedIn');
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith({
      provider: 'facebookLimited',
      idToken: 'oidc-token',
      rawNonce: 'raw',
    });
  });

  it('asks Facebook for the profile and the e-mail address', async () => {
    await providerSignIn(LoginProvider.facebook);
    expect(facebookLogin.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Each row holds its title, the provider, a step that sets up the fakes and the outcome. The
  // step is a function because the table is built before beforeEach runs, whose reset would wipe
  // anything set that early.
  it.each<[string, SocialProvider, () => void, ProviderOutcome]>([
    [
      'Facebook dialog closed',
      LoginProvider.facebook,
      () => facebookLogin.__setLogIn({ cancelled: true }),
      'cancelled',
    ],
    [
      'Google dialog closed',
      LoginProvider.google,
      () => googleSignIn.__setSignInResult({ type: 'cancelled' }),
      'cancelled',
    ],
    [
      'Apple sheet closed',
      LoginProvider.apple,
      () => appleSignIn.__setSignInResult({ type: 'cancelled' }),
      'cancelled',
    ],
    [
      'Facebook leaves no token',
      LoginProvider.facebook,
      () => facebookLogin.__setLogIn({ token: null }),
      'failed',
    ],
    [
      'Google gives no ID token',
      LoginProvider.google,
      () => googleSignIn.__setSignInResult({ type: 'success', idToken: null }),
      'failed',
    ],
    [
      'Apple gives no identity token',
      LoginProvider.apple,
      () => appleSignIn.__setSignInResult({ type: 'success', identityToken: null, rawNonce: 'n' }),
      'failed',
    ],
    [
      'Google fails',
      LoginProvider.google,
      () => googleSignIn.__setSignInResult(new Error('play services')),
      'failed',
    ],
    [
      'Firebase refuses the credential',
      LoginProvider.google,
      () => firebaseAuth.__failSignIn('auth/user-disabled'),
      'failed',
    ],
  ])('%s', async (_case, provider, arrange, outcome) => {
    arrange();
    // Using resolves for the rows that throw as well proves that errors come back as an outcome
    // and not as a rejection.
    await expect(providerSignIn(provider)).resolves.toBe(outcome);
    expect(firebaseAuth.currentUser()).toBeNull();
    // This holds for cancelled rows only: when Firebase refuses the credential, the call has been
    // made and the outcome is 'failed'.
    if (outcome === 'cancelled') expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
  });
});
