// Text at 200 %: the window is half as wide in CSS pixels, as a browser zoomed to 200 % makes it. Amounts are
// never cut and buttons hold their labels, on Home, a store page and the Wallet, in both languages. Each screen
// is kept as a picture under test-results/e2e/ for looking at.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expectVisible, test } from './harness.mjs';
import { byId, openTab, signInFromWallet, visible } from './userFlows.mjs';

const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'test-results', 'e2e');
const ZOOMED = { width: 195, height: 422 };
const TAB_LABELS = ['Home', 'Stores', 'Wallet', 'Favorites', 'Account'].map((tab) => `tab-label-${tab}`);

// Test ids whose text is cut: wider or taller than its box (an ellipsis, a clamped line), reaching past the
// window's sides, or a word broken across two lines.
async function cutTexts(page, ids) {
  return page.evaluate((testIds) => {
    const brokenWord = (element) => {
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) return word[0];
        }
      }
      return null;
    };
    const cut = [];
    for (const id of testIds) {
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.checkVisibility());
      if (!node) {
        cut.push(`${id} (not drawn)`);
        continue;
      }
      const texts = [node, ...node.querySelectorAll('*')].filter((n) => n.childNodes.length);
      for (const text of texts) {
        const rect = text.getBoundingClientRect();
        const style = getComputedStyle(text);
        // Several lines are clamped with an overflow of "clip", one line with "hidden".
        const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
        const clipped =
          (text.scrollWidth > text.clientWidth + 1 &&
            (clips(style.overflowX) || style.textOverflow === 'ellipsis')) ||
          (text.scrollHeight > text.clientHeight + 1 && clips(style.overflowY));
        if (clipped || rect.left < -1 || rect.right > window.innerWidth + 1) {
          cut.push(`${id}: "${text.textContent}"`);
          break;
        }
        const word = brokenWord(text);
        if (word) {
          cut.push(`${id}: "${word}" broken inside`);
          break;
        }
      }
    }
    return cut;
  }, ids);
}

async function check(page, locale, screen, ids) {
  await page.waitForTimeout(800);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `200-percent-${locale}-${screen}.png`) });
  const cut = await cutTexts(page, ids);
  if (cut.length) throw new Error(`At 200 %, ${screen} cuts: ${cut.join('; ')}.`);
}

for (const [locale, language] of [
  ['en', 'English'],
  ['ar', 'Arabic'],
]) {
  test(`in ${language}, at 200 % the balance on Home, the Wallet's amounts, the tab captions and a store page's name, card and button are whole`, async (t) => {
    const { page } = t;
    await page.setViewportSize(ZOOMED);
    await signInFromWallet(t, locale);
    await check(page, locale, 'wallet', [
      'wallet-lifetime-earnings',
      'wallet-available',
      'wallet-pending',
      ...TAB_LABELS,
    ]);

    await openTab(page, 'Home');
    await expectVisible(byId(page, 'user-widget-amount'), 'the balance on Home', 20000);
    await check(page, locale, 'home', ['user-widget-amount', ...TAB_LABELS]);

    await page.goto(`/${locale}/store/oasis-mart`);
    await expectVisible(visible(page.getByTestId('visit-store')), 'the store page', 30000);
    await check(page, locale, 'store', ['visit-store', 'visit-store-card', 'store-detail-names']);
  });
}
