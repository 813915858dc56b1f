import type { PageMeta } from './Store';

export type { PageMeta } from './Store';

/** State of a cashback entry; compared by value, so "1" counts as 1. */
export enum PayoutStatus {
  confirmed = 1,
  rejected = 2,
  pending = 3,
}

/** State of a transfer to the bank; compared by value like `PayoutStatus`. */
export enum WithdrawalStatus {
  confirmed = 1,
  declined = 2,
  processing = 3,
}

/** One entry of the cashback history. */
export interface Payout {
  id: string | number;
  payoutName: string;
  /** Read as UTC when it carries no offset. */
  transactedAt: string;
  /** A numeric text is accepted too. */
  value: number | string;
  currencyCode: string;
  status: PayoutStatus | number | string | null;
  [member: string]: unknown;
}

/** One store visit. */
export interface Click {
  id: string | number;
  store: { name: string; [member: string]: unknown };
  /** Read as UTC when it carries no offset. */
  createdAt: string;
  [member: string]: unknown;
}

/** One payout to the user's bank account. */
export interface Withdrawal {
  type: string;
  /** Read as UTC when it carries no offset. */
  date: string;
  /** A numeric text is accepted too. */
  amount: number | string;
  currencyCode: string;
  status: WithdrawalStatus | number | string | null;
  [member: string]: unknown;
}

export interface BankAccountHolder {
  name: string;
  addressLine1: string;
  addressLine2: string | null;
  postalCode: string;
  cityName: string;
  /** A site code; the form always writes the current site's. */
  countryCode: string;
}

/** The user's one bank account. */
export interface BankAccount {
  bankName: string;
  accountNumber: string;
  iban: string;
  swiftCode: string;
  branchName: string;
  bankAddressLine1: string;
  bankAddressLine2: string | null;
  bankPostalCode: string;
  bankCityName: string;
  /** A site code, chosen through country selection in bank mode. */
  bankCountryCode: string;
  bankAccountHolder: BankAccountHolder;
}

/** One page of a history list. */
export interface WalletListPage<T> {
  data: T[];
  meta?: PageMeta;
  [member: string]: unknown;
}
