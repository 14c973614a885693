// Browsers have no share sheet for a file the page holds: the receipt still shows in the page, and
// the share action says why it cannot go further.
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';

export function sharingAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export const showsWithoutSharing = true;

export function shareReceipt(_location: string): Promise<void> {
  return Promise.reject(new Error(SHARING_UNAVAILABLE));
}
