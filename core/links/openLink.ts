import * as Linking from 'expo-linking';

import { LINK_REFUSED, openableLink } from './linkRule';

/** Whether the link may be opened and the device has something that takes it. */
export async function canOpenLink(link: string): Promise<boolean> {
  if (!openableLink(link)) return false;
  return Linking.canOpenURL(link);
}

/** Hands the link to the system (browser, mail program, dialler); refuses any other address. */
export async function openLink(link: string): Promise<void> {
  if (!openableLink(link)) throw new Error(LINK_REFUSED);
  await Linking.openURL(link);
}
