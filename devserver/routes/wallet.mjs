// Payouts, store visits, withdrawals and the one bank account of the signed-in user.
import { findStore } from '../catalog.mjs';
import { API, context, data, requireUser, positiveInt } from '../http.mjs';
import { Outcome } from '../state.mjs';
import { page } from '../views.mjs';

/**
 * The withdrawals route always cuts pages to this size and does not read a perPage parameter,
 * while payouts and clicks let the caller choose one. It is exported so that other modules can use
 * the same number.
 */
export const WITHDRAWALS_PER_PAGE = 10;

/**
 * Printable ASCII from space to tilde, at least one character long. The plus sign makes it fail on
 * an empty string, so DIGITS accepting '' does not by itself let a field be left blank.
 */
const ENGLISH = /^[\x20-\x7e]+$/;
const LETTERS = /^[A-Za-z ]+$/;
const CODES = /^[A-Za-z0-9\-_ ]+$/;
const DIGITS = /^[0-9]*$/;

// The same rules as the app's bank form, checked again here because the form is not the only way in.
const BANK_RULES = [
  ['bankName', 255, LETTERS],
  ['bankAddressLine1', 255, null],
  ['bankPostalCode', 15, DIGITS, true],
  ['bankCityName', 64, LETTERS],
  ['bankCountryCode', 64, LETTERS],
  ['accountNumber', 64, DIGITS],
  ['swiftCode', 11, CODES],
  ['iban', 32, CODES],
  ['branchName', 64, CODES],
];
/**
 * These paths are read from the nested bankAccountHolder object. The fourth entry of a rule is
 * mayBeEmpty, so here only postalCode may be blank.
 */
const HOLDER_RULES = [
  ['name', 255, LETTERS],
  ['addressLine1', 255, null],
  ['cityName', 64, LETTERS],
  ['postalCode', 15, DIGITS, true],
];

/**
 * Walks the rules and copies just the listed fields, so unknown keys in the request are dropped. A
 * failing field adds its prefixed name to problems and is left out of the result. For example, a
 * missing bankPostalCode becomes '' and passes, while a missing bankName also becomes '' but is
 * reported, and so is "Bank 1" because LETTERS has no digits.
 */
function checkFields(source, rules, prefix, problems) {
  const out = {};
  for (const [field, max, charset, mayBeEmpty] of rules) {
    const value = source[field] ?? '';
    if (typeof value !== 'string') problems.push(`${prefix}${field}`);
    else if (value === '' && mayBeEmpty) out[field] = '';
    else if (!ENGLISH.test(value) || value.length > max || (charset && !charset.test(value))) {
      problems.push(`${prefix}${field}`);
    } else out[field] = value;
  }
  return out;
}

/**
 * Blank, null and missing values all become null. A bad value is still returned, but its name is
 * already in problems, and bankFrom throws before the record can be stored.
 */
function optionalLine(value, name, problems) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || value.length > 255 || !ENGLISH.test(value)) problems.push(name);
  return value;
}

/**
 * One problems array is shared by the four checks, so a single 422 names each bad field, such as
 * "bankName, bankAccountHolder.name". Nothing is written to the user here; the routes assign the
 * result only once this has returned.
 */
function bankFrom(body) {
  const problems = [];
  // A missing or non-object holder becomes an empty object, so its required fields are reported as
  // invalid instead of the property reads failing on null.
  const holder =
    body.bankAccountHolder && typeof body.bankAccountHolder === 'object' ? body.bankAccountHolder : {};
  const account = checkFields(body, BANK_RULES, '', problems);
  const holderFields = checkFields(holder, HOLDER_RULES, 'bankAccountHolder.', problems);
  const countryCode = typeof holder.countryCode === 'string' ? holder.countryCode : '';
  const bank = {
    ...account,
    bankAddressLine2: optionalLine(body.bankAddressLine2, 'bankAddressLine2', problems),
    bankAccountHolder: {
      ...holderFields,
      addressLine2: optionalLine(holder.addressLine2, 'bankAccountHolder.addressLine2', problems),
      countryCode,
    },
  };
  if (problems.length) throw new Outcome(422, `Fields not valid: ${problems.join(', ')}.`);
  return bank;
}

