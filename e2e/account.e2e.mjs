// The Account tab of the seeded user: the sign-in invitation, a new name, the language switch with its restart
// into the other direction, and logout; and the Favorites tab keeping a store favourited from its page.
import { expectHidden, expectVisible, test, waitUntil } from './harness.mjs';
import {
  SEEDED,
  byId,
  openTab,
  sheetWith,
  signInFromAccountTab,
  signInWithPassword,
  startOnHome,
  visible,
} from './userFlows.mjs';

// Not among the seeded user's favourites.
const STORE = { id: 'st-005', search: 'sun shoes', name: 'Sun Shoes' };

// Opened, the sheet rises into the screen; closed, it sinks below it again.
async function sheetShown(page, text) {
  // The box is null when the sheet is not visible, and the call rejects when no such sheet turns
  // up within the second; expectSheet turns that rejection into "not shown".
  const box = await sheetWith(page, text).boundingBox({ timeout: 1000 });
  // The sheet counts as shown when its bottom edge lies within the screen, with one pixel of slack
  // for fractional layout. On a screen 800 high, a 300-high sheet at y 500 ends at 800 and passes
  // the limit of 801; sunk to y 800 it ends at 1100 and fails. Comparing positions also holds
  // during the slide, when the sheet is already visible but not yet in place.
  return Boolean(box) && box.y + box.height <= page.viewportSize().height + 1;
}

/**
 * Waits until the sheet holding the text is open or closed as asked. A sheet that cannot be found
 * counts as closed, so waiting for "closed" also succeeds for one that never appeared; the tests
 * therefore wait for it to open first.
 */
async function expectSheet(page, text, open, what) {
  await waitUntil(
    async () => (await sheetShown(page, text).catch(() => false)) === open,
    `${what} ${open ? 'open' : 'closed'}`,
    20000,
  );
}

/**
 * Looks the card up afresh on each call, so it can be polled in waitUntil across navigation and
 * reloads.
 */
const cardName = async (page) => (await byId(page, 'account-card-name').innerText()).trim();

test('signed out, the Account tab invites sign-in; signed in, a new name shows on the manage screen and the card', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError });
  await openTab(page, 'Account');
  const settings = byId(page, 'account-settings');
  await expectVisible(visible(page.getByTestId('account-card-signed-out')), 'the sign-in invitation');
  await expectVisible(
    visible(page.getByText('Sign up or log in to start earning cashback on your purchases')),
    'the invitation text',
  );
  // count() answers at once without waiting. The card and the text awaited above show that the tab
  // is drawn, otherwise a zero here could just mean that nothing has rendered yet.
  if (await settings.getByTestId('account-settings-row-4').count())
    throw new Error('A signed-out user is offered logout.');

  await byId(page, 'account-card-login').click();
  await signInWithPassword(page);
  // The sign-in ends back on the tab it started from.
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the signed-in user card', 20000);
  // Polled, not read once, so a name that fills in after the card becomes visible still passes.
  await waitUntil(
    async () => (await cardName(page)) === SEEDED.name,
    `the name "${SEEDED.name}" on the card`,
  );
  await expectVisible(visible(page.getByText(SEEDED.email, { exact: true })), 'the address on the card');
  await expectVisible(
    visible(page.getByTestId('account-settings-row-4')).filter({ hasText: 'Logout' }),
    'the logout row',
  );

  await byId(page, 'account-card-manage').click();
  const nameRow = byId(page, 'manage-account-row-1');
  await expectVisible(nameRow, 'the manage screen');
  // A part match, since the row may carry other text beside the name.
  if (!(await nameRow.innerText()).includes(SEEDED.name))
    throw new Error(`The name row reads "${await nameRow.innerText()}"`);
  await nameRow.click();
  const field = byId(page, 'update-name-field-input');
  await expectVisible(field, 'the name screen');
  if ((await field.inputValue()) !== SEEDED.name)
    throw new Error('The name field does not start with the name.');
  await field.fill('');
  // The attribute must read exactly 'true': a button without it gives null and fails here too. The
  // check comes before the new name is typed, while the field is still empty.
  if ((await byId(page, 'update-name-save').getAttribute('aria-disabled')) !== 'true')
    throw new Error('Save is offered for an empty name.');
  await field.fill('Sara Khalid');
  await byId(page, 'update-name-save').click();

  await expectSheet(page, 'Name Updated', true, 'the name-updated sheet');
  await expectVisible(
    visible(page.getByText('You have successfully updated your name to: Sara Khalid')),
    'the new name in the sheet',
  );
  // The close button is looked up inside this sheet because the logout sheet's buttons share the
  // same kind of generic ids.
  await sheetWith(page, 'Name Updated').getByTestId('bottom-sheet-message-close').click();
  await expectSheet(page, 'Name Updated', false, 'the name-updated sheet');
  // With the sheet gone, the manage screen under it must already carry the new name, before any
  // navigation could load it afresh.
  await waitUntil(
    async () => (await byId(page, 'manage-account-row-1').innerText()).includes('Sara Khalid'),
    'the new name on the name row',
  );

  await byId(page, 'header-back-arrow').click();
  await waitUntil(async () => (await cardName(page)) === 'Sara Khalid', 'the new name on the Account card');
  // The stored user holds it too: a fresh start shows it.
  await page.reload();
  await openTab(page, 'Account');
  // The reload drops everything the page held in memory, so the name seen now cannot be left over
  // from the edit. The longer limit covers the app starting again.
  await waitUntil(async () => (await cardName(page)) === 'Sara Khalid', 'the new name after a reload', 30000);
});

