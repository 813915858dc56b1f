import type { KeyboardTypeOptions } from 'react-native';

import type { BankAccount } from '../../../services/WalletService';
import type { TranslationKey } from '../../../localization';

/** The sixteen texts of the form, in the order the fields stand. */
export type FormTexts = string[];

export interface FieldSpec {
  label: TranslationKey;
  keyboard: KeyboardTypeOptions;
  /** The holder's country shows the chosen site and takes no input. */
  editable: boolean;
  read: (account: BankAccount) => string | null | undefined;
}

const text = (label: TranslationKey, read: FieldSpec['read']): FieldSpec => ({
  label,
  keyboard: 'default',
  editable: true,
  read,
});
const postcode = (read: FieldSpec['read']): FieldSpec => ({
  label: 'form_postcode',
  keyboard: 'numeric',
  editable: true,
  read,
});

export const Field = {
  holderName: 0,
  addressLine1: 1,
  addressLine2: 2,
  postalCode: 3,
  cityName: 4,
  holderCountry: 5,
  bankName: 6,
  accountNumber: 7,
  iban: 8,
  swiftCode: 9,
  branchName: 10,
  bankAddressLine1: 11,
  bankAddressLine2: 12,
  bankPostalCode: 13,
  bankCityName: 14,
  bankCountry: 15,
} as const;

/** Fields whose digits are read as Western digits however the keyboard writes them. */
export const DIGIT_FIELDS: readonly number[] = [
  Field.postalCode,
  Field.accountNumber,
  Field.iban,
  Field.swiftCode,
  Field.branchName,
  Field.bankPostalCode,
];

export const HOLDER_FIELDS = [0, 1, 2, 3, 4, 5];
export const BANK_FIELDS = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

export const FIELDS: readonly FieldSpec[] = [
  text('form_full_name', (a) => a.bankAccountHolder?.name),
  text('form_address_line1', (a) => a.bankAccountHolder?.addressLine1),
  text('form_address_line2', (a) => a.bankAccountHolder?.addressLine2),
  postcode((a) => a.bankAccountHolder?.postalCode),
  text('form_city', (a) => a.bankAccountHolder?.cityName),
  { label: 'form_country', keyboard: 'default', editable: false, read: () => '' },
  text('form_bankname', (a) => a.bankName),
  text('form_bank_accountnum', (a) => a.accountNumber),
  text('form_iban', (a) => a.iban),
  text('form_swift', (a) => a.swiftCode),
  text('form_branchname', (a) => a.branchName),
  text('form_bankaddress_line1', (a) => a.bankAddressLine1),
  text('form_bankaddress_line2', (a) => a.bankAddressLine2),
  postcode((a) => a.bankPostalCode),
  text('form_city', (a) => a.bankCityName),
  // Shows the name of the chosen bank country; the code itself is kept beside the texts.
  { label: 'form_country', keyboard: 'default', editable: false, read: () => '' },
];

export const emptyTexts = (): FormTexts => FIELDS.map(() => '');

/** The form's texts for a stored account; a missing member gives "". */
export function textsFrom(account: BankAccount): FormTexts {
  return FIELDS.map((field) => {
    const value = field.read(account);
    return typeof value === 'string' ? value : '';
  });
}

/** The field the keyboard's done key moves to: the next editable one; none after the bank city. */
export function nextEditableField(index: number): number | undefined {
  for (let next = index + 1; next < Field.bankCountry; next++) if (FIELDS[next].editable) return next;
  return undefined;
}

/** The account as the service takes it: values as typed, empty second address lines as null. */
export function saveBody(texts: FormTexts, bankCountryCode: string, siteCode: string): BankAccount {
  const orNull = (value: string) => (value === '' ? null : value);
  return {
    bankName: texts[Field.bankName],
    bankAddressLine1: texts[Field.bankAddressLine1],
    bankPostalCode: texts[Field.bankPostalCode],
    bankCityName: texts[Field.bankCityName],
    bankCountryCode,
    accountNumber: texts[Field.accountNumber],
    swiftCode: texts[Field.swiftCode],
    iban: texts[Field.iban],
    branchName: texts[Field.branchName],
    bankAddressLine2: orNull(texts[Field.bankAddressLine2]),
    bankAccountHolder: {
      name: texts[Field.holderName],
      addressLine1: texts[Field.addressLine1],
      cityName: texts[Field.cityName],
      countryCode: siteCode,
      postalCode: texts[Field.postalCode],
      addressLine2: orNull(texts[Field.addressLine2]),
    },
  };
}
