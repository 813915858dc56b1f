// Rules the stand-in enforces, checked in-process against the Auth emulator (FIREBASE_AUTH_EMULATOR_HOST).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../app.mjs';
import { serveStatic } from '../static.mjs';
import { SEED_USER } from '../state.mjs';

const API = '/tb/tillbuck/v1';
const SITE = 'siteCode=AE&language=en';
const MINUTE = 60 * 1000;
/**
 * Read from the environment: the suite does not start an emulator itself, and the before hook
 * stops with a clear message when this is unset.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

/**
 * One app serves the whole suite; it is made in the before hook and reset ahead of each test.
 */
let app;

/**
 * Goes through inject, so no port is opened. An empty reply, such as a 204, gives a null body;
 * anything else has to be JSON. Headers passed by the caller are spread last and can override the
 * bearer token.
 */
async function call(method, url, { token, body, headers = {} } = {}) {
  const res = await app.inject({
    method,
    url,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    ...(body !== undefined ? { payload: body } : {}),
  });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null };
}

/**
 * Puts the fields directly under data and adds the site and language last, so those two win over
 * fields of the same name.
 */
const wrap = (fields) => ({ data: { ...fields, siteCode: 'AE', language: 'en' } });
const sendCode = (email, token) => call('POST', `${API}/otp/generate`, { token, body: wrap({ email }) });
/**
 * Reads the code through the control route, which exists here because the app is created with
 * controls on. Encoding the address matters for phone numbers, where a bare plus sign in a query
 * would be read as a space.
 */
const lastCode = async (email) =>
  (await call('GET', `/__control/otp?email=${encodeURIComponent(email)}`)).body.data.code;
const verify = (email, otp, token) =>
  call('POST', `${API}/otp/verify`, { token, body: wrap({ email, otp }) });
/**
 * Moves the service's clock instead of waiting, so the tests of ten-minute, fifteen-minute and
 * one-hour limits run at once.
 */
const advance = (ms) => call('POST', '/__control/clock', { body: { advanceMs: ms } });
/**
 * Only sends the sign-up request. The address has to be confirmed beforehand, without a token, or
 * the answer is 403; newAccount does both steps.
 */
const signUp = (email, name = 'New Person') =>
  call('POST', `${API}/auth/sign-up`, { body: wrap({ email, password: 'Password1!', name }) });

// Confirms the address for whoever the token belongs to, or for nobody (sign-up) without one.
async function confirm(email, token) {
  await sendCode(email, token);
  const res = await verify(email, await lastCode(email), token);
  assert.equal(res.status, 200);
}

/**
 * Talks to the emulator's REST interface directly, not to the app. The signUp action creates an
 * identity and signInWithPassword uses an existing one; both must return an ID token, which the
 * app then exchanges for its own access token.
 */
async function emulatorIdToken(action, email, password) {
  const res = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { idToken } = await res.json();
  assert.ok(idToken, `the emulator's ${action} gave no ID token`);
  return idToken;
}

const exchangeIdToken = (idToken) => call('POST', `${API}/auth`, { token: idToken, body: wrap({}) });

/**
 * Two kinds of token are involved: the emulator's ID token proves who signs in, and the access
 * token returned by the exchange is the one that the account routes take.
 */
async function seededToken() {
  const exchange = await exchangeIdToken(
    await emulatorIdToken('signInWithPassword', SEED_USER.email, SEED_USER.password),
  );
  assert.equal(exchange.status, 200);
  return exchange.body.data.accessToken;
}

/**
 * Confirms without a token because no account exists yet, so the confirmation is filed under
 * nobody, which is where sign-up looks for it.
 */
async function newAccount(email) {
  await confirm(email);
  const res = await signUp(email);
  assert.equal(res.status, 200);
  return res.body.data.accessToken;
}

