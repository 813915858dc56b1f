/*
 * Checks the form's rules and its conversion to and from an account record without rendering
 * anything. The rule tests start from a complete set of texts, change one value and compare the
 * message for that field, where an empty string means accepted. The record tests cover what
 * saveBody() sends and what textsFrom() makes of an incomplete account.
 */
import { initLocalization, t, translateOrKeep, translateText } from '../../../../localization';
import { emptyTexts, Field, saveBody, textsFrom, type FormTexts } from '../bankForm';
import { isFormValid, validateBankForm } from '../bankValidation';

// The case tables below are built before this hook runs, which is why their expected messages are
// functions called inside the tests.
beforeAll(() => initLocalization('en'));

/**
 * Gives a new array on each call, so a test may change it freely. Eleven fields are filled; the
 * bank postcode, the second address lines and both country texts stay empty.
 */
function validTexts(): FormTexts {
  const texts = emptyTexts();
  texts[Field.holderName] = 'Sara Ahmed';
  texts[Field.addressLine1] = 'Marina Walk 5, #12';
  texts[Field.postalCode] = '00000';
  texts[Field.cityName] = 'Dubai';
  texts[Field.bankName] = 'Emirates National Bank';
  texts[Field.accountNumber] = '0123456789012';
  texts[Field.iban] = 'AE07 0331 2345 6789 0123 456';
  texts[Field.swiftCode] = 'ENBDAEAD';
  texts[Field.branchName] = 'Dubai-Main_2';
  texts[Field.bankAddressLine1] = 'Sheikh Zayed Road 12';
  texts[Field.bankCityName] = 'Dubai';
  return texts;
}

// Built inside the test, once the tables are loaded.
const blank = (label: string) => () => translateText(t('bank_error_blank'), translateOrKeep(label));
const englishOnly = (label: string) => () => translateText(t('bank_error_eng_only'), translateOrKeep(label));
const invalid = (label: string) => () => translateText(t('lbl_bank_general_error'), translateOrKeep(label));

/**
 * Returns the message of the changed field alone: "" when it passes, undefined when the field has
 * no rule.
 */
function messageFor(field: number, value: string, bankCountryCode = 'AE') {
  const texts = validTexts();
  texts[field] = value;
  return validateBankForm(texts, bankCountryCode).get(field);
}

