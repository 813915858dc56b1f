import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(() => { if (!localStorage.getItem('tillbuck_storage')) localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config: { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' } })); });
const page = await context.newPage();
await page.goto(process.argv[2] || 'http://localhost:8323/');
await page.waitForTimeout(6000);
const out = await page.evaluate(() => {
  const n = document.querySelector('[data-testid^="tab-icon-Stores"]');
  let chain = [];
  for (let x = n; x && chain.length < 5; x = x.parentElement) chain.push(x.tagName + ' role=' + x.getAttribute('role') + ' tabindex=' + x.getAttribute('tabindex') + ' testid=' + x.getAttribute('data-testid'));
  return chain;
});
console.log(out.join('\n'));
await browser.close();
