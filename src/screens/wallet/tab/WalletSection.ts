/** The entries of the Wallet tab's list, in order. */
export enum WalletSection {
  user = 1,
  withdrawal = 2,
  cashbackHistory = 3,
  clickHistory = 4,
}

export const WALLET_SECTIONS = [
  WalletSection.user,
  WalletSection.withdrawal,
  WalletSection.cashbackHistory,
  WalletSection.clickHistory,
];
