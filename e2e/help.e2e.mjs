// Account > Help in both languages: each help page opens inside the app, served by the stand-in on the app's own
// origin, in the app's language and for its site; no new tab opens. The login screen's terms link does the same.
import { expectVisible, test, waitUntil } from './harness.mjs';
import { byId, openTab, startOnHome, visible } from './userFlows.mjs';
import { siteByCode } from '../devserver/sites.mjs';

/**
 * In each entry: the number that ends the row's test id, the last part of the framed page's path,
 * and the exact text of its h1.
 */
const HELP_ROWS = {
  en: [
    [1, 'faq', 'FAQs'],
    [2, 'contact-us', 'Contact Us'],
    [3, 'privacy-policy', 'Privacy Policy'],
    [4, 'about', 'About TillBuck'],
  ],
  ar: [
    [1, 'faq', 'الأسئلة الشائعة'],
    [2, 'contact-us', 'تواصل معنا'],
    [3, 'privacy-policy', 'سياسة الخصوصية'],
    [4, 'about', 'عن تيلباك'],
  ],
};
const SITE = siteByCode('AE').fullName;

/**
 * Checks the frame from the outside in: its address first, then the heading, site and direction of
 * the document it holds. The language picks both the expected path and the expected texts.
 */
async function expectFramedPage({ context, page, webUrl }, language, name, heading) {
  const frame = visible(page.locator('[data-testid="webview-screen"] iframe')).first();
  await expectVisible(frame, `the ${name} page in the app`, 20000);
  // The attribute may hold a relative address, so it is resolved against the app's own. Origin and
  // path are compared; a query string would pass unnoticed.
  const src = new URL(await frame.getAttribute('src'), webUrl);
  if (src.origin !== new URL(webUrl).origin || src.pathname !== `/${language}/app/${name}`)
    throw new Error(`The ${name} page loads from ${src.href}.`);
  const content = page.frameLocator('[data-testid="webview-screen"] iframe >> visible=true').first();
  // The one-second limit turns a heading not there yet into a failed attempt, which waitUntil
  // swallows and repeats. Once the heading matches, the document is loaded and the reads below
  // need no polling.
  await waitUntil(
    async () => (await content.locator('h1').innerText({ timeout: 1000 })) === heading,
    `the heading "${heading}" inside the frame`,
  );
  const site = await content.locator('.site').innerText();
  if (site !== SITE[language]) throw new Error(`The ${name} page is for "${site}".`);
  const direction = await content.locator('html').getAttribute('dir');
  if (direction !== (language === 'ar' ? 'rtl' : 'ltr'))
    throw new Error(`The ${name} page runs ${direction}.`);
  // The test's own page is the one expected entry, so a second one means a link opened a tab.
  if (context.pages().length !== 1) throw new Error(`Opening ${name} opened another tab.`);
}

for (const language of ['en', 'ar']) {
  test(`in ${language === 'en' ? 'English' : 'Arabic'}, every help page of the Account tab shows inside the app`, async (t) => {
    const { page } = t;
    await startOnHome(t, language);
    await openTab(page, 'Account');
    for (const [row, name, heading] of HELP_ROWS[language]) {
      await byId(page, `account-help-row-${row}`).click();
      await expectFramedPage(t, language, name, heading);
      await byId(page, 'header-back-arrow').click();
      // The next row can be clicked only once the Account tab is back, so the loop waits for it.
      await expectVisible(byId(page, 'account-help'), 'the Account tab again');
    }
  });
}

test('the terms link of the login screen shows the terms inside the app', async (t) => {
  const { page } = t;
  await startOnHome(t);
  await openTab(page, 'Account');
  await byId(page, 'account-card-login').click();
  await visible(page.getByText('Terms & Conditions', { exact: true }))
    .first()
    .click();
  await expectFramedPage(t, 'en', 'terms', 'Terms & Conditions');
});
