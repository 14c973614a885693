import { canOpenLink, openLink } from '../../core/links';

/**
 * WhatsApp's send page for a chat with the number; the query keys in the order it expects, each
 * value encoded, and `text` without one.
 */
export function whatsappSendLink(sendUrl: string, phone: string): string {
  return `${sendUrl}?phone=${encodeURIComponent(phone)}&text&type=phone_number&app_absent=0`;
}

/** A mail link to the address, its two halves encoded on their own so the "@" stays as it is. */
export function mailtoLink(email: string): string {
  const at = email.lastIndexOf('@');
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
}

/** "234" and ten digits shown as the local eleven: "0" and the same ten. */
export function localPhoneForm(international: string): string {
  return `0${international.slice(3)}`;
}

/** Opens the chat when the device can; otherwise only says so on the console. */
export async function openWhatsappLink(link: string): Promise<void> {
  try {
    if (await canOpenLink(link)) await openLink(link);
    else console.log("Can't handle url: " + link);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

export function onSendEmail(link: string): void {
  openLink(link).catch((error: unknown) => console.log(error));
}
