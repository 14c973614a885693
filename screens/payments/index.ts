// The payment group's screens, one chunk loaded when the first of them shows.
export { AccountsScreen } from './AccountsScreen';
export { AirtimeScreen } from './AirtimeScreen';
export { ElectricityBillersScreen } from './ElectricityBillersScreen';
export { FundWalletScreen } from './FundWalletScreen';
export { MobileDataScreen } from './MobileDataScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
export { TransactionInfoScreen } from './TransactionInfoScreen';
export { TvScreen } from './TvScreen';
export { UtilityScreen } from './UtilityScreen';
export { VirtualAccountScreen } from './VirtualAccountScreen';
export { WithdrawScreen } from './WithdrawScreen';
// The transaction modal's header (drawn by the route table) takes the downloader from this chunk.
export { TransactionReceiptDownloader } from './receipts/TransactionReceiptDownloader';
