export { originOf, paymentPageFor, staysOnPaymentOrigin, type PaymentPage } from './paymentPage';
