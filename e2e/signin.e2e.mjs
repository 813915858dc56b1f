// Sign-in of existing accounts: the seeded user by password, a Google account through the Auth emulator,
// and referral codes on the login screen (refused, then applied and redeemed by a new Google account).
import { expectVisible, test, waitUntil } from './harness.mjs';

/**
 * Leaves out elements that are in the page but hidden, so that `.first()` after it picks one that
 * is drawn.
 */
const visible = (locator) => locator.filter({ visible: true });
const SEEDED = { email: 'user@example.com', password: 'Password1!', name: 'Sara Ahmed' };

// A returning start on the UAE site in English, so the test begins on Home without the first-launch steps.
async function startOnHome(context, page) {
  // Init scripts run before the page's own scripts, so the app finds these settings when it first
  // reads its storage.
  await context.addInitScript(() => {
    // The script runs again on every load, and without this check a restart would overwrite the
    // session and settings stored since.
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

async function openLogin(page) {
  await visible(page.getByTestId('user-widget-login')).first().click();
  // Waits for a control of the new screen, so callers can use the login screen straight away.
  await expectVisible(visible(page.getByTestId('login-google')), 'the login screen');
}

// Browser dialogs stand in for the system alert and the provider's account picker: alerts are recorded and
// closed, prompts are answered with the next queued text (none: the prompt is dismissed).
function watchDialogs(page) {
  const seen = [];
  // Answers are used up in the order they were queued, one for each prompt; alerts take none.
  const answers = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    if (dialog.type() === 'prompt') {
      const answer = answers.shift();
      // Dismissing gives the page null, which is how a user closing the account picker is played.
      await (answer === undefined ? dialog.dismiss() : dialog.accept(answer));
    } else {
      await dialog.accept();
    }
  });
  return { seen, answerNextPrompt: (text) => answers.push(text) };
}

async function expectDialog(dialogs, text) {
  // Looks through everything seen since the start, so a text that was already shown once is found
  // at once and does not prove a second showing.
  await waitUntil(
    async () => dialogs.seen.some((message) => message.includes(text)),
    `the message "${text}"`,
  );
}

async function expectSignedInOnHome(page) {
  await expectVisible(
    visible(page.getByTestId('user-widget-balance')),
    'the signed-in user card on Home',
    20000,
  );
}

test('the seeded user signs in with the password after a wrong one is refused', async ({
  context,
  page,
  allowConsoleError,
}) => {
  // The emulator answers the wrong password 400.
  allowConsoleError(/status of 400 .*\/accounts:signInWithPassword/);
  // Attached before the app loads, so no dialog is missed or left to Playwright's own dismissal.
  const dialogs = watchDialogs(page);
  await startOnHome(context, page);
  await openLogin(page);
  await visible(page.getByTestId('login-email')).first().click();
  await visible(page.getByTestId('auth-email-field-input')).first().fill(SEEDED.email);
  await visible(page.getByTestId('auth-email-submit')).first().click();

  await expectVisible(visible(page.getByTestId('password-field-input')), 'the password screen');
  await expectVisible(visible(page.getByText(SEEDED.email)), 'the address on the password screen');
  await visible(page.getByTestId('password-field-input')).first().fill('Wrong-pass1!');
  await visible(page.getByTestId('password-submit')).first().click();
  await expectDialog(dialogs, 'The password you entered is incorrect. Please try again.');
  // The refusal must leave the user on this screen, as the second try below fills the same field
  // again.
  await expectVisible(visible(page.getByTestId('password-screen')), 'the password screen after the refusal');

  await visible(page.getByTestId('password-field-input')).first().fill(SEEDED.password);
  // The first try used the button, so Enter here covers the other way to submit.
  await visible(page.getByTestId('password-field-input')).first().press('Enter');
  await expectSignedInOnHome(page);
  // The balance card shows only that someone is signed in; the name shows that it is the seeded
  // user.
  await expectVisible(visible(page.getByText(SEEDED.name)), `the name "${SEEDED.name}" on Home`);
});

test('Google sign-in through the emulator: closing the picker changes nothing, choosing an account signs in', async ({
  context,
  page,
}) => {
  const dialogs = watchDialogs(page);
  await startOnHome(context, page);
  await openLogin(page);

  await visible(page.getByTestId('login-google')).first().click();
  // No answer has been queued yet, so this first prompt is dismissed.
  await waitUntil(async () => dialogs.seen.length === 1, 'the Google account prompt');
  await expectVisible(visible(page.getByText('or', { exact: true })), 'the login screen ready again');

  // Queued before the click, because the listener takes its answer the moment the prompt appears.
  dialogs.answerNextPrompt(`google.${Date.now()}@example.com`);
  await visible(page.getByTestId('login-google')).first().click();
  await expectSignedInOnHome(page);
  // Exactly two are right: the dismissed prompt and the answered one. A third would be an alert or
  // a repeated prompt, and the error lists them all.
  if (dialogs.seen.length !== 2) throw new Error(`Unexpected dialogs: ${dialogs.seen.join(' | ')}`);
});

test('a refused referral code is dropped; an accepted one is applied and redeemed by a new Google account', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  // The refused code is answered 400 by the stand-in, which the browser reports.
  allowConsoleError(/status of 400 .*\/referral\/validate/);
  const dialogs = watchDialogs(page);
  await startOnHome(context, page);
  await openLogin(page);

  const field = () => visible(page.getByTestId('alert-box-input-input')).first();
  await visible(page.getByTestId('login-referral-apply')).first().click();
  await field().fill('nope123');
  await visible(page.getByTestId('alert-box-ok')).first().click();
  // The dialog has to be reopened after this to see whether the field still holds the refused
  // code.
  await expectDialog(dialogs, 'This referral code is invalid or can no longer be applied.');
  await visible(page.getByTestId('login-referral-apply')).first().click();
  if ((await field().inputValue()) !== '') throw new Error('The refused code is still held.');

  await field().fill('sara2024');
  // Typed in small letters on purpose: sara2024 must read back as SARA2024 before it is sent.
  if ((await field().inputValue()) !== 'SARA2024') throw new Error('The code is not held in capitals.');
  await visible(page.getByTestId('alert-box-ok')).first().click();
  // Both dialogs use the same button id, so this wait keeps the next click from landing on the
  // first one.
  await expectVisible(visible(page.getByText('Continue Sign Up', { exact: true })), 'the applied dialog');
  await visible(page.getByTestId('alert-box-ok')).first().click();
  await expectVisible(visible(page.getByText('Referral code applied!')), 'the applied bar');

  // A fresh address makes this a new account, which the redeeming depends on.
  dialogs.answerNextPrompt(`referred.${Date.now()}@example.com`);
  await visible(page.getByTestId('login-google')).first().click();
  await expectSignedInOnHome(page);
  // The report can arrive after Home is drawn, so it is polled. The pages are searched as one JSON
  // text, which finds the name wherever it sits in an entry.
  await waitUntil(
    async () => JSON.stringify((await control.analytics()).pages).includes('Login - Success Referral'),
    'the redeemed referral reported',
  );
});
