// Request helpers shared by the routes: site and language, the data wrapper, bearer tokens, paging.
import { siteByCode } from './sites.mjs';
import { Outcome } from './state.mjs';

/**
 * Mount point shared by the account and store routes; each path is this prefix plus its own tail.
 */
export const API = '/tb/tillbuck/v1';
const PLATFORMS = new Set(['android', 'ios', 'web']);
// Dot-separated labels after the "@" leave the pattern one way to match, so it runs in linear time.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
/**
 * Checked before the pattern runs. otpTarget applies the same limit before it strips phone
 * separators.
 */
const EMAIL_MAX = 254;

const isEmail = (text) => text.length <= EMAIL_MAX && EMAIL.test(text);

/**
 * Reads the query first and the body's data wrapper second, so GET and POST routes can share it.
 * Only null or undefined falls through: a missing language becomes 'en', but an empty one in the
 * query is refused with 400.
 */
export function context(server, req, { platformKey } = {}) {
  const query = req.query || {};
  const body = (req.body && req.body.data) || {};
  const siteCode = String(query.siteCode ?? body.siteCode ?? '').toUpperCase();
  const site = siteByCode(siteCode);
  if (!site) throw new Outcome(400, 'Unknown siteCode.');
  const lang = String(query.language ?? body.language ?? 'en');
  if (lang !== 'en' && lang !== 'ar') throw new Outcome(400, 'Unknown language.');
  // platformKey names the query parameter to check, because routes spell it differently (appType,
  // app_type). Leaving the parameter out is accepted; only an unknown value is refused.
  if (platformKey && query[platformKey] !== undefined && !PLATFORMS.has(String(query[platformKey]))) {
    throw new Outcome(400, `Unknown ${platformKey}.`);
  }
  return { site: siteCode, currency: site.currencyCode, lang, base: server.publicUrl };
}

export function data(req) {
  const payload = req.body && req.body.data;
  // typeof gives 'object' for arrays too, hence the separate test. Callers rely on a plain keyed
  // object, for instance for their `in` checks.
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Outcome(400, 'The body must hold a "data" object.');
  }
  return payload;
}

export function bearer(req) {
  const header = req.headers.authorization || '';
  // Any other scheme, a missing header or a token with spaces gives null.
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
}

export function requireUser(server, req) {
  const user = server.state.userForToken(bearer(req));
  if (!user) throw new Outcome(401, 'Sign in first.');
  return user;
}

/**
 * Unlike requireUser this never answers 401 itself, so callers must handle having no user.
 */
export function optionalUser(server, req) {
  return server.state.userForToken(bearer(req));
}

export function positiveInt(value, name, { max = Infinity, fallback } = {}) {
  // Without a fallback, a missing value goes on to become NaN, and '' becomes 0, so both end in
  // 400.
  if ((value === undefined || value === '') && fallback !== undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max)
    throw new Outcome(400, `${name} must be a whole number from 1.`);
  return n;
}

export function email(value) {
  const text = String(value ?? '').trim();
  if (!isEmail(text)) throw new Outcome(400, 'A valid e-mail address is needed.');
  return text.toLowerCase();
}

// One-time codes go to an e-mail address or, in the phone flow, to a number sent in the same field.
export function otpTarget(value) {
  const raw = String(value ?? '').trim();
  if (isEmail(raw)) return raw.toLowerCase();
  if (raw.length > EMAIL_MAX) throw new Outcome(400, 'A valid e-mail address or phone number is needed.');
  // '+12 34-56 78' becomes '+12345678', whose eight digits pass the 6 to 15 rule.
  const phone = raw.replace(/[\s-]/g, '');
  if (/^\+?\d{6,15}$/.test(phone)) return phone;
  throw new Outcome(400, 'A valid e-mail address or phone number is needed.');
}

/**
 * Does not trim, so a value made of spaces passes as present.
 */
export function text(value, name, { max = 255, required = true } = {}) {
  if (value === undefined || value === null || value === '') {
    if (required) throw new Outcome(400, `${name} is required.`);
    return '';
  }
  if (typeof value !== 'string' || value.length > max) throw new Outcome(400, `${name} is not valid.`);
  return value;
}