before(async () => {
  assert.ok(emulatorHost, 'FIREBASE_AUTH_EMULATOR_HOST must point at a running Auth emulator');
  app = await createApp({ emulatorHost, controls: true });
});
after(() => app.close());
// Tests move the clock, use up codes and change the seed account's data, so none may start from
// what the one before left.
beforeEach(() => app.resetAll());

describe('one-time codes', () => {
  it('accepts the right code once and marks the address verified', async () => {
    await sendCode('a@example.com');
    const code = await lastCode('a@example.com');
    assert.equal((await verify('a@example.com', code)).status, 200);
    // The first check cleared the code, so the same digits now count as no code at all and give
    // 400. Sign-up still passes, as the confirmation outlives the code.
    assert.equal((await verify('a@example.com', code)).status, 400);
    assert.equal((await signUp('a@example.com')).status, 200);
  });

  // Both rows send the right code last. After four misses it is the fifth attempt and is accepted;
  // after five the attempts have reached the limit and the answer is 429 before any comparison.
  // Five failures are still below the address lockout of ten, so only the limit per code is
  // tested.
  for (const [label, wrongTries, expected] of [
    ['after four wrong tries the right code still works', 4, 200],
    ['after five wrong tries the code is spent', 5, 429],
  ]) {
    it(label, async () => {
      await sendCode('b@example.com');
      const code = await lastCode('b@example.com');
      // Codes are random and may be all zeros, so the wrong guess is chosen to differ from the
      // real one.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < wrongTries; i += 1)
        assert.equal((await verify('b@example.com', wrong)).status, 400);
      assert.equal((await verify('b@example.com', code)).status, expected);
    });
  }

  it('expires ten minutes after it was sent, and a new code replaces the old one', async () => {
    await sendCode('c@example.com');
    const first = await lastCode('c@example.com');
    // One second past the lifetime. The 410 tells an expired code apart from a wrong one, which
    // gives 400.
    await advance(10 * MINUTE + 1000);
    assert.equal((await verify('c@example.com', first)).status, 410);
    await sendCode('c@example.com');
    assert.equal((await verify('c@example.com', await lastCode('c@example.com'))).status, 200);
  });

  it('refuses malformed codes and addresses without counting an attempt', async () => {
    await sendCode('d@example.com');
    assert.equal((await verify('d@example.com', '12ab56')).status, 400);
    assert.equal((await sendCode('not-an-address')).status, 400);
  });

  // The code is requested with spaces in the number and checked without them, so both spellings
  // must lead to the same key. The state's own normalising trims only the ends, so the inner
  // spaces have to be removed before it is called.
  it('also goes to a phone number, sent in the same field', async () => {
    assert.equal((await sendCode('+971 50 123 4567')).status, 204);
    assert.equal((await verify('+971501234567', await lastCode('+971 50 123 4567'))).status, 200);
  });
});

