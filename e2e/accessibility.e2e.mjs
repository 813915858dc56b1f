// axe-core on the main screens, in English and Arabic: no critical or serious finding the app's own markup
// causes. Findings inside a library's own markup are listed below with the reason they are left.
import { createRequire } from 'node:module';
import { codeSentTo, enterCode, expectVisible, test } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const visible = (locator) => locator.filter({ visible: true });
const SEEDED = { email: 'user@example.com', password: 'Password1!' };

// Known findings in markup the app does not write: [rule, CSS selector of the element, reason].
const KNOWN_LIBRARY_FINDINGS = [];

async function openHome(context, page, locale) {
  await context.addInitScript((lang) => {
    try {
      if (window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale: lang, onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    } catch {
      // Not the app's page.
    }
  }, locale);
  await page.goto('/');
  await expectVisible(visible(page.getByTestId('home-screen')), 'the Home screen', 30000);
}

function isKnown(rule, node) {
  return KNOWN_LIBRARY_FINDINGS.some(
    ([id, selector]) => id === rule && node.target.some((target) => String(target).includes(selector)),
  );
}

// Runs axe on what is on screen once the screen has settled; critical and serious findings are collected, so
// one run names every screen's findings.
async function collectSeriousFindings(page, screenName, findings) {
  await page.waitForTimeout(800);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    }));
  });
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (!isKnown(v.id, node))
        findings.push(
          `${screenName}: ${v.impact} ${v.id} (${v.help}): ${node.target.join(' ')} ${node.html}`,
        );
    }
  }
}

function expectNone(findings) {
  if (findings.length) throw new Error(`axe found:\n${findings.join('\n')}`);
}

async function signIn(page) {
  await visible(page.getByTestId('login-email')).first().click();
  await visible(page.getByTestId('auth-email-field-input')).first().fill(SEEDED.email);
  await visible(page.getByTestId('auth-email-submit')).first().click();
  await visible(page.getByTestId('password-field-input')).first().fill(SEEDED.password);
  await visible(page.getByTestId('password-field-input')).first().press('Enter');
}

for (const [locale, language] of [
  ['en', 'English'],
  ['ar', 'Arabic'],
]) {
  test(`in ${language}, a screen-reader user finds every control named on Home, Stores, a store page and the login screen`, async ({
    context,
    page,
  }) => {
    const findings = [];
    await openHome(context, page, locale);
    await expectVisible(visible(page.getByTestId('trending-widget')), 'the trending stores', 20000);
    await collectSeriousFindings(page, 'Home', findings);

    await visible(page.getByTestId('tab-icon-Stores')).first().click();
    await expectVisible(visible(page.getByTestId('stores-screen')), 'the Stores tab');
    await expectVisible(
      visible(page.locator('[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])')),
      'a store row',
      20000,
    );
    await collectSeriousFindings(page, 'the Stores tab', findings);

    await page.goto(`/${locale}/store/oasis-mart`);
    await expectVisible(visible(page.getByTestId('store-favourite')), 'the store page', 30000);
    await collectSeriousFindings(page, 'the store page', findings);

    await visible(page.getByTestId('store-favourite')).first().click();
    await expectVisible(visible(page.getByTestId('login-screen')), 'the login screen');
    await collectSeriousFindings(page, 'the login screen', findings);
    expectNone(findings);
  });

  test(`in ${language}, a signed-in screen-reader user finds every control named on the Wallet tab, the Favorites tab and the bank form`, async ({
    context,
    page,
    control,
  }) => {
    const findings = [];
    await openHome(context, page, locale);
    await visible(page.getByTestId('tab-icon-Wallet')).first().click();
    await visible(page.getByTestId('wallet-sign-in')).first().click();
    await signIn(page);
    await expectVisible(visible(page.getByTestId('wallet-screen')), 'the signed-in wallet', 20000);
    await expectVisible(visible(page.getByTestId('wallet-action-auto-transfer')), 'the wallet actions');
    await collectSeriousFindings(page, 'the Wallet tab', findings);

    await visible(page.getByTestId('tab-icon-Favorites')).first().click();
    await expectVisible(
      visible(page.locator('[data-testid^="store-row-heart-"]')).first(),
      'a favourite store with its heart',
      20000,
    );
    await collectSeriousFindings(page, 'the Favorites tab', findings);
    await visible(page.getByTestId('tab-icon-Wallet')).first().click();

    await visible(page.getByTestId('wallet-action-auto-transfer')).first().click();
    await visible(page.getByTestId('bank-account-row')).first().click();
    await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen');
    await enterCode(page, await codeSentTo(control, SEEDED.email));
    await visible(page.getByTestId('otp-verify')).first().click();
    await expectVisible(visible(page.getByTestId('bank-account-screen')), 'the bank account form');
    await collectSeriousFindings(page, 'the bank form', findings);
    expectNone(findings);
  });
}
