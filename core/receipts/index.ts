// Receipts: the PDF of a wallet transaction, downloaded with the bearer token and shared.
export { downloadReceipt } from './downloadReceipt';
export { shareReceipt, sharingAvailable, showsWithoutSharing, SHARING_UNAVAILABLE } from './shareReceipt';
export { BAD_RECEIPT_ID, RECEIPT_FAILED, receiptId, receiptFileName, receiptUrl } from './receiptAddress';
