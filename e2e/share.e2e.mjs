// Refer and earn in a browser without a share sheet: the invitation goes to the clipboard and the screen says
// so; when the browser refuses the clipboard too, the screen says that instead.
import { expectVisible, test, waitUntil } from './harness.mjs';
import { byId, openTab, SEEDED, signInFromAccountTab, startOnHome, visible } from './userFlows.mjs';

async function openReferAndEarn(t) {
  await t.context.addInitScript(() => {
    // A browser without a share sheet, whatever this Chromium build offers.
    delete Navigator.prototype.share;
  });
  await startOnHome(t);
  await signInFromAccountTab(t.page);
  await openTab(t.page, 'Wallet');
  await byId(t.page, 'wallet-action-refer-earn').click();
  await expectVisible(visible(t.page.getByText(SEEDED.code, { exact: true })), 'the referral code', 20000);
}

test('sharing the referral code without a share sheet copies the invitation and says "Copied!"', async (t) => {
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferAndEarn(t);
  await byId(t.page, 'refer-share').click();
  await expectVisible(
    visible(t.page.getByTestId('brief-notice')).filter({ hasText: 'Copied!' }),
    '"Copied!"',
  );
  const copied = await t.page.evaluate(() => navigator.clipboard.readText());
  if (
    !copied.includes(`Referral Code: ${SEEDED.code}`) ||
    !copied.includes('Download the TillBuck app today!')
  )
    throw new Error(`The clipboard holds "${copied}".`);
  // The notice goes by itself.
  await waitUntil(async () => !(await t.page.getByTestId('brief-notice').count()), 'the notice gone', 6000);
});

test('sharing the referral code where the browser refuses the clipboard says the copy failed', async (t) => {
  await t.context.addInitScript(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    document.execCommand = () => false;
  });
  await openReferAndEarn(t);
  await byId(t.page, 'refer-share').click();
  await expectVisible(
    visible(t.page.getByTestId('brief-notice')).filter({
      hasText: "Couldn't copy it: the browser refused the clipboard.",
    }),
    'the refused-copy notice',
  );
  if (await visible(t.page.getByText('Copied!')).count()) throw new Error('A refused copy says "Copied!".');
});
