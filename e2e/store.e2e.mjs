// The store page: opened from its address, its tabs and a copied code; the favourite and the handoff, each
// asked for signed out and resumed by the page once the user has signed in.
import { expectVisible, nextFrames, test, waitUntil } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true });
const SEEDED = { email: 'user@example.com', password: 'Password1!' };
const STORE = { slug: 'oasis-mart', name: 'Oasis Mart' };

// A returning visitor on the UAE site in English, so the address opens the store without the first-launch steps.
async function openStorePage(context, page, allowConsoleError) {
  // Signed out, Home behind the store page is refused its recently viewed stores.
  allowConsoleError(/status of 401/);
  await context.addInitScript(() => {
    // The store's own site opens in a tab of its own, where this page's storage is out of reach.
    try {
      if (window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    } catch {
      // Not the app's page.
    }
  });
  page.on('dialog', (dialog) => dialog.accept());
  await page.goto(`/en/store/${STORE.slug}`);
  await expectVisible(visible(page.getByText(`Shop ${STORE.name}`)), 'the store page', 30000);
}

const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true })).first();

async function signInWithPassword(page) {
  await visible(page.getByTestId('login-email')).first().click();
  await visible(page.getByTestId('auth-email-field-input')).first().fill(SEEDED.email);
  await visible(page.getByTestId('auth-email-submit')).first().click();
  await visible(page.getByTestId('password-field-input')).first().fill(SEEDED.password);
  await visible(page.getByTestId('password-submit')).first().click();
}

async function heartFilled(page) {
  return (await visible(page.getByTestId('store-favourite')).first().getAttribute('aria-checked')) === 'true';
}

test('a visitor opens a store from its address, goes through its tabs and copies a code', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStorePage(context, page, allowConsoleError);
  await expectVisible(visible(page.getByText('To receive cashback:')), 'the cashback tab first');

  await tab(page, 'Deals').click();
  const copy = visible(page.getByTestId('deal-copy')).first();
  await expectVisible(copy, 'a deal with a code');
  await copy.click();
  await expectVisible(visible(page.getByText('Copied!')), 'the copied code');
  const code = await page.evaluate(() => navigator.clipboard.readText());
  await expectVisible(visible(page.getByText(`Use Code: ${code}`)), `the copied code ${code} on its deal`);

  await tab(page, 'Store').click();
  await expectVisible(visible(page.getByText(`About ${STORE.name}`)), 'the store information');
});

test('a signed-out visitor taps the heart, signs in, and the store becomes a favourite; a second tap removes it', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await openStorePage(context, page, allowConsoleError);
  await visible(page.getByTestId('store-favourite')).first().click();
  await signInWithPassword(page);

  await expectVisible(visible(page.getByText(`Shop ${STORE.name}`)), 'the store page again', 20000);
  await waitUntil(() => heartFilled(page), 'the filled heart after signing in');

  const removal = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && /\/favourite-stores\//.test(response.url()),
  );
  await visible(page.getByTestId('store-favourite')).first().click();
  await waitUntil(async () => !(await heartFilled(page)), 'the empty heart after the second tap');
  // The service agreed: once its answer is in and drawn, the heart has not flipped back.
  await removal;
  await nextFrames(page);
  if (await heartFilled(page)) throw new Error('The heart flipped back after removing the favourite.');
});

test('a signed-out visitor presses Visit Store, signs in, and is handed off to the store', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await openStorePage(context, page, allowConsoleError);
  await visible(page.getByTestId('visit-store')).first().click();
  const storeTab = context.waitForEvent('page', { timeout: 30000 });
  await signInWithPassword(page);

  // The in-app handoff shows the transfer overlay; the browser build opens the store's site in its own tab.
  await expectVisible(visible(page.getByTestId('store-handoff')), 'the handoff screen', 20000);
  const opened = await storeTab;
  await waitUntil(async () => opened.url() !== 'about:blank', 'the store tab to load');
  if (!/\/shop\/oasis-mart\?clickId=clk-/.test(opened.url())) {
    throw new Error(`The store tab opened ${opened.url()}, not the tracked link.`);
  }
  await expectVisible(
    visible(page.getByText(/\/shop\/oasis-mart\?clickId=/)),
    'the tracked link on the handoff screen',
  );
});
