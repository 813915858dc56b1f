// The long-list figures, in the phone-like browser: the 2,000-store category scrolled to its end, then a store
// page opened and closed 20 times. Needs the stand-in started with the bench seed.
const visible = (locator) => locator.filter({ visible: true });
const rowSelector = '[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])';

// Runs in the page: long tasks and frame gaps from the moment it is called.
function startWatch() {
  const watch = { longTasks: [], frames: 0, dropped: 0, running: true };
  window.__listWatch = watch;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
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

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function measureLongLists(page, cdp, { categoryName, rows, storeVisits = 20 }) {
  await visible(page.getByTestId('tab-icon-Stores')).first().click();
  await visible(page.getByRole('tab', { name: categoryName, exact: true }))
    .first()
    .click();
  const list = visible(page.locator('[data-testid^="category-list-"]')).last();
  await list.locator(rowSelector).first().waitFor({ timeout: 60000 });

  await page.evaluate(startWatch);
  // Scrolls to the end, page after page, until every row has been loaded and the end is on screen.
  const seen = () =>
    list.evaluate((element, selector) => {
      const ids = [...element.querySelectorAll(selector)].map((e) => e.dataset.testid);
      return { mounted: ids.length, last: ids[ids.length - 1] ?? '' };
    }, rowSelector);
  const deadline = Date.now() + 10 * 60 * 1000;
  let lastRow = '';
  let still = 0;
  while (Date.now() < deadline && still < 6) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 2));
    await page.waitForTimeout(250);
    const { last } = await seen();
    still = last === lastRow ? still + 1 : 0;
    lastRow = last;
  }
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(() => {
    window.__listWatch.running = false;
    return window.__listWatch;
  });
  const end = await seen();

  const before = await heapAfterGc(cdp);
  for (let i = 0; i < storeVisits; i += 1) {
    await visible(list.locator(rowSelector)).first().click();
    await visible(page.getByTestId('store-detail')).first().waitFor({ timeout: 60000 });
    await visible(page.getByTestId('store-back')).first().click();
    await visible(page.getByTestId('store-detail')).first().waitFor({ state: 'detached', timeout: 60000 });
  }
  await page.waitForTimeout(1000);
  const after = await heapAfterGc(cdp);

  return {
    rows,
    reachedLast: end.last,
    mountedAtEnd: end.mounted,
    longTasksWhileScrolling: scroll.longTasks.filter((d) => d > 50).length,
    longestWhileScrolling: Math.max(0, ...scroll.longTasks),
    droppedFrames: scroll.dropped,
    frames: scroll.frames,
    heapGrowthMb: (after - before) / 1048576,
  };
}