test('switching to Arabic restarts the app right to left, still signed in; switching back restores English', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError });
  await signInFromAccountTab(page);

  // The wait is set up before the tap that restarts the app. waitForEvent sees later events alone,
  // so a load that fired before the call would be missed and the test would run into its timeout.
  const reloaded = page.waitForEvent('load');
  await byId(page, 'account-settings-row-1').click();
  await expectVisible(visible(page.getByText('Choose your language')), 'the language screen');
  // Takes the row as a parameter because the tick moves: row 0 is English and row 1 is Arabic, in
  // both languages of the app.
  const tick = (row) => byId(page, row).getByTestId('detail-image-tick');
  if (!(await tick('language-row-0').count())) throw new Error('English is not ticked in an English app.');
  await byId(page, 'language-row-1').click();
  await reloaded;

  // The restart opens on Home, laid out right to left and in Arabic.
  await expectVisible(visible(page.getByTestId('home-screen')), 'Home after the restart', 30000);
  // The direction is read from the html element and polled, as Home can be visible before it is
  // set.
  await waitUntil(
    async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
    'the page laid out right to left',
  );
  await openTab(page, 'Account');
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the user still signed in', 20000);
  await expectVisible(visible(page.getByText('حسابي', { exact: true })), 'the Account title in Arabic');
  await expectVisible(
    visible(page.getByTestId('account-settings-row-1')).filter({ hasText: 'اللغة' }),
    'the language row in Arabic',
  );
  await expectVisible(
    visible(page.getByTestId('account-settings-row-4')).filter({ hasText: 'تسجيل الخروج' }),
    'the logout row in Arabic',
  );
  // Reads the stored locale inside the page, where localStorage lives. If the entry is absent,
  // JSON.parse gives null and reading config throws, which fails the test as well.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('tillbuck_storage')).config.currentlocale,
  );
  if (stored !== 'ar') throw new Error(`The stored language is "${stored}".`);

  // A fresh wait for the second restart: the first promise is already settled and would let the
  // test go on before the page has loaded.
  const back = page.waitForEvent('load');
  await byId(page, 'account-settings-row-1').click();
  await expectVisible(visible(page.getByText('اختر لغتك')), 'the language screen in Arabic');
  // The row is ticked after the restart, so the choice was read back at startup and does not just
  // reflect the tap.
  if (!(await tick('language-row-1').count())) throw new Error('Arabic is not ticked in an Arabic app.');
  await byId(page, 'language-row-0').click();
  await back;

  await expectVisible(visible(page.getByTestId('home-screen')), 'Home after the second restart', 30000);
  // Checked explicitly because going back must also undo the right-to-left layout, not just the
  // texts.
  await waitUntil(
    async () => (await page.evaluate(() => document.documentElement.dir)) === 'ltr',
    'the page laid out left to right',
  );
  await openTab(page, 'Account');
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the user still signed in', 20000);
  await expectVisible(
    visible(page.getByTestId('account-settings-row-1')).filter({ hasText: 'Language' }),
    'the language row in English',
  );
});

test('choosing the current language closes the screen without a restart', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError });
  await openTab(page, 'Account');
  // Counting starts after the app has opened, so its own first load is not included and any load
  // counted later is a restart.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await byId(page, 'account-settings-row-1').click();
  // Row 0 is English, the language the app is already running in.
  await byId(page, 'language-row-0').click();
  await expectHidden(visible(page.getByTestId('language-screen')), 'the language screen');
  await expectVisible(visible(page.getByTestId('account-card-signed-out')), 'the Account tab again');
  // A restart would follow the tap at once as a page load: a second without one is the case.
  await page.waitForTimeout(1000);
  if (loads) throw new Error('Choosing the current language restarted the app.');
});

