// Home fills its sections from the stand-in; when every call fails it shows the error and recovers on retry.
import { expectHidden, expectVisible, test } from './harness.mjs';

/**
 * Screens can stay in the document while not shown, so a test id alone may match a hidden copy;
 * this keeps the drawn ones.
 */
const visible = (locator) => locator.filter({ visible: true });

// A returning start on the UAE site in English, so the test begins on Home without the first-launch steps.
async function openHome(context, page) {
  // Runs before the app's own scripts at each page load, so the app finds this state on its first
  // read. Storage that already exists is left alone, or a reload would undo what the app had
  // saved.
  await context.addInitScript(() => {
    if (window.localStorage.getItem('tillbuck_storage')) return;
    const config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
    window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
  });
  await page.goto('/');
  await expectVisible(visible(page.getByTestId('home-screen')), 'the Home screen', 30000);
}

async function expectSections(page) {
  for (const [testId, what] of [
    ['featured-widget', 'the featured carousel'],
    ['trending-widget', 'the trending stores'],
    ['today-deals-widget', 'a deal strip'],
    ['categories-widget', 'the categories'],
    ['flash-deals-widget', 'the flash deals'],
  ]) {
    await expectVisible(visible(page.getByTestId(testId)), what, 20000);
  }
}

test('a returning user opens Home and sees its sections in order', async ({ context, page }) => {
  // Signed out there is no account to ask anything of.
  const accountCalls = [];
  // Attached before the app is opened, so that the requests of its first load are counted too.
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/')) accountCalls.push(request.url());
  });
  await openHome(context, page);
  await expectSections(page);
  // Read after the sections are drawn, when Home has had its chance to ask.
  if (accountCalls.length > 0)
    throw new Error(`Signed out, Home asked the account: ${accountCalls.join(', ')}`);
  await expectVisible(visible(page.getByText('Trending Stores', { exact: true })), 'the trending title');
  await expectVisible(visible(page.getByText('Top Picks', { exact: true })), 'the second deal strip title');
  await expectHidden(page.getByText('Try Again'), 'the error view');

  const order = await page.evaluate(() => {
    const ids = [
      'featured-widget',
      'trending-widget',
      'today-deals-widget',
      'categories-widget',
      'flash-deals-widget',
    ];
    // A section that is missing gives -1, which the check below refuses instead of sorting it
    // first.
    const top = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1;
    return ids.map(top);
  });
  // The comparator matters: without it numbers sort as text, 1000 before 200. Tops of 120, 900,
  // 480 sort to 120, 480, 900, and the two joined texts then differ.
  const sorted = [...order].sort((a, b) => a - b);
  if (order.some((top) => top < 0) || order.join() !== sorted.join())
    throw new Error(`The sections are not in their order: ${order.join(', ')}`);
});

test('with every call failing Home shows the error, and "Try Again" brings the sections back', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  // Set before the app opens, so its first calls already fail, and without a count, so it lasts
  // until the faults are cleared.
  await control.fault({ path: 'tb/tillbuck/v1/*', status: 500 });
  await openHome(context, page);
  await expectVisible(
    visible(page.getByText('Something went wrong', { exact: true })),
    'the error message',
    20000,
  );
  await expectVisible(visible(page.getByText('Try Again', { exact: true })), 'the "Try Again" button');
  await expectVisible(visible(page.getByTestId('user-widget-login')), 'the user card above the error');
  await expectHidden(page.getByTestId('featured-widget'), 'the featured carousel');

  // Cleared before the click, or the retry would meet the same 500.
  await control.clearFaults();
  await visible(page.getByText('Try Again', { exact: true }))
    .first()
    .click();
  await expectSections(page);
  await expectHidden(page.getByText('Something went wrong', { exact: true }), 'the error message');
});
