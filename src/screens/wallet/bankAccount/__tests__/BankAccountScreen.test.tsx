/*
 * Runs the bank account screen in a navigation stack against a mocked HTTP API and checks what the
 * user sees, what is sent and where the stack ends up. The tests share one path: open the form
 * with a record or let it load one, fill and tick it, prepare the answer, press, then settle
 * before checking. The helpers work on the view that open() stores, so a test has to open the
 * screen before using them. The setup before each test resets the store, the API mock and the
 * locale, so no test relies on another.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../../analytics';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { CountrySelectionScreenType } from '../../../../app/navigation/screenModes';
import { initLocalization, t } from '../../../../localization';
import * as AuthService from '../../../../services/AuthService';
import { codedErrorText, errorMessageWithCode } from '../../../../services/errorMessage';
import type { BankAccount } from '../../../../services/WalletService';
import { getStore } from '../../../../store';
import { signIn } from '../../../../test-utils/accountUser';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { resetAppState } from '../../../../test-utils/resetAppState';
import { AppUtils } from '../../../../app/AppUtils';
import { localPreference } from '../../../../utils/LocalPreference';
import { api, SAMPLE_BANK_ACCOUNT, SIGNED_IN } from '../../__fixtures__/walletFixtures';
import BankAccountScreen from '../BankAccountScreen';
import { Field } from '../bankForm';

const ORIGIN = 'https://ae.tillbuck.example/';
/**
 * These two patterns tell the bank account requests from the profile request, since an update of
 * the account and the attaching of an e-mail address are both sent with PUT.
 */
const BANK = /bank-account/;
const PROFILE = /account\/profile/;
// Every field filled, and the bank's and the holder's countries other than the site's, so a field read from the
// wrong place shows.
const ACCOUNT: BankAccount = {
  ...SAMPLE_BANK_ACCOUNT,
  bankCountryCode: 'SA',
  bankAccountHolder: {
    ...SAMPLE_BANK_ACCOUNT.bankAccountHolder,
    addressLine2: 'Tower B',
    postalCode: '00000',
    countryCode: 'QA',
  },
};

const FORM = RouteNames.main.bankAccount;
const TRANSFER = RouteNames.main.automaticWithdrawal;
/**
 * Set by open() and read by the route checks; the two spies below are made anew before each test.
 */
let view: ReturnType<typeof renderScreen>;
let bankActions: jest.SpyInstance;
let pageViews: jest.SpyInstance;

// Opened over the automatic-transfer screen, as in the app.
function open(params?: object) {
  // The transfer screen lies below the form, so a finished save or delete has a route to return to
  // and hand its result params.
  view = renderScreen(BankAccountScreen, { route: FORM, params, below: [{ name: TRANSFER }], header: true });
  return view;
}
/**
 * Compares the whole route, so a flag of the wrong kind or an additional one fails as well as a
 * missing one.
 */
const returnedWith = (params: object) => expect(view.shownRoute()).toEqual({ name: TRANSFER, params });
const stillOnForm = () => expect(view.shownRoute()?.name).toBe(FORM);

/**
 * An empty async act lets the mocked answers arrive and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});
const input = (index: number) => screen.getByTestId(`bank-field-${index}-input`);
const type = (index: number, text: string) => fireEvent.changeText(input(index), text);
const tick = () => fireEvent.press(screen.getByTestId('bank-declaration'));
const save = () => fireEvent.press(screen.getByTestId('bank-save'));
/**
 * Counts bank account requests alone; without the filter, a PUT to the profile would be counted as
 * an update of the account.
 */
const sent = (method: 'post' | 'put' | 'delete') => api.history[method].filter((r) => BANK.test(r.url ?? ''));
/**
 * Uses queryBy, which gives null for an absent element where getBy would throw, so that absence
 * can be checked too.
 */
const sheetOpen = () => screen.queryByTestId('bsheet-overlay') !== null;
const trash = () => screen.queryByTestId('bank-delete');

/**
 * Fills ten of the sixteen fields. Both postcodes and both second address lines stay as they are,
 * the two countries take no typing, and the declaration is left for the test to tick.
 */
