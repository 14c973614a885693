import { API_URL } from '../config';

// Links leave the app for a web page, a mail program or the dialler. Anything else (plain http, a
// script, another app's or this app's own deep links) could read or start something the member
// never chose, so it is never opened, whoever supplied the address.
const OPENABLE_SCHEMES = new Set(['https:', 'mailto:', 'tel:', 'telprompt:']);

export const LINK_REFUSED = 'This link cannot be opened.';

/** The link when it may leave the app (https, mail, call); null for any other address. */
export function openableLink(link: unknown): URL | null {
  if (typeof link !== 'string' || !link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const scheme = url.protocol.toLowerCase();
  if (!OPENABLE_SCHEMES.has(scheme)) return null;
  if (scheme === 'https:' && (!url.hostname || url.username || url.password)) return null;
  return url;
}

/** Whether an address that came from the back end is a secure web page (https only). */
export function isSecureWebAddress(address: unknown): address is string {
  return openableLink(address)?.protocol.toLowerCase() === 'https:';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a picture or video address from the back end may be loaded: a secure web address, or a
 * file of the back end's own origin, which comes over the same connection as every answer.
 */
export function isSecureMediaAddress(address: unknown, apiUrl: string | null = API_URL): address is string {
  if (isSecureWebAddress(address)) return true;
  if (typeof address !== 'string' || !apiUrl || !/^http:\/\//i.test(address)) return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(apiUrl) && !/^http:\/\/[^/]*@/i.test(address);
}
