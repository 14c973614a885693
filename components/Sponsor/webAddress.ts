/** Whether a server-given address is a web address (https or http); nothing else is loaded or opened. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
