// A new address signs up through the one-time code and lands signed in; a fresh browser signs in with the password.
import { codeSentTo, enterCode, expectVisible, test } from './harness.mjs';

/**
 * Matches that are in the page but not displayed are dropped, so first() and last() choose among
 * drawn elements only.
 */
const visible = (locator) => locator.filter({ visible: true });
const PASSWORD = 'Cashback1!';

// A returning start on the UAE site in English, so the test begins on Home without the first-launch steps.
async function startOnHome(context, page) {
  // The init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of goto.
  await context.addInitScript(() => {
    // Because the script runs again on later loads, existing storage is left alone; otherwise a
    // reload would put the user back to null.
    if (window.localStorage.getItem('tillbuck_storage')) return;
    const config = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
    window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
  });
  await page.goto('/');
  await expectVisible(
    visible(page.getByTestId('user-widget-login')),
    'the signed-out user card on Home',
    30000,
  );
}

/**
 * Ends right after submitting, without waiting for what follows: an unknown address leads to the
 * new-account step, a registered one to the password screen, so the caller waits for the one it
 * expects.
 */
async function openEmailEntry(page, address) {
  await visible(page.getByTestId('user-widget-login')).first().click();
  await expectVisible(visible(page.getByTestId('login-email')), 'the login screen');
  await visible(page.getByTestId('login-email')).first().click();
  await expectVisible(visible(page.getByText('Sign up or Login', { exact: true })), 'the e-mail entry');
  await visible(page.getByTestId('auth-email-field-input')).first().fill(address);
  await visible(page.getByTestId('auth-email-submit')).first().click();
}

async function expectSignedIn(page, name) {
  await expectVisible(
    visible(page.getByTestId('user-widget-balance')),
    'the signed-in user card on Home',
    20000,
  );
  await expectVisible(visible(page.getByText(name)), `the name "${name}" on Home`);
}

test('a new address signs up with a one-time code and lands signed in; a fresh browser signs in with the password', async ({
  context,
  page,
  webUrl,
  control,
}) => {
  // The millisecond clock gives each run its own address; a repeated one would already have an
  // account and skip the sign-up steps.
  const address = `new.${Date.now()}@example.com`;
  await startOnHome(context, page);
  await openEmailEntry(page, address);

  await expectVisible(
    visible(page.getByText('Create a New Account', { exact: true })),
    'the new-account step',
  );
  // The e-mail entry's button has this same test id, so last() takes the match latest in the
  // document, where openEmailEntry took the first.
  await visible(page.getByTestId('auth-email-submit')).last().click();

  await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen');
  await expectVisible(visible(page.getByText(address)), 'the address in the code screen body');
  await enterCode(page, await codeSentTo(control, address));
  await visible(page.getByTestId('otp-verify')).first().click();

  await expectVisible(visible(page.getByTestId('create-name-input')), 'the create-account screen');
  await visible(page.getByTestId('create-name-input')).first().fill('Amal Haddad');
  await visible(page.getByTestId('create-password-input')).first().fill(PASSWORD);
  await visible(page.getByTestId('create-repeat-input')).first().fill(PASSWORD);
  await visible(page.getByTestId('create-submit')).first().click();
  await expectSignedIn(page, 'Amal Haddad');

  // A new context shares no cookies or storage with the first, so this sign-in rests on the
  // account alone. startOnHome opens the relative address "/", which is resolved against the
  // baseURL given here.
  const fresh = await context
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
  // The context is created by the test itself, so it is closed here even when a step throws.
  try {
    const again = await fresh.newPage();
    await startOnHome(fresh, again);
    await openEmailEntry(again, address);
    await expectVisible(visible(again.getByTestId('password-field-input')), 'the password screen');
    await visible(again.getByTestId('password-field-input')).first().fill(PASSWORD);
    await visible(again.getByTestId('password-submit')).first().click();
    await expectSignedIn(again, 'Amal Haddad');
  } finally {
    await fresh.close();
  }
});
