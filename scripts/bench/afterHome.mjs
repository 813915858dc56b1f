// What the bench does once Home's sections show: wait until the page has gone quiet, then switch tabs.
const QUIET_MS = 3000;
const MOST_MS = 30000;
const TABS = ['Stores', 'Wallet', 'Account', 'Home'];
// What each tab shows once it has its content: Stores its rows, the others their lists (Wallet, signed out, its
// invitation to sign in).
const CONTENT = {
  Stores: '[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])',
  Wallet: '[data-testid="wallet-list"], [data-testid="wallet-sign-in"]',
  Account: '[data-testid="account-list"]',
  Home: '[data-testid="home-list"]',
};

/** Resolves once Home has loaded and no long task has run for 3 s (at most 30 s after it was called). */
export async function quietAfterHome(page) {
  await page.waitForFunction(
    ({ quiet, most }) => {
      const bench = window.__bench;
      const now = performance.now();
      bench.quietFrom ??= now;
      if (now - bench.quietFrom > most) return true;
      if (document.querySelector('[data-testid="home-list"] [data-testid="loading-indicator"]')) return false;
      const lastTask = Math.max(
        bench.marks.homeSections,
        ...bench.longTasks.map((t) => t.start + t.duration),
      );
      return now - lastTask >= quiet;
    },
    { quiet: QUIET_MS, most: MOST_MS },
    { polling: 250, timeout: MOST_MS + 10000 },
  );
}

// Runs in the page just before a press: the press's input time, then the frame after the one in which the tab's
// content first has a size on screen. The watcher ends with its figure.
function watchTabContent(selector) {
  const watch = {};
  window.__tabWatch = watch;
  const onInput = (event) => {
    watch.input ??= event.timeStamp;
  };
  window.addEventListener('pointerdown', onInput, { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll(selector)].some((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.top < innerHeight;
    });
  const frame = () => {
    if (watch.input !== undefined && shown()) {
      requestAnimationFrame(() => {
        watch.content = performance.now();
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Presses each tab in turn (and Home again at the end) and gives, per tab, the longest input-to-next-paint of
 * that press as the browser's event timing measured it, and the time from the input to the tab's content shown.
 */
export async function tabSwitches(page) {
  const nextPaint = {};
  const content = {};
  for (const tab of TABS) {
    const from = await page.evaluate(() => performance.now());
    await page.evaluate(watchTabContent, CONTENT[tab]);
    await page.getByTestId(`tab-icon-${tab}`).filter({ visible: true }).first().click();
    await page.getByTestId(`tab-icon-${tab}-active`).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.__tabWatch.content !== undefined, null, { timeout: 60000 });
    // Event timing entries arrive after the paint they end with.
    await page.waitForTimeout(1000);
    const figures = await page.evaluate(
      (start) => ({
        nextPaint: Math.max(
          0,
          ...window.__bench.events.filter((e) => e.start >= start).map((e) => e.duration),
        ),
        content: window.__tabWatch.content - window.__tabWatch.input,
      }),
      from,
    );
    nextPaint[tab] = figures.nextPaint;
    content[tab] = figures.content;
  }
  return { nextPaint, content };
}
