// Paging lists against a failing service: a failure is shown and left alone until the user acts, so no list
// floods the service; "Try Again" brings the rows back once the service answers again.
import { expectVisible, settledBox, test, waitUntil } from './harness.mjs';
import { signInWithPassword, startOnHome, visible } from './userFlows.mjs';

const API = 'tb/tillbuck/v1';
const WATCH_MS = 10000;
// Per fault: the first request and at most one more.
const MOST_REQUESTS = 2;
const FAILED_LOADS =
  /Failed to load resource|status of 500|ERR_EMPTY_RESPONSE|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION|Network Error|Analytics record .* failed/;

// The ways a call can fail: the service answers 500, the connection drops, or the browser goes offline.
const FAULTS = [
  { name: '500', apply: (control, path) => control.fault({ method: 'GET', path, status: 500 }) },
  { name: 'dropped', apply: (control, path) => control.fault({ method: 'GET', path, drop: true }) },
  { name: 'offline', apply: (_control, _path, context) => context.setOffline(true) },
];

async function lift(control, context) {
  await control.clearFaults();
  await context.setOffline(false);
}

// Signs the seeded user in from the Wallet tab, which the sign-in returns to.
async function signInOnWallet(page) {
  await visible(page.getByText('Wallet', { exact: true }))
    .last()
    .click();
  await visible(page.getByTestId('wallet-sign-in')).first().click();
  await signInWithPassword(page);
  await expectVisible(visible(page.getByTestId('wallet-screen')), 'the signed-in wallet', 20000);
}

