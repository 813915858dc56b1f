// The session across restarts: signed in, every fresh start (a reload, the language switch's restart, a new
// site) renews the access token, so the wallet history, a favourite and Visit Store all go out with it; and
// an access token that has expired is renewed once when a call is refused.
import { SEEDED, byId, openTab, signInFromAccountTab, startOnHome, visible } from './userFlows.mjs';
import { expectHidden, expectVisible, nextFrames, test, waitUntil } from './harness.mjs';

/**
 * The tracked-link pattern in exerciseTheAccount spells this slug out again, so the two must
 * change together.
 */
const STORE = { slug: 'oasis-mart' };
/**
 * The tests move the clock by this plus 60,000 ms, 3,660,000 in all, so the token is a full minute
 * past its end and not right on the edge.
 */
const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Every call to the service from now on: its path, method, status and whether it carried the bearer token. */
function watchServiceCalls(page, apiUrl) {
  const calls = [];
  // Holds the request objects themselves: Playwright hands the same object to the start and end
  // events, so two calls to one address are still told apart.
  const pending = new Set();
  // CORS preflights never carry the bearer token, so counting them would make authorised calls
  // look unauthorised.
  const ours = (request) => request.method() !== 'OPTIONS' && request.url().startsWith(apiUrl);
  page.on('request', (request) => ours(request) && pending.add(request));
  // A request ends with one event or the other; without the failed one, a broken call would stay
  // pending and `inFlight` would never come back to 0.
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (request) => pending.delete(request));
  // Calls are recorded when answered, so the list is in order of the answers, and a request that
  // fails without an answer is not in it.
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'OPTIONS' || !request.url().startsWith(apiUrl)) return;
    calls.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      status: response.status(),
      bearer: /^Bearer \S+/.test(request.headers().authorization ?? ''),
    });
  });
  return {
    calls,
    inFlight: () => pending.size,
    // Empties the array in place, because the response listener and the returned `calls` share
    // that one array.
    clear: () => calls.splice(0),
    // Refused exchanges count as well, since the status is not looked at: a POST to
    // /tb/tillbuck/v1/auth answered 401 is still one exchange.
    exchanges: () => calls.filter((call) => call.method === 'POST' && /\/auth$/.test(call.path)),
  };
}

/**
 * The word must fill a whole path segment: /account/favourite-stores matches, while /accounts does
 * not.
 */
const ACCOUNT_CALL = /\/(account|deeplink)(\/|$)/;

function expectEveryAccountCallAuthorised(watch, what) {
  const account = watch.calls.filter((call) => ACCOUNT_CALL.test(call.path));
  // A 401 counts even if the call was repeated with success afterwards: after a fresh start the
  // token should be good at the first try.
  const wrong = account.filter((call) => !call.bearer || call.status === 401);
  // Without this, a run that made no account call would pass, as there would be nothing wrong to
  // list.
  if (!account.length) throw new Error(`No account call was made ${what}.`);
  if (wrong.length) {
    const list = wrong.map((c) => `${c.method} ${c.path} ${c.status}${c.bearer ? '' : ' (no bearer)'}`);
    throw new Error(`Account calls ${what} without the token or refused: ${list.join(', ')}`);
  }
}

async function heartFilled(page) {
  // A missing attribute reads as null and so counts as not filled.
  return (await byId(page, 'store-favourite').getAttribute('aria-checked')) === 'true';
}

/**
 * Gives a condition for waitUntil. A refused call does not meet it, so the wait goes on through a
 * 401 until the repeated call is answered below 300.
 */
const answered = (watch, method, pattern) => async () =>
  watch.calls.some((c) => c.method === method && pattern.test(c.path) && c.status < 300);

