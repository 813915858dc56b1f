// The long-list figures, in the phone-like browser: the 2,000-store category and the 2,000-row cashback history
// scrolled to their ends, then scrolled again from the top at a steady speed, and a store page opened and closed
// 20 times. Needs the stand-in's bench seed.
const visible = (locator) => locator.filter({ visible: true });
const STORE_ROWS = '[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])';
const PAYOUT_ROWS = '[data-testid="payout-row"]';
const WARM_UP_VISITS = 5;
const SEEDED = { email: 'user@example.com', password: 'Password1!' };

// Runs in the page: long tasks and frame gaps from the moment it is called until it is stopped.
function startWatch() {
  const watch = { longTasks: [], frames: 0, dropped: 0, running: true };
  window.__listWatch = watch;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  watch.stop = () => {
    watch.running = false;
    observer.disconnect();
  };
  let last = performance.now();
  const frame = (now) => {
    if (!watch.running) return;
    const gap = now - last;
    last = now;
    watch.frames += 1;
    // A gap of more than 1.5 frames at 60 Hz is one or more frames not drawn.
    if (gap > 25) watch.dropped += Math.round(gap / 16.7) - 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function stopWatch() {
  const watch = window.__listWatch;
  watch.stop();
  return { longTasks: watch.longTasks, frames: watch.frames, dropped: watch.dropped };
}

// A screen further every 100 ms; at the bottom the next page is waited for, and 15 s without one ends the run.
async function scrollToEnd(page, list, rowSelector) {
  const seen = () =>
    list.evaluate((element, selector) => {
      const rows = [...element.querySelectorAll(selector)];
      return { mounted: rows.length, last: rows[rows.length - 1]?.innerText.split('\n')[0] ?? '' };
    }, rowSelector);
  await page.evaluate(startWatch);
  const deadline = Date.now() + 15 * 60 * 1000;
  let lastRow = '';
  let idleSince = Date.now();
  while (Date.now() < deadline && Date.now() - idleSince < 15000) {
    const atBottom = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    });
    await page.waitForTimeout(100);
    const { last } = await seen();
    if (last !== lastRow || !atBottom) idleSince = Date.now();
    lastRow = last;
  }
  const watch = await page.evaluate(stopWatch);
  const end = await seen();
  return {
    lastRow: end.last,
    mountedAtEnd: end.mounted,
    longTasks: watch.longTasks.filter((d) => d > 50).length,
    longestTask: Math.max(0, ...watch.longTasks),
    droppedFrames: watch.dropped,
    frames: watch.frames + watch.dropped,
  };
}

// A steady scroll, as a finger or a wheel gives it: from the top, SMOOTH_PX at SMOOTH_SPEED px/s, through rows
// already loaded, so the figures are the list's drawing and not the network.
const SMOOTH_PX = 12000;
const SMOOTH_SPEED = 1500;

async function smoothScroll(page, cdp, list) {
  await list.evaluate((element) => element.scrollTo(0, 0));
  await page.waitForTimeout(1500);
  const box = await list.boundingBox();
  await page.evaluate(startWatch);
  const started = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -SMOOTH_PX,
    speed: SMOOTH_SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const seconds = (Date.now() - started) / 1000;
  const watch = await page.evaluate(stopWatch);
  const travelled = await list.evaluate((element) => element.scrollTop);
  return {
    smoothFps: watch.frames / seconds,
    smoothDropped: watch.dropped,
    smoothLongest: Math.max(0, ...watch.longTasks),
    smoothTravelled: travelled,
  };
}

// Loads pages, a screen at a time, until the list holds enough for the steady scroll (15 s without a new page
// ends it).
async function fillForSteadyScroll(page, list) {
  let height = 0;
  let grewAt = Date.now();
  while (Date.now() - grewAt < 15000) {
    const now = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return { height: element.scrollHeight, screen: element.clientHeight };
    });
    if (now.height >= SMOOTH_PX + 2 * now.screen) return;
    if (now.height > height) grewAt = Date.now();
    height = now.height;
    await page.waitForTimeout(100);
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function storePageGrowth(page, cdp, list, visits) {
  const visitStore = async () => {
    await visible(list.locator(STORE_ROWS)).first().click();
    await visible(page.getByTestId('store-detail')).first().waitFor({ timeout: 60000 });
    await visible(page.getByTestId('store-back')).first().click();
    await page.getByTestId('store-detail').first().waitFor({ state: 'detached', timeout: 60000 });
  };
  // The first visit also loads the store page's own code, and the engine keeps compiling the page's functions to
  // faster tiers over the next few (about 0.6 MB of machine code, measured with a heap snapshot): growth is
  // counted once that has settled, so what remains is what the visits themselves leave behind.
  for (let i = 0; i < WARM_UP_VISITS; i += 1) await visitStore();
  await page.waitForTimeout(1000);
  const before = await heapAfterGc(cdp);
  for (let i = 0; i < visits; i += 1) await visitStore();
  await page.waitForTimeout(1000);
  return ((await heapAfterGc(cdp)) - before) / 1048576;
}

async function openHistorySignedIn(page) {
  await visible(page.getByText('Wallet', { exact: true }))
    .last()
    .click();
  await visible(page.getByTestId('wallet-sign-in')).first().click();
  await visible(page.getByTestId('login-email')).first().click();
  await visible(page.getByTestId('auth-email-field-input')).first().fill(SEEDED.email);
  await visible(page.getByTestId('auth-email-submit')).first().click();
  await visible(page.getByTestId('password-field-input')).first().fill(SEEDED.password);
  await visible(page.getByTestId('password-field-input')).first().press('Enter');
  await visible(page.getByTestId('cashback-history-section-see-all')).first().click({ timeout: 60000 });
  const list = visible(page.getByTestId('cashback-history-list')).first();
  await list.locator(PAYOUT_ROWS).first().waitFor({ timeout: 60000 });
  return list;
}

/**
 * With `steadyOnly`, only the steady scroll: no scroll to the end and no store visits (for quick comparisons);
 * without `historyToo`, the store list alone; with no `storeVisits`, no store page is opened.
 */
export async function measureLongLists(
  page,
  cdp,
  { categoryName, storeVisits = 20, steadyOnly = false, historyToo = true },
) {
  const scroll = async (list, rows) => {
    if (steadyOnly) {
      await fillForSteadyScroll(page, list);
      return smoothScroll(page, cdp, list);
    }
    const figures = await scrollToEnd(page, list, rows);
    return Object.assign(figures, await smoothScroll(page, cdp, list));
  };
  await visible(page.getByTestId('tab-icon-Stores')).first().click();
  await visible(page.getByRole('tab', { name: categoryName, exact: true }))
    .first()
    .click();
  const stores = visible(page.locator('[data-testid^="category-list-"]')).last();
  await stores.locator(STORE_ROWS).first().waitFor({ timeout: 60000 });
  const storeList = await scroll(stores, STORE_ROWS);
  const heapGrowthMb =
    steadyOnly || storeVisits === 0 ? NaN : await storePageGrowth(page, cdp, stores, storeVisits);
  let history = { error: 'not measured' };
  if (historyToo)
    try {
      history = await scroll(await openHistorySignedIn(page), PAYOUT_ROWS);
    } catch (error) {
      history = { error: error.message.split('\n')[0] };
    }
  return { storeList, history, heapGrowthMb };
}
