import { formatPhoneNumberWithPrefix, getUsername } from '../../core/utils';

/**
 * The user name as the back end expects it, from the text as typed (not trimmed): an 11-digit
 * local number in the international form, a 13-digit one in the local form, an e-mail address as
 * typed. Any other number is refused with "Phone number must be 13 digits. Check prefix".
 */
export function toSignInName(typed: string): string {
  return formatPhoneNumberWithPrefix(typed) ?? getUsername(typed);
}
