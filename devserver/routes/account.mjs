// Sign-up, the Firebase token exchange, the account, one-time codes and referral codes.
import { API, context, data, bearer, requireUser, optionalUser, email, otpTarget, text } from '../http.mjs';
import { Outcome } from '../state.mjs';
import { ledgerOf } from '../wallet.mjs';

const GENDERS = new Set(['1', '2', '3']);

export function profileOf(user) {
  return { name: user.name, email: user.email, gender: user.gender, dob: user.dob };
}

/**
 * The ledger is worked out in the currency of the requested site, not one stored with the user.
 */
function userRecord(user, ctx) {
  return {
    id: user.id,
    userHash: user.userHash,
    profile: profileOf(user),
    ledger: ledgerOf(user.wallet, ctx.currency),
    referral: { code: user.referralCode },
  };
}

function validDate(value) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. Comparing with
  // the input then catches days that roll over, such as 2023-02-30 turning into 2 March.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

export default async function accountRoutes(server) {
  const { state, firebase } = server;

  // isValid tells whether the address is still free for sign-up. A malformed address gets a 400
  // from email() instead of false.
  server.get(`${API}/auth/validate-email`, async (req) => {
    context(server, req);
    const address = email(req.query.email);
    return { data: { isValid: !state.userByEmail(address) } };
  });

  server.post(`${API}/auth/sign-up`, async (req) => {
    const body = data(req);
    context(server, req);
    const address = email(body.email);
    const password = text(body.password, 'password', { max: 4096 });
    if (password.length < 8) throw new Outcome(400, 'The password is too short.');
    // text() lets a name of spaces through, so the name is trimmed and tested again.
    const name = text(body.name, 'name').trim();
    if (!name) throw new Outcome(400, 'name is required.');
    if (state.userByEmail(address)) throw new Outcome(409, 'An account already uses this address.');
    // Comes before createUser, so a refusal here leaves no Firebase user behind.
    state.requireVerified(address);
    let firebaseUser;
    try {
      firebaseUser = await firebase.createUser({ email: address, password, name });
    } catch (error) {
      // Firebase can hold an address that the local state does not, so its duplicate error is
      // turned into the same 409 as above. Other errors pass on unchanged.
      if (error?.code === 'auth/email-already-exists')
        throw new Outcome(409, 'An account already uses this address.');
      throw error;
    }
    // The local account comes second because it stores the uid Firebase has just assigned.
    const user = state.addUser({ email: address, name, firebaseUid: firebaseUser.uid });
    return { data: { accessToken: state.issueToken(user.id) } };
  });

  // Here the bearer token is a Firebase ID token; the answer carries the access token that the
  // other routes look up through userForToken.
  server.post(`${API}/auth`, async (req) => {
    const idToken = bearer(req);
    if (!idToken) throw new Outcome(401, 'A Firebase ID token is needed.');
    let claims;
    try {
      claims = await firebase.verifyIdToken(idToken);
    } catch {
      throw new Outcome(401, 'The Firebase ID token is not valid.');
    }
    context(server, req);
    // The address is what ties an identity to an account, so it must be one the provider has confirmed.
    if (!claims.email || claims.email_verified !== true)
      throw new Outcome(403, 'The e-mail address of this sign-in is not verified.');
    // The uid is tried before the address, so a linked identity keeps its account even when the
    // address in its token differs from the stored one.
    let user = state.userByFirebaseUid(claims.uid);
    if (!user) {
      user = state.userByEmail(claims.email);
      // Reached only when the uid is unknown. An account already tied to another uid is refused;
      // one without a uid is linked to this identity.
      if (user?.firebaseUid && user.firebaseUid !== claims.uid)
        throw new Outcome(409, 'An account already uses this address.');
      if (user) user.firebaseUid = claims.uid;
    }
    // A first sign-in with a social identity opens the account.
    if (!user)
      user = state.addUser({ email: claims.email, name: claims.name || '', firebaseUid: claims.uid });
    return { data: { accessToken: state.issueToken(user.id) } };
  });

  server.get(`${API}/account`, async (req) => {
    const user = requireUser(server, req);
    return { data: userRecord(user, context(server, req)) };
  });

  server.put(`${API}/account/profile`, async (req) => {
    const user = requireUser(server, req);
    context(server, req);
    const body = data(req);
    // Changes are collected here and applied together at the end, so a valid name sent with a bad
    // dob changes nothing on the user.
    const next = {};
    if ('name' in body) next.name = text(body.name, 'name');
    if ('gender' in body) {
      // The number 1 and the string '1' are both accepted and stored as '1'.
      if (!GENDERS.has(String(body.gender))) throw new Outcome(400, 'gender is not valid.');
      next.gender = String(body.gender);
    }
    if ('dob' in body) {
      if (typeof body.dob !== 'string' || !validDate(body.dob)) throw new Outcome(400, 'dob is not valid.');
      next.dob = body.dob;
    }
    if ('email' in body) {
      const address = email(body.email);
      const other = state.userByEmail(address);
      // Sending one's own current address is not a conflict, though it still goes through
      // requireVerified.
      if (other && other.id !== user.id) throw new Outcome(409, 'An account already uses this address.');
      state.requireVerified(address, user.id);
      // Firebase is updated before the local record and after all the field checks. If this call
      // fails, the error leaves the handler and the user keeps the old address locally.
      if (user.firebaseUid) await firebase.updateEmail(user.firebaseUid, address);
      next.email = address;
    }
    if (!Object.keys(next).length) throw new Outcome(400, 'Nothing to update.');
    Object.assign(user, next);
    return { data: profileOf(user) };
  });

  server.post(`${API}/otp/generate`, async (req, reply) => {
    const body = data(req);
    context(server, req);
    const address = otpTarget(body.email);
    // The id of a signed-in caller goes along with the address, and the verify route passes it in
    // the same way. The code itself is not in the answer, which is an empty 204.
    const code = state.sendOtp(address, optionalUser(server, req)?.id);
    if (server.mailToConsole) console.log(`[mail] one-time code for ${address}: ${code}`);
    return reply.code(204).send();
  });

  server.post(`${API}/otp/verify`, async (req) => {
    const body = data(req);
    context(server, req);
    const address = otpTarget(body.email);
    // A code must be sent as a string if it starts with zero: the number 012345 would arrive as
    // 12345, five digits, and be refused before checkOtp sees it.
    if (!/^\d{6}$/.test(String(body.otp ?? ''))) throw new Outcome(400, 'The code is six digits.');
    state.checkOtp(address, String(body.otp), optionalUser(server, req)?.id);
    return { data: { verified: true } };
  });

  server.get(`${API}/referral/validate`, async (req, reply) => {
    context(server, req);
    const owner = state.userByReferralCode(req.query.referralCode);
    const user = optionalUser(server, req);
    // Signed-out visitors may test a code too; the own-code and already-used rules apply only when
    // a user is known.
    if (!owner || (user && owner.id === user.id)) throw new Outcome(400, 'The referral code cannot be used.');
    if (user && user.redeemedReferral)
      throw new Outcome(400, 'A referral code was already used on this account.');
    return reply.code(204).send();
  });

  server.post(`${API}/referral`, async (req) => {
    const user = requireUser(server, req);
    const body = data(req);
    context(server, req);
    state.redeemReferral(user, body.referralCode);
    // Read back from the user, so the answer shows what was recorded and not the text that was
    // sent.
    return { data: { referralCode: user.redeemedReferral } };
  });
}