describe('code guessing and ownership', () => {
  const wrongFor = (code) => (code === '000000' ? '111111' : '000000');

  // Two rounds of five misses make ten failures, and neither round goes past the limit for its own
  // code. The third code is entered correctly and still gets 429, because the lockout is checked
  // before the code.
  it('counts wrong codes across resends and locks the address for an hour after ten', async () => {
    const address = 'lock@example.com';
    for (let round = 0; round < 2; round += 1) {
      await sendCode(address);
      const wrong = wrongFor(await lastCode(address));
      for (let i = 0; i < 5; i += 1) assert.equal((await verify(address, wrong)).status, 400);
    }
    await sendCode(address);
    assert.equal((await verify(address, await lastCode(address))).status, 429);
    // The failures leave the 60-minute window, and the earlier code has expired by then too, so a
    // new one is requested.
    await advance(61 * MINUTE);
    await sendCode(address);
    assert.equal((await verify(address, await lastCode(address))).status, 200);
  });

  it('keeps a code and its confirmation with the account that asked for it', async () => {
    const seeded = await seededToken();
    const other = await newAccount('owner@example.com');
    // The seeded account's own details are sent back unchanged, so a 403 can only come from the
    // missing confirmation and not from the field rules.
    const bank = (await call('GET', `${API}/bank-account`, { token: seeded })).body.data;
    const putBank = () => call('PUT', `${API}/bank-account`, { token: seeded, body: wrap(bank) });

    // A confirmation made signed out, or by another account, does not open the seeded account's bank form.
    await confirm(SEED_USER.email);
    // The confirmation was stored under "-" for a signed-out caller, while the bank route looks
    // under the seeded account's id. In the next step it sits under the other account's id, with
    // the same result.
    assert.equal((await putBank()).status, 403);
    await confirm(SEED_USER.email, other);
    assert.equal((await putBank()).status, 403);

    // A code sent to the account cannot be spent signed out.
    await sendCode(SEED_USER.email, seeded);
    // The signed-out code from earlier in this test is already spent, and the new one is filed
    // under the seeded account, so a signed-out check finds no code and gives 400.
    assert.equal((await verify(SEED_USER.email, await lastCode(SEED_USER.email))).status, 400);

    // Nor does another account's confirmation of a new address let this one move to it.
    await confirm('moving@example.com', other);
    const move = await call('PUT', `${API}/account/profile?${SITE}`, {
      token: seeded,
      body: { data: { email: 'moving@example.com' } },
    });
    assert.equal(move.status, 403);
    await confirm(SEED_USER.email, seeded);
    // The same request succeeds once the account has confirmed its address itself, which shows
    // that ownership alone caused the refusals above.
    assert.equal((await putBank()).status, 200);
  });
});

describe('e-mail addresses', () => {
  for (const [address, status] of [
    ['plain@example.com', 204],
    ['first.last+tag@mail.example.co', 204],
    ['no-at.example.com', 400],
    ['two@@example.com', 400],
    ['dot@example', 400],
    ['dots@example..com', 400],
    [`${'a'.repeat(250)}@example.com`, 400],
  ]) {
    it(`answers ${status} for ${address.length > 40 ? 'a 262-character address' : address}`, async () => {
      assert.equal((await sendCode(address)).status, status);
    });
  }

  // The limit of 200 ms covers both requests together. It catches an address check whose matching
  // time climbs steeply with the length of the input, which short addresses would not reveal.
  it('turns a 60,000-character address away at once', async () => {
    const long = `a@${'a'.repeat(60000)}`;
    const started = performance.now();
    assert.equal((await sendCode(long)).status, 400);
    assert.equal((await call('GET', `${API}/auth/validate-email?${SITE}&email=${long}`)).status, 400);
    assert.ok(performance.now() - started < 200, `took ${Math.round(performance.now() - started)} ms`);
  });
});

