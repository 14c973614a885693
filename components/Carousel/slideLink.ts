import { canOpenLink, isSecureWebAddress } from '../../core/links';

/**
 * Whether a slide's link may be offered. The address comes from the server, so only a secure web
 * page (https) is opened: any other scheme could start a call, a payment app or a deep link of
 * this app, and a plain http page could be swapped on the way. Among those the system decides.
 */
export async function canOpenSlideLink(link: string | undefined): Promise<boolean> {
  if (!isSecureWebAddress(link)) return false;
  return canOpenLink(link);
}
