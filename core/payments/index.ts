export { originOf, paymentPageFor, staysOnPaymentOrigin, type PaymentPage } from './paymentPage';
export {
  checkHistoryFor,
  HISTORY_CHECK,
  isPaymentRow,
  paymentKey,
  type HistoryCheck,
  type WalletPayment,
  type WalletPaymentKind,
} from './walletPaymentCheck';
export { usePaymentDoubts } from './usePaymentDoubts';
