// The seeded user edits the bank account from the automatic payouts screen, behind a one-time code.
import { codeSentTo, enterCode, expectVisible, test, waitUntil } from './harness.mjs';
import { SEEDED, sheetWith, signInFromWallet, visible } from './userFlows.mjs';

/**
 * Differs from the stored city, 'Dubai', so that saving submits a real change.
 */
const NEW_CITY = 'Abu Dhabi';
/**
 * Holder and number identify the seeded account: both must be in its row before an edit, and
 * neither may remain on the card after the deletion.
 */
const HOLDER = 'Sara Ahmed';
const ACCOUNT_NUMBER = '0123456789012';
// Field positions in the bank form.
const BANK_CITY = 14;

/**
 * A function, so each call looks the row up on the page at hand, also after the account has been
 * loaded again or deleted.
 */
const bankRow = (page) => visible(page.getByTestId('bank-account-row')).first();

/** Signed in, from the Wallet tab to the form of the seeded bank account, through the one-time code. */
async function openSeededBankForm({ context, page, control, allowConsoleError }) {
  await signInFromWallet({ context, page, allowConsoleError });

  await visible(page.getByTestId('wallet-action-auto-transfer')).first().click();
  await expectVisible(
    visible(page.getByTestId('automatic-withdrawal-screen')),
    'the automatic payouts screen',
  );
  await expectVisible(bankRow(page), 'the seeded bank account');
  // Checks the starting data first, so that a wrong seed fails here with the row's text and not
  // later in the form.
  const before = await bankRow(page).innerText();
  if (!before.includes(HOLDER) || !before.includes(ACCOUNT_NUMBER))
    throw new Error(`The bank row reads "${before}"`);
  await bankRow(page).click();

  await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen');
  // The code is fetched once its screen is showing, when it has been requested for the seeded
  // address.
  await enterCode(page, await codeSentTo(control, SEEDED.email));
  await visible(page.getByTestId('otp-verify')).first().click();

  await expectVisible(visible(page.getByTestId('bank-account-screen')), 'the bank account form');
}

test('signed in, open automatic payouts, edit the bank account through the one-time code and see the success sheet', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  await openSeededBankForm({ context, page, control, allowConsoleError });
  await expectVisible(visible(page.getByText('Edit Bank Account', { exact: true })), 'the edit title');
  const city = visible(page.getByTestId(`bank-field-${BANK_CITY}-input`)).first();
  // Waits for the stored value before typing: a form that fills itself in later could overwrite
  // the new city.
  await waitUntil(async () => (await city.inputValue()) === 'Dubai', 'the stored bank city in the form');
  await city.fill(NEW_CITY);
  // The declaration is ticked before saving, as part of submitting the form.
  await visible(page.getByTestId('bank-declaration')).first().click();
  await visible(page.getByTestId('bank-save')).first().click();

  await expectVisible(visible(page.getByText('Bank Account Updated!', { exact: true })), 'the success sheet');
  await expectVisible(bankRow(page), 'the bank account loaded again');
  await visible(page.getByTestId('bottom-sheet-message-close')).last().click();
  await expectVisible(
    visible(page.getByTestId('automatic-withdrawal-screen')),
    'the payouts screen under it',
  );
});

test('a bank account deleted while its reload fails leaves no trace of it on the card', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  // The failed reload provoked below makes the browser log this error, so it is announced as
  // expected, for addresses ending in /bank-account.
  allowConsoleError(/status of 500 .*\/bank-account$/);
  await openSeededBankForm({ context, page, control, allowConsoleError });

  // The card as it stands when the alert of the failed reload comes up; the alert is answered "Try again".
  await page.evaluate(() => {
    // The replacement for confirm runs synchronously inside the page, so it copies the card's
    // markup at the very moment the alert is raised. Reading the card from the test afterwards
    // could find it already redrawn. Returning true stands for the confirming button.
    window.alertsSeen = [];
    window.confirm = (message) => {
      const cards = [...document.querySelectorAll('[data-testid="bank-account-card"]')];
      window.alertsSeen.push({ message, html: cards.map((card) => card.outerHTML).join('') });
      return true;
    };
  });
  const alertsSeen = () => page.evaluate(() => window.alertsSeen);

  // Set after the form is open: the fault works once, and a load of the account on the way there
  // would use it up. The retry then gets a normal answer.
  await control.fault({ method: 'GET', path: 'tb/tillbuck/v1/bank-account', status: 500, times: 1 });
  await visible(page.getByTestId('bank-delete')).first().click();
  await sheetWith(page, 'Delete Bank Account?').getByTestId('bottom-sheet-message-button2').click();

  await waitUntil(async () => (await alertsSeen()).length > 0, 'the alert of the failed reload', 20000);
  // Takes the first alert, the one raised by the failed reload.
  const [{ message, html }] = await alertsSeen();
  if (!message.includes('Something went wrong')) throw new Error(`The alert reads "${message}".`);
  if (html.includes(HOLDER) || html.includes(ACCOUNT_NUMBER) || html.includes('bank-account-row'))
    throw new Error('The card still shows the deleted account behind the alert.');
  // This also guards the check above: with no card on the page the markup would be empty and would
  // hold no trace of the account, but it would lack this row too.
  if (!html.includes('bank-add-row')) throw new Error('The card does not invite the user to add an account.');

  // "Try again" loads the account again, which the service no longer has.
  await expectVisible(visible(page.getByTestId('bank-add-row')), 'the invitation to add an account', 20000);
  // Checked after the invitation is visible, so the retried load has finished and an absent row is
  // its result.
  if (await bankRow(page).count()) throw new Error('The deleted account came back.');
});
