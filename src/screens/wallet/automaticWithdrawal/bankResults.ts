/*
 * Ties the three outcomes of the bank form to the sheet wording and page view that announce them.
 * useBankResultFlags reads the table when a flag comes back as true.
 */
import { VeskoPageSubType } from '../../../analytics';
import type { TranslationKey } from '../../../localization';

/** The result flags the bank account form sets on its way back. */
export type BankResultFlag = 'bankAccountCreated' | 'bankAccountUpdated' | 'bankAccountDeleted';

export interface BankResult {
  flag: BankResultFlag;
  /**
   * A key, not text: it is translated when the sheet opens.
   */
  title: TranslationKey;
  text: TranslationKey;
  pageName: string;
  subType: VeskoPageSubType;
}

/**
 * Order matters: useBankResultFlags destructures the entries by position as created, updated and
 * deleted.
 */
export const BANK_RESULTS: readonly BankResult[] = [
  {
    flag: 'bankAccountCreated',
    title: 'tit_bank_success',
    text: 'lbl_bank_update_success',
    pageName: 'Wallet - Bank Account Added',
    subType: VeskoPageSubType.wallet_add_bank_success,
  },
  {
    flag: 'bankAccountUpdated',
    title: 'tit_bank_update_success',
    text: 'lbl_bank_update_success',
    pageName: 'Wallet - Bank Account Updated',
    subType: VeskoPageSubType.wallet_edit_bank_success,
  },
  {
    flag: 'bankAccountDeleted',
    title: 'tit_bank_delete_success',
    text: 'lbl_bank_delete_success',
    pageName: 'Wallet - Bank Account Deleted',
    subType: VeskoPageSubType.wallet_bank_deleted,
  },
];
