// Steps browser tests share: a returning start on the UAE site and a password sign-in of the seeded user.
import { expectVisible } from './harness.mjs';

export const visible = (locator) => locator.filter({ visible: true });
export const byId = (page, id) => visible(page.getByTestId(id)).first();
// Closed sheets wait below the screen, still in the page (a tab built ahead holds its own): the one holding the
// text is the open one.
export const sheetWith = (page, text) => page.getByTestId('bsheet-content').filter({ hasText: text }).first();
export const SEEDED = {
  email: 'user@example.com',
  password: 'Password1!',
  name: 'Sara Ahmed',
  code: 'SARA2024',
};

export async function startOnHome({ context, page }, locale = 'en') {
  await returningVisitor({ context }, locale);
  await page.goto('/');
  await expectVisible(visible(page.getByTestId('home-screen')), 'the Home screen', 30000);
}

// A returning visitor of the UAE site, so any address the test opens starts without the first-launch steps.
export async function returningVisitor({ context }, locale = 'en') {
  await context.addInitScript((currentlocale) => {
    // Framed help pages run without storage access; only the app's own page is prepared.
    if (window !== window.top) return;
    try {
      if (window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale, onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    } catch {
      // A store's own site, opened in a tab of its own, keeps its storage out of reach.
    }
  }, locale);
}

export async function openTab(page, name) {
  await visible(page.getByTestId(new RegExp(`^tab-icon-${name}(-active)?$`)))
    .first()
    .click();
}

export async function signInWithPassword(page) {
  await expectVisible(visible(page.getByTestId('login-email')), 'the login screen');
  await byId(page, 'login-email').click();
  await byId(page, 'auth-email-field-input').fill(SEEDED.email);
  await byId(page, 'auth-email-submit').click();
  await byId(page, 'password-field-input').fill(SEEDED.password);
  await byId(page, 'password-field-input').press('Enter');
}

export async function signInFromAccountTab(page) {
  await openTab(page, 'Account');
  await byId(page, 'account-card-login').click();
  await signInWithPassword(page);
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the signed-in user card', 20000);
}

// From Home, the Wallet tab asks a signed-out visitor to sign in and comes back once the user has.
export async function signInFromWallet(t, locale = 'en') {
  await startOnHome(t, locale);
  await openTab(t.page, 'Wallet');
  await byId(t.page, 'wallet-sign-in').click();
  await signInWithPassword(t.page);
  await expectVisible(visible(t.page.getByTestId('wallet-screen')), 'the signed-in wallet', 20000);
}