export default async function walletRoutes(server) {
  const { state } = server;
  const listContext = (req) => {
    const user = requireUser(server, req);
    const ctx = context(server, req, { platformKey: 'appType' });
    return { user, ctx, pageNumber: positiveInt(req.query.page, 'page') };
  };
  // Catalog names are pairs with English at 0 and Arabic at 1. A store id that the catalog lacks
  // gives '', so an old payout or click is still listed.
  const storeName = (id, ctx) => {
    const store = findStore(state.catalog, id);
    return store ? store.name[ctx.lang === 'ar' ? 1 : 0] : '';
  };
  // Bank changes need an address confirmed by a one-time code a short while ago.
  const bankWriter = (req) => {
    const user = requireUser(server, req);
    if (!user.email) throw new Outcome(403, 'Add an e-mail address first.');
    // The user id is part of the key, so a code confirmed signed out or by another account does
    // not count.
    state.requireVerified(user.email, user.id);
    return user;
  };

  server.get(`${API}/account/payouts`, async (req) => {
    const { user, ctx, pageNumber } = listContext(req);
    const perPage = positiveInt(req.query.perPage, 'perPage', { max: 100 });
    const entries = user.wallet.payouts.map((p) => ({
      id: p.id,
      payoutName:
        ctx.lang === 'ar'
          ? `كاش باك من ${storeName(p.storeId, ctx)}`
          : `Cashback from ${storeName(p.storeId, ctx)}`,
      transactedAt: p.transactedAt,
      value: p.value,
      currencyCode: ctx.currency,
      status: p.status,
    }));
    return page(entries, pageNumber, perPage);
  });

  server.get(`${API}/account/clicks`, async (req) => {
    const { user, ctx, pageNumber } = listContext(req);
    const perPage = positiveInt(req.query.perPage, 'perPage', { max: 100 });
    const entries = user.wallet.clicks.map((c) => ({
      id: c.id,
      store: {
        id: c.storeId,
        name: storeName(c.storeId, ctx),
        logoUrl: `${ctx.base}/images/logo/${c.storeId}.svg`,
      },
      createdAt: c.createdAt,
    }));
    return page(entries, pageNumber, perPage);
  });

  server.get(`${API}/account/withdrawals`, async (req) => {
    const { user, ctx, pageNumber } = listContext(req);
    const entries = user.wallet.withdrawals.map((w) => ({
      id: w.id,
      type: ctx.lang === 'ar' ? 'تحويل بنكي' : 'Bank transfer',
      date: w.date,
      amount: w.amount,
      currencyCode: ctx.currency,
      status: w.status,
    }));
    return page(entries, pageNumber, WITHDRAWALS_PER_PAGE);
  });

  server.get(`${API}/bank-account`, async (req) => {
    const user = requireUser(server, req);
    // Having no account on file is a normal answer here, with data set to null, whereas PUT and
    // DELETE reply 404 in that case.
    return { data: user.bankAccount };
  });

  server.post(`${API}/bank-account`, async (req, reply) => {
    const user = bankWriter(req);
    const body = data(req);
    context(server, req);
    if (user.bankAccount) throw new Outcome(409, 'A bank account is already on file; update it instead.');
    user.bankAccount = bankFrom(body);
    return reply.code(201).send({ data: user.bankAccount });
  });

  server.put(`${API}/bank-account`, async (req) => {
    const user = bankWriter(req);
    const body = data(req);
    context(server, req);
    if (!user.bankAccount) throw new Outcome(404, 'No bank account on file.');
    // The record is replaced whole and nothing is merged from the old one: an omitted optional
    // line becomes null, and an omitted required field gives a 422 that leaves the stored account
    // as it was.
    user.bankAccount = bankFrom(body);
    return { data: user.bankAccount };
  });

  server.delete(`${API}/bank-account`, async (req, reply) => {
    const user = bankWriter(req);
    if (!user.bankAccount) throw new Outcome(404, 'No bank account on file.');
    user.bankAccount = null;
    return reply.code(204).send();
  });
}