test('logout: cancelling keeps the user; confirming lands on the signed-out card, also after a reload', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError });
  await signInFromAccountTab(page);

  const question = 'Are you sure you want to log out?';
  // Finds a button within the sheet that asks this question, as the button ids are shared by other
  // message sheets. button1 cancels and button2 confirms.
  const sheetButton = (id) => sheetWith(page, question).getByTestId(id);
  await byId(page, 'account-settings-row-4').click();
  await expectSheet(page, question, true, 'the logout sheet');
  await sheetButton('bottom-sheet-message-button1').click();
  // Waiting for the sheet to sink shows that cancel closed it, and keeps it from covering the row
  // tapped next.
  await expectSheet(page, question, false, 'the logout sheet after cancel');
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the user still signed in');

  await byId(page, 'account-settings-row-4').click();
  await expectSheet(page, question, true, 'the logout sheet again');
  await sheetButton('bottom-sheet-message-button2').click();
  await expectSheet(page, question, false, 'the logout sheet after logout');
  await expectVisible(visible(page.getByTestId('account-card-signed-out')), 'the signed-out card', 20000);
  await expectHidden(visible(page.getByTestId('account-settings-row-4')), 'the logout row');

  // The reload shows that the logout reached storage: a session cleared in memory alone would come
  // back signed in.
  await page.reload();
  await expectVisible(visible(page.getByTestId('home-screen')), 'Home after a reload', 30000);
  await openTab(page, 'Account');
  await expectVisible(
    visible(page.getByTestId('account-card-signed-out')),
    'the signed-out card after a reload',
  );
});

test('signed in, a store favourited on its page is on the Favorites tab, and removing it there sticks', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError });
  await signInFromAccountTab(page);

  await openTab(page, 'Stores');
  await byId(page, 'stores-search-bar').click();
  await byId(page, 'search-input').fill(STORE.search);
  const result = visible(page.getByTestId(`store-row-${STORE.id}`)).first();
  await expectVisible(result, `${STORE.name} among the results`, 20000);
  await result.click();
  await expectVisible(visible(page.getByText(`Shop ${STORE.name}`)), 'the store page', 20000);
  const heart = byId(page, 'store-favourite');
  // The heart is a toggle, so on a store that is already a favourite the tap below would remove it
  // instead of adding it.
  if ((await heart.getAttribute('aria-checked')) === 'true')
    throw new Error('The store starts as a favourite.');
  await heart.click();
  await waitUntil(async () => (await heart.getAttribute('aria-checked')) === 'true', 'the filled heart');

  // Two steps back, from the store page to the search and from there to the Stores tab, before
  // another tab is opened.
  await byId(page, 'store-back').click();
  await byId(page, 'search-back').click();
  await openTab(page, 'Favorites');
  const list = byId(page, 'favorites-list');
  // Searched inside the favourites list, because the search results use the same row id for this
  // store.
  const row = list.getByTestId(`store-row-${STORE.id}`);
  await expectVisible(row, `${STORE.name} among the favourites`, 20000);
  // Counts the hearts, one per listed store. The shorter prefix "store-row-" would match both a
  // row and its heart and count each store twice. Four seeded favourites and the new one make 5.
  const before = await list.locator('[data-testid^="store-row-heart-"]').count();
  if (before !== 5)
    throw new Error(`The Favorites tab lists ${before} stores, not the seeded four and the new one.`);

  // Listening starts before the tap so that a quick answer is not missed. The row can vanish
  // before the service has answered, hence the separate wait for the DELETE.
  const removal = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && /\/favourite-stores\//.test(response.url()),
  );
  await list.getByTestId(`store-row-heart-${STORE.id}`).click();
  await expectHidden(row, `${STORE.name} off the favourites`);
  // Once the service has answered the removal, another visit to the tab fetches the list again, without it.
  await removal;
  await openTab(page, 'Home');
  // Set up before the tab opens and after the removal is answered, so it catches the new fetch and
  // no earlier one. Cutting the query lets ".../account/favourite-stores?page=1" match, while the
  // end anchor rejects an address with a store id after it.
  const refetched = page.waitForResponse(
    (response) =>
      /\/account\/favourite-stores$/.test(response.url().split('?')[0]) &&
      response.request().method() === 'GET',
  );
  await openTab(page, 'Favorites');
  const answer = await (await refetched).json();
  if (answer.data.some((entry) => entry.store?.id === STORE.id))
    throw new Error(`The service still lists ${STORE.name} as a favourite.`);
  // Exactly four: a lower count would mean that the removal took a seeded favourite along.
  await waitUntil(
    async () => (await list.locator('[data-testid^="store-row-heart-"]').count()) === 4,
    'the four seeded favourites listed again',
  );
  if (await row.count()) throw new Error(`${STORE.name} came back after its removal.`);
});

