import { Platform } from 'react-native';

import { canOpenLink, openLink } from '../../core/links';

/** WhatsApp's address for starting a chat with a number; the query keys in the order it expects. */
export function whatsappChatLink(phone: string): string {
  return `https://api.whatsapp.com/send/?phone=${phone}&text&type=phone_number&app_absent=0`;
}

/** Opens the chat when the device can; otherwise only says so on the console. */
export async function openWhatsappLink(phone: string): Promise<void> {
  const link = whatsappChatLink(phone);
  try {
    if (await canOpenLink(link)) await openLink(link);
    else console.log("Can't handle url: " + link);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

/** The dialler with the number; iOS asks before dialling. Nothing on other platforms. */
export function onCallMobilePhone(phone: string): void {
  const scheme = Platform.OS === 'android' ? 'tel:' : Platform.OS === 'ios' ? 'telprompt:' : null;
  if (!scheme) return;
  openLink(scheme + phone).catch(() => undefined);
}

export function onSendEmail(email: string): void {
  openLink('mailto:' + email).catch((error: unknown) => console.log(error));
}