/** After a fresh start: the wallet history, a favourite toggled on a store page and Visit Store. */
async function exerciseTheAccount(page, context, watch, what) {
  // This has to come before the `goto` below, which loads the app afresh and may bring a further
  // exchange. The watch must also be new or cleared, or earlier exchanges would spoil the count.
  await waitUntil(async () => watch.exchanges().length === 1, `one token exchange ${what}`, 20000);

  await openTab(page, 'Wallet');
  await expectVisible(byId(page, 'wallet-screen'), `the signed-in wallet ${what}`, 20000);
  await byId(page, 'cashback-history-section-see-all').click();
  await expectVisible(byId(page, 'cashback-history-list'), `the cashback history ${what}`);
  await expectVisible(byId(page, 'cashback-history-list').getByTestId('payout-row'), `history rows ${what}`);

  await page.goto(`/en/store/${STORE.slug}`);
  await expectVisible(byId(page, 'visit-store'), `the store page ${what}`, 30000);
  // The store may already be a favourite, so the state before the click decides what to expect: a
  // filled heart leads to DELETE, an empty one to POST.
  const wasFavourite = await heartFilled(page);
  await byId(page, 'store-favourite').click();
  await waitUntil(async () => (await heartFilled(page)) !== wasFavourite, `the heart toggled ${what}`);
  const favouriteMethod = wasFavourite ? 'DELETE' : 'POST';
  // The heart on screen does not prove that the service took the change, so the answer is waited
  // for separately.
  await waitUntil(answered(watch, favouriteMethod, /favourite-stores/), `the favourite saved ${what}`);

  // The wait is set up before the click, since a tab that opens quickly would otherwise be missed.
  // It is awaited only once the handoff screen has been seen.
  const storeTab = context.waitForEvent('page', { timeout: 30000 });
  await byId(page, 'visit-store').click();
  await expectVisible(byId(page, 'store-handoff'), `the handoff screen ${what}`, 20000);
  const opened = await storeTab;
  // The new tab can exist before it reaches its final address, so the address is polled and not
  // read once.
  await waitUntil(
    async () => /\/shop\/oasis-mart\?clickId=clk-/.test(opened.url()),
    `the tracked link ${what}`,
  );
  await opened.close();
  // Comes last so that it covers the history, the favourite and the store link together, along
  // with whatever the pages called by themselves.
  expectEveryAccountCallAuthorised(watch, what);
}

/** Signs in (after `beforeSignIn`, if given), restarts the app with `restartApp`, then uses the account. */
async function signInRestartAndUse(t, restartApp, what, beforeSignIn = async () => {}) {
  const { context, page, apiUrl, allowConsoleError } = t;
  // With no listener Playwright dismisses dialogs, which would answer a confirmation with no.
  page.on('dialog', (dialog) => dialog.accept());
  await startOnHome({ context, page, allowConsoleError });
  await beforeSignIn(page);
  await signInFromAccountTab(page);
  // Watching starts between sign-in and restart: exchanges answered during the sign-in stay out,
  // and the one made by the restart is in.
  const watch = watchServiceCalls(page, apiUrl);
  // Created before the restart, because `page.reload()` returns only after the load event and a
  // later wait would miss it.
  const restarted = page.waitForEvent('load');
  await restartApp(page);
  await restarted;
  await expectVisible(byId(page, 'home-screen'), `Home ${what}`, 30000);
  await exerciseTheAccount(page, context, watch, what);
}

/**
 * Starts from the signed-in Account tab and returns right after the tap that restarts the app; the
 * caller already holds the wait for the load.
 */
async function switchToArabic(page) {
  await byId(page, 'account-settings-row-1').click();
  await expectVisible(byId(page, 'language-row-1'), 'the language screen');
  await byId(page, 'language-row-1').click();
}

/**
 * Needs a signed-out user, as it goes through the login card, so it runs as `beforeSignIn`.
 */
async function changeSiteToSaudiArabia(page) {
  await openTab(page, 'Account');
  await byId(page, 'account-card-login').click();
  await byId(page, 'login-site-row').click();
  // This restart has its own wait; signInRestartAndUse makes another one later for the restart
  // under test.
  const restarted = page.waitForEvent('load');
  await byId(page, 'country-row-SA').click();
  await byId(page, 'country-save').click();
  await restarted;
  await expectVisible(byId(page, 'home-screen'), 'Home on the new site', 30000);
  // Home looks much the same on either site, so the stored setting is read to prove that the
  // change took effect.
  const site = await page.evaluate(
    () => JSON.parse(localStorage.getItem('tillbuck_storage')).config.currentPos,
  );
  if (site !== 'SA') throw new Error(`The stored site is "${site}".`);
}

test('signed in, after a reload the wallet history, a favourite and Visit Store all go out with the token', (t) =>
  signInRestartAndUse(t, (page) => page.reload(), 'after a reload'));

test('signed in, after the language switch restarts the app, the account calls still carry the token', (t) =>
  signInRestartAndUse(t, switchToArabic, 'after the language restart'));

// The app restarts twice here, for the site change and for the reload, but only the second falls
// under the watch.
test('after a site change and a new sign-in, a reload keeps the account calls authorised', (t) =>
  signInRestartAndUse(t, (page) => page.reload(), 'after the site change', changeSiteToSaudiArabia));

/** Signed in from the Account tab; gives the texts of the dialogs shown from the start on, each accepted. */
async function signedInKeepingDialogs({ context, page, allowConsoleError }) {
  // The listener goes on filling this array after it is returned, so a test can poll it for
  // messages that come later.
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    dialog.accept();
  });
  await startOnHome({ context, page, allowConsoleError });
  await signInFromAccountTab(page);
  return messages;
}

/**
 * Signed in on a store page, with the stand-in's clock moved past the access token's lifetime. Gives the
 * watch of the service calls made from then on and the texts of the dialogs shown.
 */