// Every GET the page sends to one path of the service, failed ones included; `only` narrows them by address.
function countRequests(page, path, only = () => true) {
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/${path}` && only(url)) sent.push(Date.now());
  });
  return { total: () => sent.length, since: (from) => sent.filter((at) => at >= from).length };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * For each fault: `act` makes the list ask (opening it, or "Try Again"); the list must show its failure
 * and send at most two requests to `path` in 10 s. Then, with the service back, "Try Again" brings rows.
 * `armed` is for a list built ahead of its first visit: its requests counted and the first fault applied
 * since that time, before the app started, so its first load already failed when `act` opens it; the
 * count then runs from that time to 10 s after `act`.
 */
async function failEachWay({ page, context, control }, { path, act, failure, retry, rows, armed }) {
  const requests = armed?.requests ?? countRequests(page, path);
  for (const [index, fault] of FAULTS.entries()) {
    const early = index === 0 && armed;
    if (!early) {
      await lift(control, context);
      await fault.apply(control, path, context);
    }
    const watchFrom = Date.now();
    const from = early ? armed.from : watchFrom;
    await (index === 0 ? act() : retry());
    await expectVisible(failure(), `the failure shown for ${fault.name}`);
    await pause(WATCH_MS - (Date.now() - watchFrom));
    await expectVisible(failure(), `the failure still shown 10 s after ${fault.name}`);
    const sent = requests.since(from);
    console.log(`     ${path}, ${fault.name}: ${sent} request(s) in 10 s`);
    if (sent < 1 || sent > MOST_REQUESTS)
      throw new Error(`${sent} requests to ${path} in 10 s while it failed (${fault.name})`);
  }
  await lift(control, context);
  await retry();
  await expectVisible(rows(), `the rows of ${path} back after "Try Again"`, 20000);
}

// A browser test that starts on Home, signed in on the Wallet tab when asked, with failed loads allowed.
// With `failingFromStart`, that path's requests are counted and its first fault applied before the app starts.
function listTest(name, { signedIn, failingFromStart }, body) {
  test(name, async ({ context, page, control, allowConsoleError }) => {
    allowConsoleError(FAILED_LOADS);
    let armed;
    if (failingFromStart) {
      armed = { requests: countRequests(page, failingFromStart), from: Date.now() };
      await FAULTS[0].apply(control, failingFromStart, context);
    }
    await startOnHome({ context, page, allowConsoleError });
    if (signedIn) await signInOnWallet(page);
    await body({ context, page, control, armed });
  });
}

const tryAgain = (scope) => visible(scope.getByText('Try Again', { exact: true })).first();

listTest(
  'withdrawal history: a failing service is asked at most twice in 10 s, and "Try Again" brings the rows back',
  { signedIn: true },
  async (env) => {
    const { page } = env;
    const path = `${API}/account/withdrawals`;
    await visible(page.getByTestId('wallet-action-auto-transfer')).first().click();
    await expectVisible(visible(page.getByTestId('automatic-withdrawal-screen')), 'the automatic payouts');
    const list = () => visible(page.getByTestId('withdrawal-history-list')).first();
    await failEachWay(env, {
      path,
      act: () => visible(page.getByTestId('transfer-tab-withdrawal-history')).first().click(),
      failure: () => visible(list().getByTestId('list-failed')),
      retry: () => tryAgain(list()).click(),
      rows: () => visible(list().getByTestId('withdrawal-row')),
    });
    if (await visible(page.getByText("You don't have any withdrawals yet.")).count())
      throw new Error('The withdrawal history shows "no withdrawals" for a failure.');
  },
);

listTest(
  'wallet tab: a failing cashback history says so and stays still; a failing store-visit reload keeps the rows',
  { signedIn: false },
  async (env) => {
    const { page, control } = env;
    const payouts = `${API}/account/payouts`;
    const section = () => visible(page.getByTestId('cashback-history-section')).first();
    await failEachWay(env, {
      path: payouts,
      // The sections load as the signed-in wallet first shows.
      act: () => signInOnWallet(page),
      failure: () => visible(section().getByTestId('list-failed')),
      retry: () => tryAgain(section()).click(),
      rows: () => visible(section().getByTestId('payout-row')),
    });
    if (
      await visible(page.getByText('Your cashback will appear here once you shop through TillBuck.')).count()
    )
      throw new Error('The cashback section shows "no cashback" for a failure.');

    // Store visits load again each time the tab gains focus; a failed reload leaves the rows shown.
    const clicks = `${API}/account/clicks`;
    const visits = countRequests(page, clicks);
    const visitRows = () => visible(page.getByTestId('store-visits-section').getByTestId('store-visit-row'));
    await expectVisible(visitRows(), 'the store visits');
    await control.fault({ method: 'GET', path: clicks, status: 500 });
    const from = Date.now();
    await visible(page.getByTestId('tab-icon-Stores')).first().click();
    await visible(page.getByText('Wallet', { exact: true }))
      .last()
      .click();
    await pause(WATCH_MS);
    if (visits.since(from) !== 1)
      throw new Error(`${visits.since(from)} store-visit requests for one return`);
    await expectVisible(visitRows(), 'the store visits kept after a failed reload');
  },
);

listTest(
  'cashback history: a later page that fails is asked for again only when the user acts',
  { signedIn: true },
  async (env) => {
    const { page } = env;
    const path = `${API}/account/payouts`;
    await waitUntil(
      async () => (await visible(page.getByTestId('payout-row')).count()) === 5,
      'the first cashback rows',
    );
    await visible(page.getByTestId('cashback-history-section-see-all')).first().click();
    const list = () => visible(page.getByTestId('cashback-history-list')).first();
    await expectVisible(list(), 'the cashback history');
    const shown = await list().getByTestId('payout-row').count();
    const scrollDown = async () => {
      const box = await settledBox(list(), 'the cashback history');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -4000);
      await pause(200);
      await page.mouse.wheel(0, 6000);
    };
    await failEachWay(env, {
      path,
      act: scrollDown,
      failure: () => visible(list().getByTestId('list-footer-failed')),
      retry: () => visible(list().getByTestId('list-footer-retry')).first().click(),
      rows: () => visible(list().getByTestId('payout-row')).nth(shown),
    });
  },
);

// The Stores tab is built once Home is idle and asks for its stores then, so the service fails from the start.
listTest(
  'stores by category: a failing service is asked at most twice in 10 s, and a page without meta shows each store once',
  { signedIn: false, failingFromStart: `${API}/stores` },
  async (env) => {
    const { page, control, armed } = env;
    const path = `${API}/stores`;
    const list = () => visible(page.getByTestId('category-list--1')).first();
    const rows = () => list().locator('[data-testid^="store-row-"]');
    await failEachWay(env, {
      path,
      armed,
      act: () => visible(page.getByTestId('tab-icon-Stores')).first().click(),
      failure: () => visible(list().getByTestId('list-failed')),
      retry: () => tryAgain(list()).click(),
      rows,
    });

    // From now on every store list is the same first page, answered without meta.
    const names = await rows().allInnerTexts();
    await control.fault({
      method: 'GET',
      path,
      status: 200,
      reply: { data: await storesOfFirstPage(page, path) },
    });
    // Only the Fashion list's own pages count: All Stores may still be asking for its next page.
    const requests = countRequests(page, path, (url) => url.searchParams.has('categoryId'));
    await visible(page.getByRole('tab', { name: 'Fashion', exact: true }))
      .first()
      .click();
    const fashion = () => visible(page.getByTestId('category-list-fashion')).first();
    await expectVisible(fashion().locator('[data-testid^="store-row-"]'), 'the stores answered without meta');
    const box = await settledBox(fashion(), 'the fashion stores');
    const before = requests.total();
    // Turns up and down over a while: no request may follow any of them, so the pauses are the case.
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -4000);
      await pause(200);
      await page.mouse.wheel(0, 4000);
      await pause(300);
    }
    if (requests.total() !== before) throw new Error('A page without meta was asked for again.');
    const ids = await fashion()
      .locator('[data-testid^="store-row-"]')
      .evaluateAll((rowsShown) => rowsShown.map((row) => row.dataset.testid));
    if (new Set(ids).size !== ids.length) throw new Error(`A store shows twice: ${ids.join(', ')}`);
    if (!names.length) throw new Error('No stores were shown before.');
  },
);

// The stores the service gives on the first page of All Stores, read the way the app reads them.
async function storesOfFirstPage(page, path) {
  return page.evaluate(async (storesPath) => {
    const seen = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => name.includes(`/${storesPath}?`) && name.includes('page=1'));
    const answer = await fetch(seen);
    return (await answer.json()).data;
  }, path);
}

listTest(
  'favourites: a failed load is not "no favourites", stays still, and "Try Again" brings them back',
  { signedIn: true },
  async (env) => {
    const { page } = env;
    const path = `${API}/account/favourite-stores`;
    const screen = () => visible(page.getByTestId('favorites-screen')).first();
    await failEachWay(env, {
      path,
      act: () => visible(page.getByTestId('tab-icon-Favorites')).first().click(),
      failure: () => visible(screen().getByTestId('list-failed')),
      retry: () => tryAgain(screen()).click(),
      rows: () => visible(screen().locator('[data-testid^="store-row-"]')),
    });
  },
);
