// Browsers have no tracking-permission prompt; the answer is never used, so there is nothing to ask.
export async function requestTrackingPermissionsAsync(): Promise<{ status: 'unavailable' }> {
  return { status: 'unavailable' };
}
