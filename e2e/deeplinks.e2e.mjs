// A link the app was opened with acts once: the address goes back to the app's root, the app's own restart
// (the language switch) opens Home and not the store again, and a new link still opens its store. A store slug
// that ends like a file name, or holds an encoded character, is asked for as it is. A Google account without a
// display name is greeted without one.
import { expectHidden, expectVisible, test, waitUntil } from './harness.mjs';
import { byId, openTab, returningVisitor, signInFromAccountTab, visible } from './userFlows.mjs';

const FIRST = { slug: 'oasis-mart', en: 'Shop Oasis Mart' };
const NEXT = { slug: 'pearl-trips', ar: 'بيرل رحلات' };
// Long enough for a replayed link to have opened its store after Home appeared.
const SETTLE_MS = 3000;

// Counts the store page's own requests for each store, so an extra opening shows as a second request.
function countStoreRequests(page) {
  const counts = {};
  page.on('request', (request) => {
    const match = /\/tb\/tillbuck\/v1\/stores\/([a-z0-9-]+)$/.exec(new URL(request.url()).pathname);
    if (match) counts[match[1]] = (counts[match[1]] ?? 0) + 1;
  });
  return (slug) => counts[slug] ?? 0;
}

const pathOf = (page) => {
  const address = new URL(page.url());
  return `${address.pathname}${address.search}${address.hash}`;
};

async function expectAtRoot(page, what) {
  await waitUntil(async () => pathOf(page) === '/', `the address at the app's root ${what}`);
}

async function openLanguageRow(page, row) {
  await openTab(page, 'Account');
  await byId(page, 'account-settings-row-1').click();
  const restarted = page.waitForEvent('load');
  await byId(page, `language-row-${row}`).click();
  await restarted;
}

for (const signedIn of [false, true]) {
  const who = signedIn ? 'a signed-in user' : 'a visitor';
  test(`${who} opens the app at a store link, switches the language: Home, not the store, after the restart; a new link opens its store`, async ({
    context,
    page,
  }) => {
    await returningVisitor({ context });
    const storeRequests = countStoreRequests(page);
    if (signedIn) {
      await page.goto('/');
      await expectVisible(visible(page.getByTestId('home-screen')), 'the Home screen', 30000);
      await signInFromAccountTab(page);
    }

    await page.goto(`/en/store/${FIRST.slug}`);
    await expectVisible(visible(page.getByText(FIRST.en)), 'the store of the launch link', 30000);
    await expectAtRoot(page, 'once the link is taken');

    await byId(page, 'store-back').click();
    await expectVisible(visible(page.getByTestId('home-screen')), 'Home under the store');
    await openLanguageRow(page, 1);

    await expectVisible(visible(page.getByTestId('home-screen')), 'Home after the restart', 30000);
    await waitUntil(
      async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
      'the restarted app laid out right to left',
    );
    await page.waitForTimeout(SETTLE_MS);
    await expectHidden(page.getByTestId('visit-store'), 'the store page after the restart');
    await expectAtRoot(page, 'after the restart');
    if (storeRequests(FIRST.slug) !== 1)
      throw new Error(`The store page opened ${storeRequests(FIRST.slug)} times, not once.`);
    if (signedIn)
      await expectVisible(
        visible(page.getByTestId('user-widget-balance')),
        'the user still signed in',
        20000,
      );

    await page.goto(`/ar/store/${NEXT.slug}`);
    await expectVisible(visible(page.getByText(NEXT.ar)), 'the store of the new link, in Arabic', 30000);
    await expectAtRoot(page, 'once the new link is taken');
    if (storeRequests(NEXT.slug) !== 1)
      throw new Error(`The new store page opened ${storeRequests(NEXT.slug)} times, not once.`);

    // The first link typed again is a launch of its own and opens its store again.
    await page.goto(`/en/store/${FIRST.slug}`);
    await expectVisible(visible(page.getByTestId('visit-store')), 'the first store opened again', 30000);
    await waitUntil(async () => storeRequests(FIRST.slug) === 2, 'the first store asked for a second time');
  });
}

test('a visitor opens the app at store links with a dot and an encoded character: the service is asked for those stores', async ({
  context,
  page,
  allowConsoleError,
}) => {
  // The stand-in has no such stores and answers 404, which the store page shows.
  allowConsoleError(/status of 404/);
  allowConsoleError(/status of 401/);
  await returningVisitor({ context });
  const asked = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/tb/tillbuck/v1/stores/')) asked.push(path.slice('/tb/tillbuck/v1/stores/'.length));
  });

  for (const [link, slug] of [
    ['/en/store/booking.com', 'booking.com'],
    ['/en/store/h%26m?utm_source=mail', 'h%26m'],
  ]) {
    const answer = await page.goto(link);
    if (answer?.status() !== 200) throw new Error(`${link} was answered ${answer?.status()}, not the app.`);
    await waitUntil(async () => asked.includes(slug), `the service asked for the store ${slug}`, 30000);
    await expectVisible(byId(page, 'store-error-back'), `the store page of ${slug}`, 20000);
  }
});

test('a Google account without a display name is greeted without one, on Home and in the wallet', async ({
  context,
  page,
}) => {
  await returningVisitor({ context });
  // The stand-in provider asks for the account's address; its accounts carry no display name.
  page.on('dialog', (dialog) => dialog.accept(`nameless.${Date.now()}@example.com`));
  await page.goto('/');
  await byId(page, 'user-widget-login').click();
  await byId(page, 'login-google').click();

  const card = byId(page, 'user-widget-balance');
  await expectVisible(card, 'the signed-in user card on Home', 20000);
  await expectVisible(card.getByText('Hi there', { exact: true }), 'the greeting without a name');
  if (/Hi,/.test(await card.innerText())) throw new Error('Home greets with a dangling "Hi,".');

  await openTab(page, 'Wallet');
  await expectVisible(byId(page, 'wallet-screen'), 'the signed-in wallet', 20000);
  await expectVisible(visible(page.getByText('Hi there', { exact: true })), 'the wallet greeting');
});
