// What the bench does once Home's sections show: wait until the page has gone quiet, then switch tabs.
const QUIET_MS = 3000;
const MOST_MS = 30000;
const TABS = ['Stores', 'Wallet', 'Account', 'Home'];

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

/**
 * Presses each tab in turn (and Home again at the end) and gives, per tab, the longest input-to-next-paint of
 * that press as the browser's event timing measured it.
 */
export async function tabSwitches(page) {
  const result = {};
  for (const tab of TABS) {
    const from = await page.evaluate(() => performance.now());
    await page.getByTestId(`tab-icon-${tab}`).filter({ visible: true }).first().click();
    await page.getByTestId(`tab-icon-${tab}-active`).first().waitFor({ timeout: 30000 });
    // Event timing entries arrive after the paint they end with.
    await page.waitForTimeout(1000);
    result[tab] = await page.evaluate(
      (start) => Math.max(0, ...window.__bench.events.filter((e) => e.start >= start).map((e) => e.duration)),
      from,
    );
  }
  return result;
}
