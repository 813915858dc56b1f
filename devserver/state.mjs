// In-memory accounts, tokens, one-time codes and wallet data; reset wipes all of it and seeds again.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { randomBytes, randomInt, createHash, timingSafeEqual } from 'node:crypto';
import { buildCatalog } from './catalog.mjs';
import { emptyWallet, sampleWallet } from './wallet.mjs';

/**
 * Also the sliding window in which sendOtp counts sends: ten codes within ten minutes are allowed
 * for one key, and the eleventh is refused with 429.
 */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
// Wrong codes for one address count across resends and accounts, so resending does not buy more guesses.
export const OTP_LOCKOUT_FAILURES = 10;
export const OTP_LOCKOUT_WINDOW_MS = 60 * 60 * 1000;
export const VERIFIED_WINDOW_MS = 15 * 60 * 1000;
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const NEW_ACCOUNT_WINDOW_MS = 24 * 3600 * 1000;
const OTP_SENDS_PER_WINDOW = 10;

export const SEED_USER = {
  email: 'user@example.com',
  password: 'Password1!',
  name: 'Sara Ahmed',
  referralCode: 'SARA2024',
};

const normalEmail = (email) =>
  String(email || '')
    .trim()
    .toLowerCase();

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first.
 * String() lets a code sent as a number match too.
 */
