// The Wallet tab of the seeded user: balances, the latest cashback and store visits, and the whole
// histories paging through the stand-in's entries.
import { expectVisible, settledBox, test, waitUntil } from './harness.mjs';
import { signInWithPassword, startOnHome, visible } from './userFlows.mjs';

async function openWalletTab(page) {
  await visible(page.getByText('Wallet', { exact: true }))
    .last()
    .click();
}

const rowsIn = (page, listId, rowId) => visible(page.getByTestId(listId)).first().getByTestId(rowId);

// The history's length as the stand-in reports it with each page.
function watchTotals(page) {
  const totals = {};
  page.on('response', async (response) => {
    const match = /account\/(payouts|clicks)\?/.exec(response.url());
    if (!match || response.request().method() !== 'GET') return;
    const total = (await response.json().catch(() => null))?.meta?.total;
    if (typeof total === 'number') totals[match[1]] = total;
  });
  return totals;
}

// Wheel turns over the list, as a user scrolls, until every entry is listed once. The pointer goes where the
// list rests once its tab has slid in.
async function pageThrough(page, listId, rowId, total) {
  const box = await settledBox(visible(page.getByTestId(listId)), listId);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 1500);
      return (await rowsIn(page, listId, rowId).count()) === total;
    },
    `all ${total} entries of ${listId}`,
    30000,
  );
  const titles = await rowsIn(page, listId, rowId).allInnerTexts();
  if (new Set(titles).size !== titles.length) throw new Error(`${listId} lists an entry twice`);
}

test('signed in, the Wallet tab shows the balances and latest cashback, and the history pages through', async ({
  context,
  page,
  allowConsoleError,
}) => {
  const totals = watchTotals(page);
  await startOnHome({ context, page, allowConsoleError });
  await openWalletTab(page);
  await expectVisible(visible(page.getByTestId('wallet-signed-out')), 'the sign-in invitation');
  await visible(page.getByTestId('wallet-sign-in')).first().click();
  await signInWithPassword(page);
  // The sign-in ends on the tab it started from.
  await expectVisible(visible(page.getByTestId('wallet-screen')), 'the signed-in wallet', 20000);
  for (const id of ['wallet-available', 'wallet-pending', 'wallet-lifetime-earnings']) {
    const text = (await visible(page.getByTestId(id)).first().innerText()).replace(/\s+/g, ' ').trim();
    if (!/^AED \d{1,3}(,\d{3})*\.\d{2}$/.test(text)) throw new Error(`${id} shows "${text}"`);
  }
  await waitUntil(
    async () => (await rowsIn(page, 'cashback-history-section', 'payout-row').count()) === 5,
    'the first five cashback rows',
  );
  const latest = await rowsIn(page, 'cashback-history-section', 'payout-row').first().innerText();
  if (!/Cashback from .+\n.*\d{4} at /.test(latest) || !/AED \d+\.\d{2}/.test(latest))
    throw new Error(`The latest cashback row reads "${latest}"`);
  await waitUntil(
    async () => (await rowsIn(page, 'store-visits-section', 'store-visit-row').count()) === 5,
    'the first five store visits',
  );

  await visible(page.getByTestId('cashback-history-section-see-all')).first().click();
  await expectVisible(visible(page.getByTestId('cashback-history-list')), 'the cashback history');
  if (!(totals.payouts > 15))
    throw new Error(`The seeded user has ${totals.payouts} payouts, too few to page.`);
  await pageThrough(page, 'cashback-history-list', 'payout-row', totals.payouts);

  await visible(page.getByTestId('history-tab-click_history')).first().click();
  await pageThrough(page, 'click-history-list', 'store-visit-row', totals.clicks);
});
