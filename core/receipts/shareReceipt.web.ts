import { keptReceiptName } from './downloadReceipt.web';

// A browser with a share sheet for files (most phones' browsers, some desktops) is handed the
// receipt as a PDF file; elsewhere the receipt still shows in the page, and the share action says
// why it cannot go further.
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';
export const SHARING_FAILED = 'The receipt could not be shared. Try again.';

export function sharingAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export const showsWithoutSharing = true;

function pageShareSheet(): Navigator | null {
  if (typeof navigator === 'undefined') return null;
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return null;
  return navigator;
}

/**
 * Offers the receipt kept at `location` to the browser's share sheet. Settles once the sheet is
 * done, shared or dismissed (either way the viewer closes); fails with the message to show when
 * the browser cannot share the file or the sheet fails.
 */
export async function shareReceipt(location: string): Promise<void> {
  const sheet = pageShareSheet();
  if (!sheet) throw new Error(SHARING_UNAVAILABLE);
  let file: File;
  try {
    const blob = await (await fetch(location)).blob();
    file = new File([blob], keptReceiptName(location), { type: 'application/pdf' });
  } catch {
    throw new Error(SHARING_FAILED);
  }
  if (!sheet.canShare({ files: [file] })) throw new Error(SHARING_UNAVAILABLE);
  try {
    await sheet.share({ files: [file], title: file.name });
  } catch (error) {
    // Closing the sheet without choosing an app is no failure.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw new Error(SHARING_FAILED);
  }
}
