import * as Sharing from 'expo-sharing';

export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';

/** Whether the receipt can be offered to the system share sheet (checked before downloading). */
export function sharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Whether a receipt is shown even where it cannot be shared. */
export const showsWithoutSharing = false;

export function shareReceipt(location: string): Promise<void> {
  return Sharing.shareAsync(location, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