function fillValidForm() {
  const values: [number, string][] = [
    [Field.holderName, 'Sara Ahmed'],
    [Field.addressLine1, 'Marina Walk 5'],
    [Field.cityName, 'Dubai'],
    [Field.bankName, 'Emirates National Bank'],
    [Field.accountNumber, '0123456789012'],
    [Field.iban, 'AE07 0331 2345'],
    [Field.swiftCode, 'ENBDAEAD'],
    [Field.branchName, 'Dubai Main'],
    [Field.bankAddressLine1, 'Sheikh Zayed Road 12'],
    [Field.bankCityName, 'Dubai'],
  ];
  for (const [index, text] of values) type(index, text);
}

/**
 * The codes -1 and 0 mean a request that gets no HTTP answer: a network error and a timeout. From
 * 300 up the given body is dropped for a plain failure message, so body matters for successes
 * only: code 200 answers with it, code 500 does not.
 */
function reply(handler: ReturnType<typeof api.onPost>, code: number, body: unknown = {}) {
  if (code === -1) handler.networkError();
  else if (code === 0) handler.timeout();
  else handler.reply(code, code < 300 ? body : { message: 'failed' });
}

/**
 * Opens the form in add mode, as the load finds no account. The bank country comes in as a param
 * because fillValidForm() cannot type it, and a form without one is refused; params given by the
 * test override it.
 */
async function openAddForm(params: object = {}) {
  api.onGet(BANK).reply(200, { data: null });
  open({ countrySelected: 'AE', ...params });
  await settle();
}

beforeAll(() => initLocalization('en'));

// Each test starts as the same signed-in user on the AE site in English. The sign-in follows the
// reset, and the fixed page id lets the analytics checks name the exact value.
beforeEach(() => {
  jest.clearAllMocks();
  resetAppState();
  api.reset();
  signIn(SIGNED_IN);
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  jest.spyOn(AppUtils, 'getUniqueId').mockReturnValue('page-1');
  pageViews = jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {});
  bankActions = jest.spyOn(AnalyticsFacade, 'logBankAction').mockImplementation(() => {});
});

// Takes the spies off again, including the one a single test puts on AuthService, so later tests
// call the real functions.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('fills the form from the given record, shows the site as holder country, and offers delete', () => {
    open({ bankInfo: ACCOUNT, referredBy: `${ORIGIN}wallet/otp-update` });

    expect(input(Field.holderName).props.value).toBe('Sara Ahmed');
    expect(input(Field.addressLine2).props.value).toBe('Tower B');
    // A text the record does not supply shows as an empty string, not as null or undefined.
    expect(input(Field.bankAddressLine2).props.value).toBe('');
    // The record holds QA for the holder, yet the field shows the site's country, AE, so the
    // stored value is not what is displayed.
    expect(input(Field.holderCountry).props.value).toBe('UAE');
    expect(input(Field.bankCountry).props.value).toBe('Saudi Arabia');
    expect(screen.getByTestId('bank-save')).toHaveTextContent(t('save_changes'));
    expect(trash()).not.toBeNull();
    expect(pageViews).toHaveBeenCalledWith(
      expect.objectContaining({
        pageId: 'page-1',
        name: 'Wallet - Edit Bank Account',
        subType: 'wallet_edit_bank',
        url: `${ORIGIN}wallet/edit-bank`,
        referrerUrl: `${ORIGIN}wallet/otp-update`,
      }),
    );
    // A record passed in the params is used as it is, so opening the form this way asks the
    // service for nothing.
    expect(api.history.get).toHaveLength(0);
  });

  it.each([
    [
      'a stored account turns the form to edit mode',
      200,
      { data: { ...ACCOUNT, bankCountryCode: 'XX' } },
      true,
    ],
    ['no account keeps it in add mode', 200, { data: null }, false],
    ['a failed load keeps it in add mode without a message', 500, {}, false],
  ])('without a record, asks the service first: %s', async (_case, status, body, editing) => {
    api.onGet(BANK).reply(status, body);
    open();
    // Checked before the answer is in: the indicator is up, and the page view has already been
    // logged under the add name, even in the case that ends in edit mode.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(pageViews).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Wallet - Add Bank Account', referrerUrl: '' }),
    );
    await settle();

    expect(screen.getByTestId('bank-save')).toHaveTextContent(
      t(editing ? 'save_changes' : 'cta_add_bank_account'),
    );
    // A stored country that is no site shows its code.
    expect(input(Field.bankCountry).props.value).toBe(editing ? 'XX' : '');
    expect(trash() !== null).toBe(editing);
    // The 500 case lands here as well: a failed load opens no sheet and leaves the user with an
    // empty form to fill.
    expect(sheetOpen()).toBe(false);
  });

  it('opens country selection in bank mode and takes the country it hands back once', async () => {
    // The explicit undefined is spread after the helper's default and replaces AE, so the form
    // opens with no bank country chosen.
    await openAddForm({ countrySelected: undefined });
    fireEvent.press(screen.getByTestId('bank-country-picker'));
    expect(view.shownRoute()).toEqual({
      name: RouteNames.main.countrySelection,
      params: { screenType: CountrySelectionScreenType.bank, selectedCountryIndex: '' },
    });

    // The country list hands its choice back as merged params.
    act(() =>
      view.navigationRef.dispatch(StackActions.popTo(FORM, { countrySelected: 'KW' }, { merge: true })),
    );
    expect(input(Field.bankCountry).props.value).toBe('Kuwait');
    // The form has taken the country over and cleared the param, so the choice lives on in the
    // form and not in the route.
    expect(view.shownRoute()).toEqual({ name: FORM, params: { countrySelected: undefined } });
  });
});

