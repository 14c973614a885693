import { File, Paths } from 'expo-file-system';

import { RequestError } from '../api/RequestError';
import { looksLikePdf, RECEIPT_FAILED, receiptFileName, receiptUrl } from './receiptAddress';

/**
 * Downloads the receipt of the transaction into "<id>.pdf" of the documents folder, with the
 * bearer token, and gives back the saved file's location. A refused download (not 2xx) or an
 * answer that is not a PDF leaves no file behind and rejects with a `RequestError` whose message is
 * the text to show: "bad-data" for an answer that is no PDF, "unknown" for a download the platform
 * refused (it names no status the app could rely on).
 */
export async function downloadReceipt(id: string, accessToken: string | null): Promise<string> {
  const url = receiptUrl(id);
  const file = new File(Paths.document, receiptFileName(id));
  try {
    const saved = await File.downloadFileAsync(url, file, {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      idempotent: true,
    });
    if (!looksLikePdf(saved.bytesSync().subarray(0, 5))) {
      throw new RequestError('the answer is not a PDF', 'bad-data');
    }
    return saved.uri;
  } catch (error) {
    // The reason only (a status, "not a PDF"): never the address's headers.
    console.log('Receipt download failed: ' + (error instanceof Error ? error.message : String(error)));
    removeQuietly(file);
    throw new RequestError(RECEIPT_FAILED, error instanceof RequestError ? error.kind : 'unknown');
  }
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing was written, or it is already gone.
  }
}
