export { PaymentScheduleTable } from './PaymentScheduleTable';
export { TransferInfoTabs } from './TransferInfoTabs';
