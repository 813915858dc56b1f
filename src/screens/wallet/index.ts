export { default as WalletScreen } from './WalletScreen';