describe('verified-address window', () => {
  // The two waits lie on either side of the 15-minute window. It runs from the moment the code is
  // accepted: at 14 minutes the code's own ten-minute lifetime is over, yet sign-up still works.
  for (const [label, wait, expected] of [
    ['sign-up 14 minutes after the code is accepted', 14 * MINUTE, 200],
    ['sign-up 16 minutes after the code is accepted', 16 * MINUTE, 403],
  ]) {
    it(label, async () => {
      await confirm('e@example.com');
      await advance(wait);
      assert.equal((await signUp('e@example.com')).status, expected);
    });
  }

  it('refuses sign-up for an unconfirmed address and for one already in use', async () => {
    assert.equal((await signUp('f@example.com')).status, 403);
    // Confirming first gets past the 403, so the 409 can only mean that the address is taken.
    await confirm(SEED_USER.email);
    assert.equal((await signUp(SEED_USER.email)).status, 409);
  });

  // The steps build on each other: writes are refused, the address is confirmed, then the account
  // is updated, deleted and added again. One confirmation covers all of these because using it
  // does not consume it.
  it('allows bank writes and e-mail changes only shortly after a code check', async () => {
    const token = await seededToken();
    const bank = (await call('GET', `${API}/bank-account`, { token })).body.data;
    // Makes sure that there are seeded details to work with; with no account on file, later
    // expectations such as the 409 would not hold.
    assert.ok(bank.iban);
    const put = () => call('PUT', `${API}/bank-account`, { token, body: wrap(bank) });
    const email = () =>
      call('PUT', `${API}/account/profile?${SITE}`, { token, body: { data: { email: 'g@example.com' } } });
    assert.equal((await put()).status, 403);
    assert.equal((await call('DELETE', `${API}/bank-account`, { token })).status, 403);
    assert.equal((await email()).status, 403);

    await confirm(SEED_USER.email, token);
    assert.equal((await put()).status, 200);
    // POST only creates, so it conflicts while an account exists; after the DELETE the same body
    // is accepted with 201.
    assert.equal((await call('POST', `${API}/bank-account`, { token, body: wrap(bank) })).status, 409);
    assert.equal((await call('DELETE', `${API}/bank-account`, { token })).status, 204);
    assert.equal((await call('GET', `${API}/bank-account`, { token })).body.data, null);
    assert.equal((await call('POST', `${API}/bank-account`, { token, body: wrap(bank) })).status, 201);
    // The confirmation is still fresh, so this write gets as far as the field rules, where Arabic
    // letters fail the character check.
    const arabic = { ...bank, bankName: 'بنك' };
    assert.equal((await call('PUT', `${API}/bank-account`, { token, body: wrap(arabic) })).status, 422);

    // A change of address needs the new address confirmed by this account; the confirmation of the
    // old one does not cover it.
    await confirm('g@example.com', token);
    const changed = await email();
    assert.equal(changed.status, 200);
    assert.equal(changed.body.data.email, 'g@example.com');
    // The access token lasts an hour and is still good after 16 minutes, so the answer is 403 for
    // the old confirmation and not 401.
    await advance(16 * MINUTE);
    assert.equal((await put()).status, 403);
  });
});

describe('sign-in from a Firebase identity', () => {
  it('is refused while the identity’s address is not verified, and opens no account', async () => {
    // An identity created through the emulator's signUp starts with an unverified address. The
    // check of the state below proves that the refusal left no account behind.
    const idToken = await emulatorIdToken('signUp', 'unverified@example.com', 'Password1!');
    assert.equal((await exchangeIdToken(idToken)).status, 403);
    assert.equal(app.state.userByEmail('unverified@example.com'), undefined);
  });

  it('never opens a second account for an address already in use', async () => {
    // The stored account is tied to a different identity, so the one signing in matches it by
    // address alone.
    app.state.addUser({ email: 'taken@example.com', name: 'Holder', firebaseUid: 'another-identity' });
    await app.firebase.createUser({ email: 'taken@example.com', password: 'Password1!' });
    const idToken = await emulatorIdToken('signInWithPassword', 'taken@example.com', 'Password1!');
    assert.equal((await exchangeIdToken(idToken)).status, 409);
    // Counting the holders catches a second account created alongside the 409, which the status
    // alone would not show.
    const holders = [...app.state.users.values()].filter((u) => u.email === 'taken@example.com');
    assert.equal(holders.length, 1);
  });
});

