// A message sheet closed with its cross at any moment of its rise, or once it rests, ends fully closed,
// overlay and all; keyboard focus moving on does not bring it back; and the next one opens to its full height.
import { expectVisible, settled, test, waitUntil } from './harness.mjs';
import { byId, signInFromAccountTab, startOnHome } from './userFlows.mjs';

const TITLE = 'Name Updated';
// Milliseconds after the sheet starts to rise (its rise takes about half a second); the last ones close it
// at rest. Taps alternate between a quick click and a finger-like press.
const CLOSE_AFTER_MS = [0, 100, 250, 400, 500, 600, 800, 1000, 1500, 1500];

// Everything of a sheet that is inside the viewport: its panel, its cross, its title and any overlay.
function sheetPartsOnScreen(page) {
  return page.evaluate((title) => {
    const inView = (node) => {
      const rect = node.getBoundingClientRect();
      return rect.height > 0 && rect.top < window.innerHeight - 1 && rect.bottom > 0;
    };
    const count = (selector) => [...document.querySelectorAll(selector)].filter(inView);
    const parts = [
      ...count('[data-testid="bsheet-content"]').map(
        (node) => `panel at ${Math.round(node.getBoundingClientRect().top)}`,
      ),
      ...count('[data-testid="bottom-sheet-message-close"]').map(() => 'cross'),
      ...count('[data-testid="bsheet-overlay"]').map(() => 'overlay'),
    ];
    for (const node of document.querySelectorAll('div'))
      if (node.childElementCount === 0 && node.textContent === title && inView(node)) parts.push('title');
    return parts;
  }, TITLE);
}

// Closed sheets of other screens wait below the screen in the same page; this one holds the title.
const sheetOf = (page) => page.getByTestId('bsheet-content').filter({ hasText: TITLE }).first();

// Resolves on the first frame in which the sheet's panel has come into view.
function sheetStartsRising(page) {
  return page.waitForFunction(
    (title) =>
      [...document.querySelectorAll('[data-testid="bsheet-content"]')].some(
        (node) =>
          node.textContent.includes(title) && node.getBoundingClientRect().top < window.innerHeight - 1,
      ),
    TITLE,
    { polling: 'raf', timeout: 20000 },
  );
}

// A tap where the cross is drawn at this instant, as a finger would: no waiting for the sheet to stop and no
// scrolling; only a cross still below the screen edge is waited for.
async function tapCrossWhereItIsNow(page, holdMs) {
  const cross = sheetOf(page).getByTestId('bottom-sheet-message-close');
  await cross.evaluate(
    (node) =>
      new Promise((done) => {
        const check = () =>
          node.getBoundingClientRect().bottom < window.innerHeight ? done() : requestAnimationFrame(check);
        check();
      }),
  );
  const box = await cross.boundingBox();
  if (!box) throw new Error('The cross is not drawn.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: holdMs });
}

async function saveName(page, name) {
  await byId(page, 'manage-account-row-1').click();
  const field = byId(page, 'update-name-field-input');
  await expectVisible(field, 'the name screen');
  await field.fill(name);
  await byId(page, 'update-name-save').click();
}

async function expectNothingLeft(page, when) {
  const left = await sheetPartsOnScreen(page);
  if (left.length) throw new Error(`${when}, the sheet left on screen: ${left.join(', ')}.`);
}

// Every sheet's panel and overlay: once none of them moves or fades any more, the sheets rest where they end.
const sheetsAtRest = (page, when) =>
  settled(
    page.locator('[data-testid="bsheet-content"], [data-testid="bsheet-overlay"]'),
    `${when}, the sheets`,
  );

// Waits for the sheet to have gone (its closing may start a moment after the tap) and for every sheet to
// rest, then expects nothing of it on screen.
async function expectClosedForGood(page, when) {
  const gone = async () => (await sheetPartsOnScreen(page)).length === 0;
  // A sheet still there after this is reported below with what is left of it.
  await waitUntil(gone, 'the sheet gone', 10000).catch(() => {});
  await sheetsAtRest(page, when);
  await expectNothingLeft(page, when);
}

async function sheetFullyOpen(page) {
  const box = await sheetOf(page)
    .boundingBox()
    .catch(() => null);
  return Boolean(box) && Math.abs(box.y + box.height - page.viewportSize().height) <= 1;
}

test('a message sheet closed at any moment of its rise leaves nothing on screen and opens again in full', async (t) => {
  const { page } = t;
  await startOnHome(t);
  await signInFromAccountTab(page);
  await byId(page, 'account-card-manage').click();
  await expectVisible(byId(page, 'manage-account-row-1'), 'the manage screen');

  for (const [round, delay] of CLOSE_AFTER_MS.entries()) {
    await saveName(page, `Sara Round${round}`);
    await sheetStartsRising(page);
    // The moment of the tap is the case: so long into the rise.
    if (delay) await page.waitForTimeout(delay);
    await tapCrossWhereItIsNow(page, round % 2 ? 80 : 0);
    await expectClosedForGood(page, `Closed ${delay} ms into its rise`);
  }

  // Closed as soon as it rests, with an ordinary click.
  for (let round = 0; round < 4; round += 1) {
    await saveName(page, `Sara Rest${round}`);
    await waitUntil(() => sheetFullyOpen(page), 'the sheet open with its foot on the screen edge', 20000);
    await sheetOf(page).getByTestId('bottom-sheet-message-close').click();
    await expectClosedForGood(page, `Closed at rest (round ${round})`);
  }

  // Focus stays on the closed sheet's cross; moving it on with the keyboard, through the controls of this and
  // other closed sheets, must not scroll any of them back up.
  for (let step = 1; step <= 12; step += 1) {
    await page.keyboard.press('Tab');
    await sheetsAtRest(page, `After ${step} Tab presses`);
    await expectNothingLeft(page, `After ${step} Tab presses`);
  }

  await saveName(page, 'Sara Khalid');
  await waitUntil(() => sheetFullyOpen(page), 'the next sheet open with its foot on the screen edge', 20000);
  await tapCrossWhereItIsNow(page, 0);
  await waitUntil(async () => (await sheetPartsOnScreen(page)).length === 0, 'the sheet closed', 5000);
});
