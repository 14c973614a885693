import { kindOfStatus, RequestError } from '../api/RequestError';
import { isRecord } from '../utils/isRecord';
import { looksLikePdf, RECEIPT_FAILED, receiptFileName, receiptUrl } from './receiptAddress';

// The browser has no documents folder: the receipt is kept in memory as a blob address, which the
// page's own viewer shows. Only one is kept at a time, with the file name it is shared under.
let lastAddress: string | null = null;
let lastName = '';

/** The file name ("<id>.pdf") of the receipt kept at this address. */
export function keptReceiptName(address: string): string {
  return address === lastAddress && lastName ? lastName : 'receipt.pdf';
}

async function serverMessage(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (isRecord(body) && typeof body.message === 'string' && body.message) return body.message;
  } catch {
    // Not the envelope: say it plainly.
  }
  return RECEIPT_FAILED;
}

/**
 * Fetches the receipt with the bearer token and gives back an address the page can show. A failure
 * rejects with a `RequestError`: the server's message (or the plain text) with the answer's kind.
 */
export async function downloadReceipt(id: string, accessToken: string | null): Promise<string> {
  const url = receiptUrl(id);
  let response: Response;
  try {
    response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken ?? ''}` } });
  } catch {
    throw new RequestError(RECEIPT_FAILED, 'offline');
  }
  if (response.status !== 200) {
    throw new RequestError(await serverMessage(response), kindOfStatus(response.status), response.status);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new RequestError(RECEIPT_FAILED, 'bad-data', response.status);
  if (lastAddress) URL.revokeObjectURL(lastAddress);
  lastAddress = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  lastName = receiptFileName(id);
  return lastAddress;
}
