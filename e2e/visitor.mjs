import { expectVisible } from './harness.mjs';

// Steps many browser tests share: a returning visitor's stored choices, and the seeded user's sign-in.
export const visible = (locator) => locator.filter({ visible: true });
export const SEEDED = { email: 'user@example.com', password: 'Password1!' };

// A returning visitor on the UAE site in English, so the app opens without the first-launch steps.
export async function asReturningVisitor(context) {
  await context.addInitScript(() => {
    try {
      if (window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    } catch {
      // Not the app's page: a store's own site in a tab of its own is out of reach.
    }
  });
}

// From the login screen, with the seeded user's address and password.
export async function signInWithPassword(page) {
  await visible(page.getByTestId('login-email')).first().click();
  await visible(page.getByTestId('auth-email-field-input')).first().fill(SEEDED.email);
  await visible(page.getByTestId('auth-email-submit')).first().click();
  await visible(page.getByTestId('password-field-input')).first().fill(SEEDED.password);
  await visible(page.getByTestId('password-field-input')).first().press('Enter');
}

// The Home tab of a returning visitor, signed out.
export async function openHome(context, page) {
  await asReturningVisitor(context);
  await page.goto('/');
  await expectVisible(visible(page.getByTestId('home-screen')), 'the Home screen', 30000);
}
