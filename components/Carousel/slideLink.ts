import * as Linking from 'expo-linking';

/**
 * Whether a slide's link may be offered. The address comes from the server, so only a web page
 * (https or http) is opened: any other scheme could start a call, a payment app or a deep link of
 * this app. Among web pages the system decides.
 */
export async function canOpenSlideLink(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  let scheme: string;
  try {
    scheme = new URL(link).protocol;
  } catch {
    return false;
  }
  if (scheme !== 'https:' && scheme !== 'http:') return false;
  return Linking.canOpenURL(link);
}