test('signed out, every tab opens without an account request and Favorites shows its empty view', async ({
  context,
  page,
  apiUrl,
  allowConsoleError,
}) => {
  const apiRequests = [];
  // Registered before the app opens, so requests made during startup are recorded too. OPTIONS is
  // left out because browsers send it by themselves ahead of cross-origin calls.
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().startsWith(apiUrl))
      apiRequests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  // Filters the list anew on each call, so it includes requests recorded since. The ending accepts
  // ".../v1/account" and ".../v1/account/favourite-stores", but not a longer word such as
  // ".../v1/accounts".
  const accountRequests = () => apiRequests.filter((sent) => /\/tb\/tillbuck\/v1\/account(\/|$)/.test(sent));
  await startOnHome({ context, page, allowConsoleError });
  // The other tabs are built once Home is idle: they ask for nothing of an account either.
  const builtAhead = ['stores-screen', 'wallet-sign-in', 'favorites-screen', 'account-screen'];
  // Counts elements in the page without asking for visibility, since these tabs exist while Home
  // is the one on screen.
  await waitUntil(
    async () => (await Promise.all(builtAhead.map((id) => page.getByTestId(id).count()))).every(Boolean),
    'the other tabs built ahead',
    20000,
  );
  // Leaves a second for requests that the newly built tabs send late; checking at once could miss
  // them.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const calls = apiRequests.filter((sent) => !sent.includes('/images/'));
  console.log(`     service calls before any press, in order: ${calls.join(', ')}`);
  if (accountRequests().length)
    throw new Error(`Account requests before a press: ${accountRequests().join(', ')}`);
  // Favorites comes twice, so it is also opened again after other tabs, and it comes last because
  // the checks below look at its view.
  for (const tab of ['Stores', 'Wallet', 'Favorites', 'Account', 'Home', 'Favorites']) {
    await openTab(page, tab);
    await expectVisible(visible(page.getByTestId(`tab-icon-${tab}-active`)), `the ${tab} tab`);
  }
  await expectVisible(
    visible(page.getByText(/You do not have any favorite stores yet/)),
    'the empty Favorites view',
  );
  if (await visible(page.getByTestId('list-failed')).count())
    throw new Error('The Favorites tab shows a failure.');
  await openTab(page, 'Wallet');
  await expectVisible(byId(page, 'wallet-sign-in'), 'the Wallet sign-in invitation');
  // The list has been growing since before startup, so this covers the whole visit, tab changes
  // included.
  if (accountRequests().length)
    throw new Error(`Account requests signed out: ${accountRequests().join(', ')}`);
});

test('the language a visitor taps reaches the service across the restart, also when the service answers slowly', async ({
  context,
  page,
  control,
}) => {
  await startOnHome({ context, page });
  // Asks the service's side what it has received, giving the values of the language events, such
  // as ['ar'] after the first switch. What the app believes it sent plays no part.
  const languageTaps = async () =>
    (await control.analytics()).events
      .filter((record) => record.event?.category === 'language')
      .map((record) => record.event.value);

  async function switchTo(row, homeText) {
    await openTab(page, 'Account');
    await byId(page, 'account-settings-row-1').click();
    // Waits for the load from before the tap, as the tap itself triggers the restart.
    const restarted = page.waitForEvent('load');
    await byId(page, `language-row-${row}`).click();
    await restarted;
    await expectVisible(visible(page.getByTestId('home-screen')), `Home in ${homeText}`, 30000);
  }

  await switchTo(1, 'Arabic');
  await waitUntil(async () => (await languageTaps()).includes('ar'), 'the tap on Arabic received', 20000);

  // Answered after the app gave up waiting: the restarted app sends the tap again.
  await control.fault({
    method: 'POST',
    path: 'analytics/v1/tillbuck/events/action',
    delayMs: 8000,
    times: 1,
  });
  await switchTo(0, 'English');
  // The first switch sends 'ar', so 'en' in the list stems from this second tap.
  await waitUntil(async () => (await languageTaps()).includes('en'), 'the tap on English received', 20000);
});
