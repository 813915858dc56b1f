export { default as WalletScreen } from './WalletScreen';
export { default as AccountHistoryTabs } from './history/AccountHistoryTabs';
export { default as BalanceInfoScreen } from './balanceInfo/BalanceInfoScreen';
export { default as ReferAndEarnScreen } from './refer/ReferAndEarnScreen';
export { default as AutomaticWithdrawalScreen } from './automaticWithdrawal/AutomaticWithdrawalScreen';