describe('saving', () => {
  // Separates the two reasons for a refusal: the fields pass their rules, so the unticked
  // declaration alone stops the save.
  it('all fields valid but the declaration unticked: no field error, the validation sheet, nothing sent', async () => {
    await openAddForm();
    fillValidForm();
    save();

    expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(screen.getByText(t('bank_validation_error_desc'))).toBeTruthy();
    expect(sent('post')).toHaveLength(0);
    // The press is logged although nothing is sent, so this event counts attempts to save, not
    // saved accounts.
    expect(bankActions).toHaveBeenCalledWith('add_bank', 'page-1');
  });

  // The declaration is ticked here, so the refusal comes from the fields. The Arabic name gets the
  // English-only message and the hyphen in the account number the general one.
  it('marks the fields that break their rules and sends nothing', async () => {
    await openAddForm();
    fillValidForm();
    type(Field.holderName, 'سارة');
    type(Field.accountNumber, '0123-456');
    tick();
    save();

    expect(screen.getByText('Please enter your Full Name in English only')).toBeTruthy();
    expect(screen.getByText('Please enter a valid Account Number')).toBeTruthy();
    expect(sent('post')).toHaveLength(0);
  });

  it('creates the account with the typed values and returns with the created flag', async () => {
    await openAddForm();
    fillValidForm();
    tick();
    reply(api.onPost(BANK), 201);
    // Two presses in the same moment, before the indicator replaces the button.
    const button = screen.getByTestId('bank-save');
    // The outer act holds rendering back until both presses are through, so the second one meets
    // the same button as the first. The guard against a double save therefore cannot depend on a
    // new render, and one request is expected.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();

    expect(sent('post')).toHaveLength(1);
    // An empty postcode is sent as "" while an empty second address line becomes null. The site
    // code and the language are not part of what saveBody() returns; they join the account on its
    // way into the request.
    expect(JSON.parse(sent('post')[0].data).data).toMatchObject({
      bankCountryCode: 'AE',
      iban: 'AE07 0331 2345',
      bankPostalCode: '',
      bankAddressLine2: null,
      siteCode: 'AE',
      language: 'en',
      bankAccountHolder: { name: 'Sara Ahmed', countryCode: 'AE', postalCode: '', addressLine2: null },
    });
    // The returned referredBy is the URL of the form's own page, add-bank here and edit-bank after
    // an update or a delete.
    returnedWith({ bankAccountCreated: true, referredBy: `${ORIGIN}wallet/add-bank` });
  });

  // Types into all six DIGIT_FIELDS, with both digit families mixed in the first postcode, which
  // arrives as 12345. Letters and spaces stay: the SWIFT text ends in "2A". The conversion has to
  // come before validation, which refuses non-Western digits as not English.
  it('sends Arabic-Indic and Persian digits typed into the number, SWIFT and branch fields as Western digits', async () => {
    await openAddForm();
    fillValidForm();
    type(Field.postalCode, '١٢٣۴٥');
    type(Field.accountNumber, '٠١٢٣٤٥٦٧٨٩');
    type(Field.iban, 'AE٠٧ ۰۳۳۱ ٢٣٤٥');
    type(Field.bankPostalCode, '۹۸۷');
    type(Field.swiftCode, 'NBAD AE ٢A');
    type(Field.branchName, 'Branch ۱۲');
    tick();
    reply(api.onPost(BANK), 201);
    save();
    await settle();

    expect(JSON.parse(sent('post')[0].data).data).toMatchObject({
      accountNumber: '0123456789',
      iban: 'AE07 0331 2345',
      bankPostalCode: '987',
      swiftCode: 'NBAD AE 2A',
      branchName: 'Branch 12',
      bankAccountHolder: { postalCode: '12345' },
    });
  });

  it('updates a stored account, sending the site as holder country, and returns with the updated flag', async () => {
    open({ bankInfo: ACCOUNT });
    // The stored values already pass the rules, but the declaration starts unticked in edit mode
    // too, so this one press is what makes the form savable.
    tick();
    reply(api.onPut(BANK), 200, { data: ACCOUNT });
    save();
    await settle();

    expect(bankActions).toHaveBeenCalledWith('edit_bank', 'page-1');
    // The stored holder country QA is replaced by the site's AE when the account is saved.
    expect(JSON.parse(sent('put')[0].data).data.bankAccountHolder.countryCode).toBe('AE');
    returnedWith({ bankAccountUpdated: true, referredBy: `${ORIGIN}wallet/edit-bank` });
  });

  it.each([
    ['create', -1],
    ['create', 0],
    ['create', 400],
    ['update', 401],
    ['update', 500],
  ])(
    'a failed %s (%i) shows "net_error_generic", keeps every typed value and can be pressed again',
    async (kind, code) => {
      const method = kind === 'create' ? 'post' : 'put';
      if (kind === 'create') await openAddForm();
      else open({ bankInfo: ACCOUNT });
      // Typing over the stored record in the update cases gives both kinds the same values, so the
      // checks below hold for either.
      fillValidForm();
      type(Field.addressLine2, 'Tower C');
      tick();
      reply(method === 'post' ? api.onPost(BANK) : api.onPut(BANK), code);
      save();
      await settle();

      expect(screen.getByText(t('net_error_title'))).toBeTruthy();
      expect(screen.getByText(t('net_error_generic'))).toBeTruthy();
      // The code-specific text must not appear: a failed save shows the generic message whichever
      // way it failed.
      expect(screen.queryByText(codedErrorText(code))).toBeNull();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      stillOnForm();
      expect(input(Field.iban).props.value).toBe('AE07 0331 2345');
      expect(input(Field.addressLine2).props.value).toBe('Tower C');
      // A second request shows that the guard against double presses is released after a failure;
      // if it stayed set, the count would remain 1.
      save();
      await settle();
      expect(sent(method)).toHaveLength(2);
    },
  );

  it('a save still running when the screen closes changes nothing', async () => {
    await openAddForm();
    fillValidForm();
    tick();
    // This answer never comes, so the save is still under way when the user goes back.
    api.onPost(BANK).reply(() => new Promise(() => {}));
    save();
    // Back, and the form is gone once the stack's transition has ended.
    await act(async () => view.navigationRef.goBack());
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    // Hidden elements are included because a form that is covered but still mounted would
    // otherwise be missed, and the check would pass too early.
    expect(screen.queryByTestId('bank-save', { includeHiddenElements: true })).toBeNull();

    // With undefined params, the transfer screen has received no created flag from the abandoned
    // save.
    expect(view.shownRoute()).toEqual({ name: TRANSFER, params: undefined });
  });
});

