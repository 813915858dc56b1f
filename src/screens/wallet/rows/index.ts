export { PayoutRow } from './PayoutRow';
export { StoreVisitRow } from './StoreVisitRow';
export { WithdrawalRow } from './WithdrawalRow';