async function onStorePageWithExpiredToken({ context, page, apiUrl, control, allowConsoleError }) {
  const messages = await signedInKeepingDialogs({ context, page, allowConsoleError });
  const watch = watchServiceCalls(page, apiUrl);
  await page.goto(`/en/store/${STORE.slug}`);
  await expectVisible(byId(page, 'visit-store'), 'the store page', 30000);
  // Counting starts once the store page's own calls are answered.
  const quiet = async () => {
    if (watch.inFlight()) return false;
    await nextFrames(page);
    return watch.inFlight() === 0;
  };
  await waitUntil(quiet, "the store page's calls answered");
  // The order matters: the page's own exchange is wiped only after it is answered, and the clock
  // moves after that, so what is counted next comes from the expired token.
  watch.clear();
  await control.advanceClock(ACCESS_TOKEN_LIFETIME_MS + 60_000);
  return { watch, messages };
}

/**
 * Serves the refused renewal too: the count must be one whether the exchange succeeded or not, so
 * a second attempt fails the test.
 */
function expectOneExchange(watch) {
  if (watch.exchanges().length !== 1)
    throw new Error(`${watch.exchanges().length} token exchanges instead of one.`);
}

test('with the access token expired, a favourite toggle renews the session once and is saved', async (t) => {
  const { page } = t;
  // The first try with the expired token is refused, which the browser reports.
  t.allowConsoleError(/status of 401 .*\/account\/favourite-stores(\/[\w-]+)?$/);
  const { watch } = await onStorePageWithExpiredToken(t);
  const wasFavourite = await heartFilled(page);
  await byId(page, 'store-favourite').click();
  const method = wasFavourite ? 'DELETE' : 'POST';
  await waitUntil(
    answered(watch, method, /favourite-stores/),
    'the favourite saved after the renewal',
    20000,
  );

  const favourites = watch.calls.filter((c) => c.method === method && /favourite-stores/.test(c.path));
  const statuses = favourites.map((c) => c.status);
  // The one accepted course is a refusal and then a success, such as 401, 200. A lone 200 would
  // mean the expired token was taken, and 401, 401, 200 that the call was repeated too often.
  if (statuses[0] !== 401 || statuses.length !== 2 || statuses[1] >= 300)
    throw new Error(`The favourite calls answered ${statuses.join(', ')}.`);
  expectOneExchange(watch);
  // The saving answer is in: once it is drawn, the heart has not flipped back.
  await nextFrames(page);
  if ((await heartFilled(page)) === wasFavourite) throw new Error('The heart flipped back.');
});

test('with the token expired and its renewal refused, a favourite toggle signs the user out and says so', async (t) => {
  const { page, control } = t;
  t.allowConsoleError(/status of 401 .*\/(account\/favourite-stores(\/[\w-]+)?|auth)$/);
  const { watch, messages } = await onStorePageWithExpiredToken(t);
  // Set only now, because the sign-in and the store page's load before it need the exchange to
  // work.
  await control.fault({ method: 'POST', path: 'tb/tillbuck/v1/auth', status: 401 });
  await byId(page, 'store-favourite').click();
  await waitUntil(
    async () => messages.some((text) => text.includes('Your session has ended. Please log in again.')),
    'the message that the session has ended',
    20000,
  );
  expectOneExchange(watch);
  // Loading the app again shows that the sign-out was stored and not just drawn on the current
  // screen.
  await page.goto('/');
  await openTab(page, 'Account');
  await expectVisible(byId(page, 'account-card-login'), 'the signed-out Account card', 20000);
});

test('the password re-check with the token exchange failing once keeps the session: after a reload every account call carries the token', async (t) => {
  const { context, page, apiUrl, control, allowConsoleError } = t;
  allowConsoleError(/status of 500 .*\/auth$/);
  const messages = await signedInKeepingDialogs({ context, page, allowConsoleError });
  await byId(page, 'account-card-manage').click();
  await byId(page, 'manage-account-row-5').click();
  await expectVisible(byId(page, 'password-screen'), 'the current-password screen');

  // Only the next exchange fails, so the one made by the reload further down can succeed.
  await control.fault({ method: 'POST', path: 'tb/tillbuck/v1/auth', status: 500, times: 1 });
  await byId(page, 'password-field-input').fill(SEEDED.password);
  await byId(page, 'password-submit').click();
  await waitUntil(async () => messages.some((text) => text.startsWith('Error')), 'the failed re-check alert');
  await expectVisible(byId(page, 'password-screen'), 'the current-password screen after the alert');

  // The watch starts after the failed exchange, which would otherwise be counted beside the
  // reload's own.
  const watch = watchServiceCalls(page, apiUrl);
  const restarted = page.waitForEvent('load');
  await page.reload();
  await restarted;
  await expectVisible(byId(page, 'home-screen'), 'Home after the reload', 30000);
  await exerciseTheAccount(page, context, watch, 'after the failed re-check and a reload');
  await page.goto('/');
  await openTab(page, 'Account');
  await expectVisible(byId(page, 'account-card-signed-in'), 'the user still signed in', 20000);
});

