/*
 * Walks a locally served web build through the home, account, store, sign-in, balance and deals
 * screens, in English and then Arabic, and saves screenshots under /tmp/p23. Each language gets a
 * browser context of its own, so storage and sign-in don't carry over. A step that fails ends that
 * language's walk, logs the first line of its error and saves an error picture; the loop then goes
 * on.
 */
import { chromium } from 'playwright-core';
const base = 'http://localhost:8323';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--no-sandbox'] });
for (const lang of ['en', 'ar']) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run again on each navigation. The check for an existing entry keeps a later goto
  // from overwriting what the app has stored since, such as the signed-in user.
  await context.addInitScript((l) => { if (!localStorage.getItem('tillbuck_storage')) localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config: { currentlocale: l, onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' } })); }, lang);
  const page = await context.newPage();
  const v = (id) => page.getByTestId(id).filter({ visible: true }).first();
  const shot = async (name) => { await page.waitForTimeout(1500); await page.screenshot({ path: `/tmp/p23/${lang}-${name}.png` }); };
  try {
  await page.goto(base + '/');
  await v('trending-widget').waitFor({ timeout: 30000 });
  await shot('home');
  await v('tab-icon-Account').click();
  await shot('account-signed-out');
  await page.goto(`${base}/${lang}/store/marina-box`);
  await v('store-favourite').waitFor({ timeout: 30000 });
  await shot('store');
  const tabs = page.locator('[role=tab]').filter({ visible: true });
  // nth counts from zero, so this opens the third visible tab.
  await tabs.nth(2).click();
  await shot('store-info-tab');
  await page.mouse.wheel(0, 400);
  await shot('store-info-tab-scrolled');
  // Sign in for balance info and handoff.
  await page.goto(base + '/');
  await v('tab-icon-Wallet').click();
  await v('wallet-sign-in').click();
  await v('login-email').click();
  await v('auth-email-field-input').fill('user@example.com');
  await v('auth-email-submit').click();
  await v('password-field-input').fill('Password1!');
  await v('password-field-input').press('Enter');
  await v('wallet-balance-info').click();
  await shot('balance-info');
  await page.goto(`${base}/${lang}/store/oasis-mart`);
  await v('visit-store').click();
  await v('handoff-view-deals').click({ timeout: 20000 });
  await shot('deals-info');
  } catch (e) { console.log(lang, e.message.split('\n')[0]); await page.screenshot({ path: `/tmp/p23/${lang}-error.png` }); }
  await context.close();
}
await browser.close();
