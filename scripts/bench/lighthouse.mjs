// Lighthouse's mobile audit (its default preset: an emulated mid-range phone, simulated slow 4G and CPU) of one
// page, in a Chromium of its own that Lighthouse drives over the DevTools port.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { pickPorts } from '../../devserver/ports.mjs';
import { chromiumArgs, findChromium } from '../../e2e/browser.mjs';

export async function lighthouseScore(url) {
  const { devtools } = await pickPorts({ devtools: 9322 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(), `--remote-debugging-port=${devtools}`],
  });
  try {
    const result = await lighthouse(url, {
      port: devtools,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    const value = (id) => audits[id]?.numericValue ?? NaN;
    return {
      score: categories.performance.score,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      bootup: value('bootup-time'),
    };
  } finally {
    await browser.close();
  }
}
