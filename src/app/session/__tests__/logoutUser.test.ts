/*
 * Checks the logout against fakes of the three sign-in providers: the bearer token is gone as soon
 * as the call returns, while the returned promise waits for the provider sign-outs and settles
 * even if they fail.
 */
import { getDefaultHeaders, setDefaultHeaders } from '../../../services/api/defaultHeaders';
import * as facebookLogin from '../../../test-utils/fakes/facebookLogin';
import * as firebaseAuth from '../../../test-utils/fakes/firebaseAuth';
import * as googleSignIn from '../../../test-utils/fakes/googleSignIn';
import { logoutUser } from '../logoutUser';

beforeEach(() => {
  jest.clearAllMocks();
  [facebookLogin, firebaseAuth, googleSignIn].forEach((fake) => fake.__reset());
  setDefaultHeaders({ Authorization: 'Bearer access' });
});

describe('logoutUser', () => {
  it.each([
    ['with a Firebase user', true],
    ['without a Firebase user', false],
  ])('%s signs out of every provider and drops the token', (_case, signedIn) => {
    // Firebase is signed out when it holds a user; Google and Facebook are signed out in both
    // cases.
    if (signedIn) firebaseAuth.__setUser({ uid: 'u', email: 'a@x.com', providerIds: ['facebook.com'] });
    logoutUser();
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    expect(getDefaultHeaders()).toEqual({});
  });

  // One provider throws at once and two reject later; neither may escape, nor keep the header in
  // place.
  it('drops the token at once even when the sign-outs fail', async () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'a@x.com', providerIds: ['google.com'] });
    firebaseAuth.signOut.mockRejectedValueOnce(new Error('offline'));
    googleSignIn.signOut.mockRejectedValueOnce(new Error('offline'));
    facebookLogin.logOut.mockImplementationOnce(() => {
      throw new Error('no session');
    });
    expect(() => logoutUser()).not.toThrow();
    expect(getDefaultHeaders()).toEqual({});
    // Lets the rejections be handled before the test ends.
    await Promise.resolve();
  });
});

describe('logoutUser completion', () => {
  it('settles only after the sign-outs, and also when they fail', async () => {
    firebaseAuth.__setUser({ uid: 'u', email: 'a@x.com', providerIds: ['google.com'] });
    let finishGoogle: () => void = () => {};
    googleSignIn.signOut.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishGoogle = resolve)),
    );
    firebaseAuth.signOut.mockRejectedValueOnce(new Error('offline'));
    let settled = false;
    const done = logoutUser().then(() => {
      settled = true;
    });
    // Two turns of the promise queue let the rejected Firebase sign-out be handled. The logout
    // must still be open then, because Google's sign-out has not finished.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finishGoogle();
    await done;
    expect(settled).toBe(true);
  });
});