function sameCode(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * An error that carries the HTTP status to answer with; the state methods and the routes throw it
 * to refuse a request.
 */
export class Outcome extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export function createState({ seed = 20240101 } = {}) {
  // Expiry checks use now(), so advanceClock can age tokens, codes and confirmations without
  // waiting. Moving it by 61 minutes expires a one-hour token at once.
  let offset = 0;
  const now = () => Date.now() + offset;
  const state = {
    now,
    advanceClock(ms) {
      offset += ms;
    },
    reset,
  };

  // Refills the same state object, so references to it stay good, but its maps are new ones and
  // must be read through state each time. The counter restarts too, which makes the seed user
  // u-0001 after each reset.
  function reset() {
    offset = 0;
    counter = 0;
    state.catalog = buildCatalog(seed, now());
    state.users = new Map();
    state.tokens = new Map();
    state.otps = new Map();
    state.verified = new Map();
    state.otpFailures = new Map();
    state.analytics = { pages: [], events: [] };
    state.mailbox = [];
    // An age of 400 days puts the seed account far outside the 24-hour window for redeeming a
    // referral code.
    const user = addUser({
      email: SEED_USER.email,
      name: SEED_USER.name,
      createdAt: now() - 400 * 24 * 3600 * 1000,
    });
    user.referralCode = SEED_USER.referralCode;
    user.gender = '2';
    user.dob = '1990-04-12';
    user.wallet = sampleWallet(user.id, state.catalog, now());
    user.favourites = state.catalog.stores.slice(0, 4).map((s, i) => ({ id: `fav-${i + 1}`, storeId: s.id }));
    user.bankAccount = sampleBank();
    state.seedUserId = user.id;
    return state;
  }

  let counter = 0;
  // Does not look for an existing account with the same address; that check belongs to the caller.
  // The id is the padded counter, so the second account is u-0002.
  function addUser({ email, name, firebaseUid = null, createdAt = now() }) {
    counter += 1;
    const id = `u-${String(counter).padStart(4, '0')}`;
    const user = {
      id,
      userHash: createHash('sha256').update(`tillbuck-${id}`).digest('hex').slice(0, 32),
      firebaseUid,
      email: email ? normalEmail(email) : '',
      name: name || '',
      gender: '',
      dob: '',
      referralCode: `TB${randomBytes(3).toString('hex').toUpperCase()}`,
      redeemedReferral: null,
      createdAt,
      wallet: emptyWallet(),
      favourites: [],
      bankAccount: null,
    };
    state.users.set(id, user);
    return user;
  }
  state.addUser = addUser;

  // The test on u.email keeps a blank address from matching an account that has none.
  state.userByEmail = (email) =>
    [...state.users.values()].find((u) => u.email && u.email === normalEmail(email));
  state.userByFirebaseUid = (uid) => [...state.users.values()].find((u) => u.firebaseUid === uid);
  state.userByReferralCode = (code) =>
    [...state.users.values()].find(
      (u) =>
        u.referralCode ===
        String(code || '')
          .trim()
          .toUpperCase(),
    );

  state.issueToken = (userId) => {
    const token = randomBytes(32).toString('base64url');
    state.tokens.set(token, { userId, expiresAt: now() + ACCESS_TOKEN_LIFETIME_MS });
    return token;
  };

  state.userForToken = (token) => {
    const entry = token && state.tokens.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= now()) {
      state.tokens.delete(token);
      return null;
    }
    return state.users.get(entry.userId) || null;
  };

  // Codes and confirmations belong to whoever asked: a signed-in account, or nobody (sign-up).
  const otpKey = (email, userId) => `${userId || '-'}|${normalEmail(email)}`;

  // Returns the very array it stores in the map, so the push in checkOtp is recorded without
  // another set. The key leaves out the user id on purpose.
  const recentFailures = (email) => {
    const key = normalEmail(email);
    const failures = (state.otpFailures.get(key) || []).filter((t) => t > now() - OTP_LOCKOUT_WINDOW_MS);
    state.otpFailures.set(key, failures);
    return failures;
  };

  state.sendOtp = (email, userId = null) => {
    const key = otpKey(email, userId);
    const previous = state.otps.get(key);
    // Old sends are carried into the new entry, while the code and its attempts start afresh, so
    // the earlier code stops working.
    const sends = (previous?.sends || []).filter((t) => t > now() - OTP_LIFETIME_MS);
    if (sends.length >= OTP_SENDS_PER_WINDOW) throw new Outcome(429, 'Too many codes requested.');
    // The upper bound is exclusive, giving 0 to 999999; 42 becomes "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    state.otps.set(key, { code, expiresAt: now() + OTP_LIFETIME_MS, attempts: 0, sends: [...sends, now()] });
    state.mailbox.push({ email: normalEmail(email), code, at: now() });
    return code;
  };

  // The order matters: the address lockout comes first, so even the right code gets 429 while it
  // lasts. Five wrong tries bring attempts to 5, and the sixth call is refused before its code is
  // compared.
  state.checkOtp = (email, code, userId = null) => {
    const key = otpKey(email, userId);
    const failures = recentFailures(email);
    if (failures.length >= OTP_LOCKOUT_FAILURES) throw new Outcome(429, 'Too many wrong codes; try later.');
    const entry = state.otps.get(key);
    if (!entry || !entry.code) throw new Outcome(400, 'No code was sent to this address.');
    if (entry.expiresAt <= now()) {
      entry.code = null;
      throw new Outcome(410, 'The code has expired.');
    }
    if (entry.attempts >= OTP_MAX_ATTEMPTS) throw new Outcome(429, 'Too many attempts.');
    entry.attempts += 1;
    if (!sameCode(entry.code, code)) {
      failures.push(now());
      throw new Outcome(400, 'The code is not right.');
    }
    // Clearing only the code makes it single-use yet keeps the entry's sends, so the send limit
    // still holds.
    entry.code = null;
    state.verified.set(key, now());
  };

  state.lastOtp = (email) => {
    const key = normalEmail(email);
    return [...state.mailbox].reverse().find((m) => m.email === key) || null;
  };

  // A confirmation is not used up by a check; it covers any number of actions until its 15 minutes
  // have passed.
  state.isRecentlyVerified = (email, userId = null) => {
    const at = state.verified.get(otpKey(email, userId));
    return at !== undefined && now() - at <= VERIFIED_WINDOW_MS;
  };

  state.requireVerified = (email, userId = null) => {
    if (!email || !state.isRecentlyVerified(email, userId)) {
      throw new Outcome(403, 'Confirm the e-mail address with a one-time code first.');
    }
  };

  state.redeemReferral = (user, code) => {
    const owner = state.userByReferralCode(code);
    if (!owner || owner.id === user.id) throw new Outcome(400, 'The referral code cannot be used.');
    if (user.redeemedReferral) throw new Outcome(400, 'A referral code was already used on this account.');
    if (now() - user.createdAt > NEW_ACCOUNT_WINDOW_MS)
      throw new Outcome(400, 'Referral codes are for new accounts.');
    user.redeemedReferral = owner.referralCode;
  };

  // Must stay below the declaration of counter, which reset assigns; calling it earlier would
  // throw a ReferenceError.
  return reset();
}

// The seed account's bank details; the app's wallet tests read the same file.
const SEED_BANK = createRequire(import.meta.url)('./seedBank.json');

/**
 * Each call gives a separate copy, so changing one account's details cannot alter the seed.
 */
export function sampleBank() {
  return structuredClone(SEED_BANK);
}