/** A second tab of the same browser profile, on Home; prompts (the Google account picker) get `email`. */
async function secondTab(context, email) {
  // Pages of one context share their local storage, so this tab starts with the first one's
  // session.
  const tab = await context.newPage();
  tab.on('dialog', (dialog) => (dialog.type() === 'prompt' ? dialog.accept(email) : dialog.accept()));
  await tab.goto('/');
  await expectVisible(byId(tab, 'home-screen'), 'Home in the second tab', 30000);
  // Leaves the tab on Account, where logOutHere expects to find its row.
  await openTab(tab, 'Account');
  return tab;
}

async function logOutHere(tab) {
  await byId(tab, 'account-settings-row-4').click();
  await byId(tab, 'bottom-sheet-message-button2').click();
  await expectVisible(byId(tab, 'account-card-signed-out'), 'the signed-out card after logout', 20000);
}

test('two tabs: a logout in one signs the other out at once', async (t) => {
  const { context, page } = t;
  page.on('dialog', (dialog) => dialog.accept());
  await startOnHome(t);
  await signInFromAccountTab(page);
  const second = await secondTab(context, 'unused@example.com');
  await expectVisible(byId(second, 'account-card-signed-in'), 'the same user in the second tab', 20000);

  await logOutHere(second);
  // Nothing is clicked or reloaded in the first tab, so the sign-out has to reach it by itself.
  await expectVisible(byId(page, 'account-card-signed-out'), 'the first tab signed out too', 10000);
  await second.close();
});

test("two tabs: after another account signs in in one, the other's calls never reach that account", async (t) => {
  const { context, page, apiUrl, control } = t;
  page.on('dialog', (dialog) => dialog.accept());
  await startOnHome(t);
  await signInFromAccountTab(page);
  await byId(page, 'account-card-manage').click();
  await byId(page, 'manage-account-row-1').click();
  const nameField = byId(page, 'update-name-field-input');
  await expectVisible(nameField, 'the name screen in the first tab');

  // The time makes the address new on each run, so it cannot meet an account left by an earlier
  // one.
  const otherEmail = `other.${Date.now()}@example.com`;
  const second = await secondTab(context, otherEmail);
  // Attached before the logout and login so that the other account's exchange is seen.
  const secondWatch = watchServiceCalls(second, apiUrl);
  await logOutHere(second);
  await byId(second, 'account-card-login').click();
  await visible(second.getByTestId('login-google')).first().click();
  await expectVisible(byId(second, 'account-card-signed-in'), 'the other account signed in', 20000);
  await waitUntil(
    async () => secondWatch.exchanges().some((call) => call.status === 200),
    'the other account signed in',
  );

  // Started only after the other account is in, since the first tab's earlier calls rightly
  // carried its own user's token.
  const firstWatch = watchServiceCalls(page, apiUrl);
  await control.advanceClock(ACCESS_TOKEN_LIFETIME_MS + 60_000);
  // The first tab's session ended with the other tab's logout: its name screen has gone, nothing to save.
  await expectVisible(byId(page, 'account-card-signed-out'), 'the first tab signed out', 15000);
  await expectHidden(nameField, 'the name screen of the first tab');
  // Each tab is opened to provoke the calls its screen makes; the pause afterwards lets late ones
  // be answered and recorded.
  for (const tab of ['Wallet', 'Favorites', 'Home', 'Account']) {
    await openTab(page, tab);
    await nextFrames(page);
  }
  await page.waitForTimeout(1000);

  // Any bearer token at all is wrong here, as is an account call that succeeds without one. An
  // account call without a token that gets 401 is harmless and passes.
  const reached = firstWatch.calls.filter(
    (call) => call.bearer || (ACCOUNT_CALL.test(call.path) && call.status < 300),
  );
  if (reached.length) throw new Error(`The first tab's calls reached an account: ${JSON.stringify(reached)}`);
  await second.reload();
  await expectVisible(byId(second, 'home-screen'), 'Home in the second tab after a reload', 30000);
  await openTab(second, 'Account');
  await expectVisible(byId(second, 'account-card-signed-in'), 'the other account still signed in', 20000);
  // The signed-in card alone could belong to either user; the exact address shows which account it
  // is.
  await expectVisible(visible(second.getByText(otherEmail, { exact: true })), "the other account's card");
  await second.close();
});