describe('bank form rules', () => {
  it('a complete form passes every check and is valid once the declaration is ticked', () => {
    const messages = validateBankForm(validTexts(), 'AE');
    // Thirteen of the sixteen fields are checked; the two second address lines and the holder
    // country get no entry in the map.
    expect([...messages.values()]).toEqual(Array(13).fill(''));
    expect(isFormValid(messages, true)).toBe(true);
    // The declaration is judged apart from the messages, so a form without field errors can still
    // be invalid.
    expect(isFormValid(messages, false)).toBe(false);
  });

  // Pins the upper limits from the accepted side: 32 characters for an IBAN and 64 for a city.
  // Thirty-two times "A" passes, so an IBAN is not checked against a country format or its check
  // digits, and a 10-character SWIFT code passes as well.
  it.each([
    ['an IBAN with spaces', Field.iban, 'AE07 0331 2345'],
    ['a SWIFT code with spaces', Field.swiftCode, 'ENBD AE AD'],
    ['an IBAN of 32 characters', Field.iban, 'A'.repeat(32)],
    ['a SWIFT code of 10 characters', Field.swiftCode, 'A'.repeat(10)],
    ['an 8-character SWIFT code', Field.swiftCode, 'ENBDAEAD'],
    ['an 11-character SWIFT code', Field.swiftCode, 'ENBDAEADXXX'],
    ['an empty postcode', Field.postalCode, ''],
    ['an empty bank postcode', Field.bankPostalCode, ''],
    ['punctuation in address line 1', Field.addressLine1, "Flat 3/B, O'Neil St. (rear)"],
    ['a city of 64 letters', Field.cityName, 'a'.repeat(64)],
  ])('accepts %s', (_case, field, value) => {
    expect(messageFor(field, value)).toBe('');
  });

  // Three messages are told apart: blank, not in English, and invalid for the field. Tabs, line
  // breaks and accented letters count as not English. Spaces alone count as blank in the required
  // fields listed here, but as invalid in the postcode, which may be empty. The limits meet the
  // accepted cases: 33 characters for an IBAN, 12 for a SWIFT code, 65 for a city.
  it.each([
    ['an apostrophe in the full name', Field.holderName, "Sara O'Neil", invalid('form_full_name')],
    ['a hyphen in the full name', Field.holderName, 'Sara Al-Ahmed', invalid('form_full_name')],
    ['an Arabic full name', Field.holderName, 'سارة أحمد', englishOnly('form_full_name')],
    ['an accented city', Field.cityName, 'Zürich', englishOnly('form_city')],
    ['a tab in address line 1', Field.addressLine1, 'Marina\tWalk', englishOnly('form_address_line1')],
    [
      'a line break in the bank address',
      Field.bankAddressLine1,
      'Road\n12',
      englishOnly('form_bankaddress_line1'),
    ],
    ['Arabic digits in the account number', Field.accountNumber, '٠١٢٣', englishOnly('form_bank_accountnum')],
    ['a space in the account number', Field.accountNumber, '0123 4567', invalid('form_bank_accountnum')],
    ['a hyphen in the account number', Field.accountNumber, '0123-4567', invalid('form_bank_accountnum')],
    ['an IBAN of 33 characters', Field.iban, 'A'.repeat(33), invalid('form_iban')],
    ['a SWIFT code of 12 characters', Field.swiftCode, 'A'.repeat(12), invalid('form_swift')],
    ['a dot in the branch name', Field.branchName, 'Main St.', invalid('form_branchname')],
    ['a letter in the postcode', Field.postalCode, '12A45', invalid('form_postcode')],
    ['a postcode of 16 digits', Field.bankPostalCode, '1'.repeat(16), invalid('form_postcode')],
    ['a digit in the bank name', Field.bankName, 'Bank 1', invalid('form_bankname')],
    ['a city of 65 letters', Field.bankCityName, 'a'.repeat(65), invalid('form_city')],
    ['an empty full name', Field.holderName, '', blank('form_full_name')],
    ['an empty account number', Field.accountNumber, '', blank('form_bank_accountnum')],
    ['spaces only as the full name', Field.holderName, '   ', blank('form_full_name')],
    ['spaces only as the bank name', Field.bankName, '  ', blank('form_bankname')],
    ['spaces only as the city', Field.cityName, ' ', blank('form_city')],
    ['spaces only as the bank city', Field.bankCityName, '   ', blank('form_city')],
    ['spaces only as the postcode', Field.postalCode, '  ', invalid('form_postcode')],
  ])('refuses %s', (_case, field, value, message) => {
    expect(messageFor(field, value)).toBe(message());
  });

  // The code is a separate argument: the text at Field.bankCountry is empty in validTexts() and
  // plays no part in the result.
  it.each([
    ['no bank country', '', blank('form_country')],
    ['a bank country code with a digit', 'A1', invalid('form_country')],
  ])('checks the bank country on its code: %s', (_case, code, message) => {
    expect(validateBankForm(validTexts(), code).get(Field.bankCountry)).toBe(message());
  });

  it('leaves the second address lines and the holder country unchecked', () => {
    const texts = validTexts();
    // This Arabic word, like the tab two lines below, would bring the English-only message in a
    // first address line.
    texts[Field.addressLine2] = 'شارع';
    texts[Field.bankAddressLine2] = '\t';
    const messages = validateBankForm(texts, 'AE');
    expect(messages.has(Field.addressLine2)).toBe(false);
    expect(messages.has(Field.bankAddressLine2)).toBe(false);
    expect(messages.has(Field.holderCountry)).toBe(false);
    expect(isFormValid(messages, true)).toBe(true);
  });
});

describe('bank form record', () => {
  it('sends values as typed, empty second lines as null and the site as the holder country', () => {
    const texts = validTexts();
    // The outer spaces must survive, since the record takes the texts untrimmed.
    texts[Field.holderName] = '  Sara  ';
    texts[Field.bankPostalCode] = '';
    expect(saveBody(texts, 'SA', 'AE')).toEqual({
      bankName: 'Emirates National Bank',
      bankAddressLine1: 'Sheikh Zayed Road 12',
      bankPostalCode: '',
      bankCityName: 'Dubai',
      bankCountryCode: 'SA',
      accountNumber: '0123456789012',
      swiftCode: 'ENBDAEAD',
      iban: 'AE07 0331 2345 6789 0123 456',
      branchName: 'Dubai-Main_2',
      bankAddressLine2: null,
      bankAccountHolder: {
        name: '  Sara  ',
        addressLine1: 'Marina Walk 5, #12',
        cityName: 'Dubai',
        countryCode: 'AE',
        postalCode: '00000',
        addressLine2: null,
      },
    });
  });

  it('fills missing members of a stored record with ""', () => {
    // The cast lets an incomplete record through the type check, standing for a stored account
    // that lacks members.
    const texts = textsFrom({ bankName: 'Bank', bankAccountHolder: { name: 'Sara' } } as never);
    expect(texts[Field.bankName]).toBe('Bank');
    expect(texts[Field.holderName]).toBe('Sara');
    // Two of the sixteen texts are filled, which leaves 14. Both country fields are among these,
    // as their read functions return "" for any account.
    expect(texts.filter((value) => value === '')).toHaveLength(14);
  });
});
