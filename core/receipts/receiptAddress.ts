import { API_URL } from '../config';

// A transaction id goes into a file name and an address: only plain ids are let through, so no id
// can climb out of the documents folder or change the path the token is sent to.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const BAD_RECEIPT_ID = 'This transaction has no receipt to download.';
export const RECEIPT_FAILED = 'The receipt could not be downloaded. Try again.';

/** The id as text when it is a plain transaction id; throws the message to show otherwise. */
export function receiptId(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !PLAIN_ID.test(text)) throw new Error(BAD_RECEIPT_ID);
  return text;
}

export function receiptFileName(id: string): string {
  return `${receiptId(id)}.pdf`;
}

export function receiptUrl(id: string): string {
  return `${API_URL ?? ''}/api/wallet/transactions/${encodeURIComponent(receiptId(id))}/receipt`;
}

/** Whether the bytes begin as every PDF file does. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
  return magic.every((byte, index) => bytes[index] === byte);
}