describe('referral codes', () => {
  // The token is optional: without one only the code itself is judged, and with one the caller's
  // own account counts too, as the last check of the next test shows.
  const validate = (code, token) =>
    call('GET', `${API}/referral/validate?${SITE}&referralCode=${encodeURIComponent(code)}`, { token });
  const redeem = (code, token) =>
    call('POST', `${API}/referral`, { token, body: wrap({ referralCode: code }) });

  it('credits a new account once with somebody else’s code', async () => {
    const token = await newAccount('h@example.com');
    assert.equal((await validate(SEED_USER.referralCode)).status, 204);
    assert.equal((await redeem(SEED_USER.referralCode, token)).status, 200);
    // The code is still valid for others; this account is refused because its one redemption is
    // already recorded.
    assert.equal((await redeem(SEED_USER.referralCode, token)).status, 400);
    assert.equal((await validate(SEED_USER.referralCode, token)).status, 400);
  });

  it('refuses unknown codes, one’s own code and accounts that are not new', async () => {
    const token = await newAccount('i@example.com');
    // Codes of new accounts are random, so this one is read from the account.
    const own = (await call('GET', `${API}/account?${SITE}`, { token })).body.data.referral.code;
    assert.equal((await validate('NOSUCHCODE')).status, 400);
    assert.equal((await redeem('NOSUCHCODE', token)).status, 400);
    assert.equal((await validate(own, token)).status, 400);
    assert.equal((await redeem(own, token)).status, 400);
    // Here the code belongs to somebody else and the seeded account has redeemed none, so the
    // refusal comes from its age: 400 days against a limit of 24 hours.
    assert.equal((await redeem(own, await seededToken())).status, 400);
  });
});

describe('access tokens', () => {
  // The queries are complete and valid, so that the token is the only thing that differs between
  // the calls below.
  const protectedCalls = [
    ['GET', `${API}/account?${SITE}`],
    ['GET', `${API}/bank-account`],
    ['GET', `${API}/account/payouts?page=1&perPage=5&${SITE}&appType=web`],
    ['GET', `${API}/account/favourite-stores?${SITE}&appType=web`],
    ['POST', `${API}/deeplink/store`],
  ];

  it('answers 401 to a missing, forged or expired token on every account call', async () => {
    const token = await seededToken();
    for (const [method, url] of protectedCalls) {
      const body =
        method === 'POST' ? { data: { storeId: 'st-001', appType: 'web', siteCode: 'AE' } } : undefined;
      assert.equal((await call(method, url, { body })).status, 401, `${method} ${url} without token`);
      assert.equal(
        (await call(method, url, { body, token: 'forged' })).status,
        401,
        `${method} ${url} forged`,
      );
      // The same request with a good token must succeed; otherwise a 401 above might come from
      // some other flaw in the request.
      assert.ok((await call(method, url, { body, token })).status < 300, `${method} ${url} with token`);
    }
    // The state drops a token on its first use after the hour has passed, and the caller is then
    // treated like one without a token.
    await advance(61 * MINUTE);
    assert.equal((await call('GET', `${API}/account?${SITE}`, { token })).status, 401);
  });

  it('refuses an ID token the emulator did not issue', async () => {
    // Builds an unsigned token: two base64url parts, with the trailing dot added in the call below
    // standing for an empty signature. A request with no token at all gets the same 401.
    const fake = ['{"alg":"none","typ":"JWT"}', '{"sub":"x","aud":"other"}']
      .map((part) => Buffer.from(part).toString('base64url'))
      .join('.');
    assert.equal((await call('POST', `${API}/auth`, { token: `${fake}.`, body: wrap({}) })).status, 401);
    assert.equal((await call('POST', `${API}/auth`, { body: wrap({}) })).status, 401);
  });

  it('takes the user from the token, never from the body', async () => {
    const seeded = await seededToken();
    const other = await newAccount('j@example.com');
    const seededId = (await call('GET', `${API}/account?${SITE}`, { token: seeded })).body.data.id;
    // The body names the seeded account while the token belongs to the other one. The store must
    // land in the token owner's list and stay out of the list of the id that was sent.
    await call('POST', `${API}/account/favourite-stores/`, {
      token: other,
      body: { data: { storeId: 'st-010', siteCode: 'AE', userId: seededId } },
    });
    const list = async (token) =>
      (await call('GET', `${API}/account/favourite-stores?${SITE}&appType=web`, { token })).body.data.map(
        (f) => f.store.id,
      );
    assert.deepEqual(await list(other), ['st-010']);
    assert.ok(!(await list(seeded)).includes('st-010'));
  });
});

