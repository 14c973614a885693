import { isSecureMediaAddress } from '../../core/links';

/**
 * Whether a server-given picture or video address may be loaded: a secure web address (https), or a
 * file of the back end's own origin; nothing else is loaded or opened.
 */
export function isWebAddress(address: unknown): address is string {
  return isSecureMediaAddress(address);
}