describe('a user without an e-mail address', () => {
  // An empty address makes the form attach verifiedEmail to the profile before it creates the
  // account.
  const withoutEmail = { ...SIGNED_IN, profile: { ...SIGNED_IN.profile, email: '' } };

  it('first attaches the confirmed address, then creates the account', async () => {
    signIn(withoutEmail);
    await openAddForm({ verifiedEmail: 'new@example.com' });
    fillValidForm();
    tick();
    api.onPut(PROFILE).reply(200, { data: { ...withoutEmail.profile, email: 'new@example.com' } });
    reply(api.onPost(BANK), 201);
    save();
    await settle();

    // The account is created with POST, so the first PUT in the history is the profile request.
    // The store must then hold the address from its answer.
    expect(JSON.parse(api.history.put[0].data)).toEqual({ data: { email: 'new@example.com' } });
    expect(getStore().getState().user?.profile.email).toBe('new@example.com');
    expect(sent('post')).toHaveLength(1);
    expect(view.shownRoute()?.name).toBe(TRANSFER);
  });

  // Unlike a failed save of the account, a failed attach shows the message with its code. The
  // create request must not follow, and the store keeps the empty address.
  it.each([[-1], [500]])('a failed attach (%i) shows its message and creates nothing', async (code) => {
    signIn(withoutEmail);
    await openAddForm({ verifiedEmail: 'new@example.com' });
    fillValidForm();
    tick();
    reply(api.onPut(PROFILE), code);
    save();
    await settle();

    expect(screen.getByText(errorMessageWithCode(code))).toBeTruthy();
    expect(sent('post')).toHaveLength(0);
    expect(getStore().getState().user?.profile.email).toBe('');
  });

  // Two ways to end up with no address: none was handed in, or the attach resolves to an object
  // with neither an error nor a profile. Neither may leave the indicator running or go on to
  // create the account.
  it.each([
    ['without a confirmed address', undefined, undefined],
    ['when the attach answers neither an error nor a profile', 'new@example.com', {}],
  ])('a save %s stops the spinner, says so and saves nothing', async (_case, verifiedEmail, answer) => {
    signIn(withoutEmail);
    // The service never gives such an answer today; the form must still end the save.
    if (answer) jest.spyOn(AuthService, 'updateAccountInfo').mockResolvedValue(answer);
    await openAddForm(verifiedEmail ? { verifiedEmail } : {});
    fillValidForm();
    tick();
    save();
    await settle();

    expect(screen.getByText(t('net_error_generic'))).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(sent('post')).toHaveLength(0);
  });
});

