export { default as WalletScreen } from './WalletScreen';
export { default as AccountHistoryTabs } from './history/AccountHistoryTabs';
