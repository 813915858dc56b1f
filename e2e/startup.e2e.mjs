// First start walks splash, onboarding and country selection to the tabs; the next start opens on Home.
import { expectVisible, firstVisible, test, waitUntil } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true });

async function expectTabs(page) {
  for (const label of ['Home', 'Stores', 'Wallet', 'Favorites', 'Account']) {
    await expectVisible(visible(page.getByText(label, { exact: true })), `the "${label}" tab`, 20000);
  }
}

test('first start: splash, onboarding, country selection, then the tabs; second start opens on Home', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await expectVisible(page.getByTestId('splash-screen'), 'the splash screen', 20000);

  await expectVisible(page.getByTestId('onboarding-screen'), 'the onboarding', 20000);
  // Offscreen pages count as visible to the browser, so a page is current when it sits at the window's left edge.
  const titles = ['Shop & Earn Cashback', 'How does it work?', 'Get Paid to Your Bank'];
  for (const [index, title] of titles.entries()) {
    const current = page.getByTestId(`onboarding-page-${index}`);
    await waitUntil(
      async () => Math.abs((await current.boundingBox())?.x ?? 999) < 2,
      `onboarding page ${index + 1}`,
    );
    await expectVisible(current.getByText(title, { exact: true }), `the onboarding title "${title}"`);
    await current.getByTestId('onboarding-next').click();
  }

  await expectVisible(
    visible(page.getByText('Select your country', { exact: true })),
    'the country selection',
  );
  const save = visible(page.getByText('Save & Continue', { exact: true }));
  await visible(page.getByTestId('country-row-AE')).first().click();
  await save.first().click();

  // The first choice opens the login screen over Home; going back shows the tabs.
  await expectVisible(visible(page.getByText('Welcome to TillBuck')), 'the login screen over Home', 20000);
  await visible(page.getByTestId('header-back-arrow')).first().click();
  await expectTabs(page);

  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  const landed = await firstVisible(
    [
      again.getByTestId('home-screen'),
      again.getByTestId('onboarding-screen'),
      again.getByText('Select your country'),
    ],
    30000,
  );
  if (landed !== 0) throw new Error('The second start did not open on the Home tab.');
  await expectTabs(again);
});