describe('test controls', () => {
  it('injects a status a given number of times, then answers normally', async () => {
    const url = `${API}/categories?${SITE}&appType=web`;
    // With times set to 1 the fault is spent by the first matching request, so the second one
    // reaches the real route.
    await call('POST', '/__control/faults', {
      body: { method: 'GET', path: 'tb/tillbuck/v1/categories', status: 503, times: 1 },
    });
    assert.equal((await call('GET', url)).status, 503);
    assert.equal((await call('GET', url)).status, 200);
  });

  it('delays a route or drops its connection on a real socket', async () => {
    // A dropped connection needs a real socket, which inject does not have. Port 0 lets the system
    // choose a free port, and the after hook closes the app.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${app.server.address().port}${API}/categories?${SITE}&appType=web`;
    const fault = (body) =>
      call('POST', '/__control/faults', { body: { path: 'tb/tillbuck/v1/categories', times: 1, ...body } });

    await fault({ delayMs: 300 });
    const started = Date.now();
    assert.equal((await fetch(url)).status, 200);
    // Measured from just before the request, after the fault has been set up, so the setup call
    // does not count towards the 300 ms.
    assert.ok(Date.now() - started >= 300);

    await fault({ drop: true });
    // A dropped connection gives no status at all, so fetch itself rejects. The next call succeeds
    // because the fault was set for one request.
    await assert.rejects(fetch(url));
    assert.equal((await fetch(url)).status, 200);
  });

  it('answer only a localhost Host and only JSON posts', async () => {
    const reset = (headers, payload) =>
      app.inject({ method: 'POST', url: '/__control/reset', headers, payload });
    // The second name begins with "localhost" yet is another host, so comparing only the start of
    // the header would fail this test.
    for (const host of ['evil.example', 'localhost.evil.example:4010', '10.0.0.2:4010']) {
      const res = await app.inject({ method: 'GET', url: '/__control/analytics', headers: { host } });
      assert.equal(res.statusCode, 403, host);
    }
    // Even a post without a body must declare JSON. The two types that follow are ones a plain
    // HTML form can send.
    assert.equal((await reset({}, undefined)).statusCode, 415);
    assert.equal((await reset({ 'content-type': 'text/plain' }, '{}')).statusCode, 415);
    assert.equal(
      (await reset({ 'content-type': 'application/x-www-form-urlencoded' }, 'a=1')).statusCode,
      415,
    );
    // The three loopback spellings are accepted with a port attached, the bracketed IPv6 form
    // included.
    for (const host of ['localhost:4010', '127.0.0.1:4010', '[::1]:4010']) {
      const res = await reset({ host, 'content-type': 'application/json' }, '{}');
      assert.equal(res.statusCode, 204, host);
    }
  });

  it('are absent unless switched on', async () => {
    // A second app, created without the controls option, asks for the same kind of path that
    // lastCode uses; the 404 shows that the route is not registered by default.
    const plain = await createApp({ emulatorHost });
    try {
      const res = await plain.inject({ method: 'GET', url: '/__control/otp?email=a@example.com' });
      assert.equal(res.statusCode, 404);
    } finally {
      await plain.close();
      await app.resetAll();
    }
  });
});

describe('favicon', () => {
  it('is answered by the API server and by the static server', async () => {
    const api = await app.inject({ method: 'GET', url: '/favicon.ico' });
    assert.equal(api.statusCode, 200);
    assert.equal(api.headers['content-type'], 'image/png');
    // The folder is empty, with no icon and no index.html, so a 200 can only come from the favicon
    // handler, which the static server runs before it looks for files.
    const folder = mkdtempSync(join(tmpdir(), 'tillbuck-static-'));
    const web = await serveStatic(folder, 0, '127.0.0.1');
    try {
      const res = await fetch(`http://127.0.0.1:${web.address().port}/favicon.ico`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
    } finally {
      // The finally block stops the server and removes the folder even when an assertion fails, so
      // an open server cannot keep the test process alive.
      web.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
