// The seeded user edits the bank account from the automatic payouts screen, behind a one-time code.
import { codeSentTo, enterCode, expectVisible, test, waitUntil } from './harness.mjs';
import { SEEDED, signInFromWallet, visible } from './userFlows.mjs';

const NEW_CITY = 'Abu Dhabi';
// Field positions in the bank form.
const BANK_CITY = 14;

test('signed in, open automatic payouts, edit the bank account through the one-time code and see the success sheet', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  await signInFromWallet({ context, page, allowConsoleError });

  await visible(page.getByTestId('wallet-action-auto-transfer')).first().click();
  await expectVisible(
    visible(page.getByTestId('automatic-withdrawal-screen')),
    'the automatic payouts screen',
  );
  const bankRow = () => visible(page.getByTestId('bank-account-row')).first();
  await expectVisible(bankRow(), 'the seeded bank account');
  const before = await bankRow().innerText();
  if (!before.includes('Sara Ahmed') || !before.includes('0123456789012'))
    throw new Error(`The bank row reads "${before}"`);
  await bankRow().click();

  await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen');
  await enterCode(page, await codeSentTo(control, SEEDED.email));
  await visible(page.getByTestId('otp-verify')).first().click();

  await expectVisible(visible(page.getByTestId('bank-account-screen')), 'the bank account form');
  await expectVisible(visible(page.getByText('Edit Bank Account', { exact: true })), 'the edit title');
  const city = visible(page.getByTestId(`bank-field-${BANK_CITY}-input`)).first();
  await waitUntil(async () => (await city.inputValue()) === 'Dubai', 'the stored bank city in the form');
  await city.fill(NEW_CITY);
  await visible(page.getByTestId('bank-declaration')).first().click();
  await visible(page.getByTestId('bank-save')).first().click();

  await expectVisible(visible(page.getByText('Bank Account Updated!', { exact: true })), 'the success sheet');
  await expectVisible(bankRow(), 'the bank account loaded again');
  await visible(page.getByTestId('bottom-sheet-message-close')).last().click();
  await expectVisible(
    visible(page.getByTestId('automatic-withdrawal-screen')),
    'the payouts screen under it',
  );
});
