// The Stores tab: categories as top tabs, pages of stores loaded as the list scrolls, and search opening a store.
import { expectVisible, test, waitUntil } from './harness.mjs';
import { startOnHome, visible } from './userFlows.mjs';

// A returning visitor on the UAE site in English, so the test begins on Home without the first-launch steps.
async function openStoresTab(context, page, allowConsoleError) {
  await startOnHome({ context, page, allowConsoleError });
  await visible(page.getByTestId('tab-icon-Stores')).first().click();
  await expectVisible(visible(page.getByTestId('stores-screen')), 'the Stores tab');
}

/**
 * The heart's test id starts with the same prefix as its row's, so it is excluded to keep counts
 * to one per store.
 */
const rowsIn = (list) => list.locator('[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])');

/**
 * Jumps to the current end, then turns the wheel as a user would. The hover comes first because
 * wheel events go to whatever lies under the pointer.
 */
async function scrollToEnd(page, list) {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await list.hover();
  await page.mouse.wheel(0, 2000);
}

test('a visitor browses the stores by category, scrolls for more, and opens a store found by search', async ({
  context,
  page,
  allowConsoleError,
}) => {
  // Listening starts before the tab is opened, so the requests for the first pages are recorded
  // too.
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/tb/tillbuck/v1/stores'))
      pages.push({
        page: Number(url.searchParams.get('page')),
        category: url.searchParams.get('categoryId'),
      });
  });
  await openStoresTab(context, page, allowConsoleError);
  const allStores = visible(page.getByTestId('category-list--1')).first();
  await expectVisible(rowsIn(allStores), 'the first page of all stores', 20000);

  await visible(page.getByRole('tab', { name: 'Fashion', exact: true }))
    .first()
    .click();
  const fashion = visible(page.getByTestId('category-list-fashion')).first();
  await expectVisible(rowsIn(fashion), 'the fashion stores', 20000);
  // The baseline is counted before scrolling; the wait below passes only once the list holds more
  // rows than this.
  const firstPage = await rowsIn(fashion).count();
  await scrollToEnd(page, fashion);
  await waitUntil(
    async () => (await rowsIn(fashion).count()) > firstPage,
    'a second page of fashion stores',
    20000,
  );
  // Requests without a categoryId, recorded as null, are left out. Fashion pages 1 and 2 give [1,
  // 2] and pass; [1] alone fails because its maximum is below 2, and an empty list already fails
  // at includes(1).
  const fashionPages = pages.filter((entry) => entry.category !== null).map((entry) => entry.page);
  if (!fashionPages.includes(1) || Math.max(...fashionPages) < 2)
    throw new Error(`The fashion stores were not asked page by page: ${JSON.stringify(pages)}`);

  await visible(page.getByTestId('stores-search-bar')).first().click();
  const input = visible(page.getByTestId('search-input')).first();
  await expectVisible(input, 'the search field');
  await input.fill('oasis mart');
  // The lookup stays inside the search screen, so a row of the same store in a category list
  // cannot satisfy it.
  const row = visible(page.getByTestId('search-screen').locator('[data-testid^="store-row-"]')).filter({
    hasText: 'Oasis Mart',
  });
  await expectVisible(row, 'Oasis Mart among the results', 20000);
  await row.first().click();
  await expectVisible(visible(page.getByText('Shop Oasis Mart')), 'the store page of Oasis Mart', 20000);
});
