export { PayoutRow } from './PayoutRow';
export { StoreVisitRow } from './StoreVisitRow';
export { WithdrawalRow } from './WithdrawalRow';
export { HISTORY_ROW_ROLE, historyListProps } from './historyListProps';
