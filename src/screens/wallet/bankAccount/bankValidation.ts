import { t, translateText } from '../../../localization';
import { Field, FIELDS, type FormTexts } from './bankForm';

// Whole values, never trimmed; only a value of nothing but spaces counts as blank.
const ENGLISH = /^[\x20-\x7e]+$/;
const LETTERS = /^[A-Za-z ]+$/;
const CODES = /^[A-Za-z0-9\-_ ]+$/;
const DIGITS = /^[0-9]*$/;

interface Check {
  field: number;
  max: number;
  charset?: RegExp;
  mayBeEmpty?: boolean;
}

const CHECKS: readonly Check[] = [
  { field: Field.holderName, max: 255, charset: LETTERS },
  { field: Field.addressLine1, max: 255 },
  { field: Field.postalCode, max: 15, charset: DIGITS, mayBeEmpty: true },
  { field: Field.cityName, max: 64, charset: LETTERS },
  { field: Field.bankName, max: 255, charset: LETTERS },
  { field: Field.accountNumber, max: 64, charset: DIGITS },
  { field: Field.iban, max: 32, charset: CODES },
  // SWIFT/BIC codes have 8 or 11 characters.
  { field: Field.swiftCode, max: 11, charset: CODES },
  { field: Field.branchName, max: 64, charset: CODES },
  { field: Field.bankAddressLine1, max: 255 },
  { field: Field.bankPostalCode, max: 15, charset: DIGITS, mayBeEmpty: true },
  { field: Field.bankCityName, max: 64, charset: LETTERS },
  { field: Field.bankCountry, max: 64, charset: LETTERS },
];

/** The message of one check: "" when the value passes. */
function messageFor(check: Check, value: string): string {
  const label = t(FIELDS[check.field].label);
  if (check.mayBeEmpty) {
    if (value === '') return '';
  } else if (value.trim() === '') return translateText(t('bank_error_blank'), label);
  if (!ENGLISH.test(value)) return translateText(t('bank_error_eng_only'), label);
  if (value.length > check.max || (check.charset && !check.charset.test(value)))
    return translateText(t('lbl_bank_general_error'), label);
  return '';
}

/**
 * The error message of every checked field, keyed by field index ("" for a field that passes). The bank
 * country is checked on its code, not on the name the field shows.
 */
export function validateBankForm(texts: FormTexts, bankCountryCode: string): Map<number, string> {
  const messages = new Map<number, string>();
  for (const check of CHECKS) {
    const value = check.field === Field.bankCountry ? bankCountryCode : texts[check.field];
    messages.set(check.field, messageFor(check, value));
  }
  return messages;
}

export function isFormValid(messages: Map<number, string>, declared: boolean): boolean {
  return declared && [...messages.values()].every((message) => message === '');
}