describe('deleting', () => {
  // Takes the delete up to its answer and leaves the outcome to the calling test. The answer can
  // be set after the sheet opens, as the request goes out on confirmation. Button 2 confirms and
  // button 1 cancels.
  async function confirmDelete(code: number) {
    open({ bankInfo: ACCOUNT });
    fireEvent.press(screen.getByTestId('bank-delete'));
    expect(bankActions).toHaveBeenCalledWith('delete_bank', 'page-1');
    expect(screen.getByText(t('lbl_bank_delete_confirm'))).toBeTruthy();
    reply(api.onDelete(BANK), code);
    // Both presses fall into one act, before the sheet can be redrawn, so the test below can
    // require a single request.
    act(() => {
      fireEvent.press(screen.getByTestId('bottom-sheet-message-button2'));
      fireEvent.press(screen.getByTestId('bottom-sheet-message-button2'));
    });
    await settle();
  }

  it('confirmed, deletes once and returns with the deleted flag', async () => {
    await confirmDelete(204);

    expect(bankActions).toHaveBeenCalledWith('confirm_delete_bank', 'page-1');
    expect(sent('delete')).toHaveLength(1);
    returnedWith({ bankAccountDeleted: true, referredBy: `${ORIGIN}wallet/edit-bank` });
  });

  it.each([[-1], [0], [401], [500]])('a failed delete (%i) shows the message and stays', async (code) => {
    await confirmDelete(code);

    expect(screen.getByText(t('net_error_generic'))).toBeTruthy();
    stillOnForm();
    // The form keeps its values after a failed delete, so the user is still looking at the stored
    // account.
    expect(input(Field.holderName).props.value).toBe('Sara Ahmed');
  });

  it('cancel ends the confirmation without a request', () => {
    open({ bankInfo: ACCOUNT });
    fireEvent.press(screen.getByTestId('bank-delete'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-message-button1'));

    expect(sheetOpen()).toBe(false);
    expect(sent('delete')).toHaveLength(0);
  });
});
