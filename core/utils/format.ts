// How the app writes money, phone numbers and names.

const PHONE_DIGITS_REFUSED = 'Phone number must be 13 digits. Check prefix';

// Reads as a decimal number as a whole (sign, point and exponent allowed); a blank text reads as zero.
const DECIMAL_NUMBER = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

function isNumeric(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

/** Whole digits with commas between their thousands. */
export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A naira amount for display, without the "₦" (screens add it). With decimals only numbers are
 * grouped and rounded to two places; without, the amount's own decimals are kept as they are.
 * Infinity and NaN give an empty text.
 */
export function formatAmount(amount: number | string, decimals = true): string {
  if (amount === 0) return decimals ? '0.00' : '0';
  // A number that is no figure (Infinity, NaN) is shown as nothing rather than as its name.
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  if (decimals) {
    if (typeof amount !== 'number') return amount;
    return amount.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
  const [whole, ...fraction] = String(amount).split('.');
  return [groupThousands(whole), ...fraction].join('.');
}

/** An 11-character local number grouped 4-3-4 ("0803 123 4567"); anything else gives "". */
export function formatPhoneNumber(phone: string): string {
  if (phone.length !== 11) return '';
  return `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
}

/** A typed 11-digit local number in the international form ("234..."), else null. */
export function formatPhoneNumberWithPrefix(phone: string, prefix = '234'): string | null {
  if (phone.length === 11 && isNumeric(phone)) return prefix + phone.slice(1);
  return null;
}

/**
 * The local form of an international (13-digit) number; an e-mail address comes back unchanged.
 * Any other number is refused with an error whose text the screens show.
 */
export function getUsername(name: string): string {
  if (!isNumeric(name)) return name;
  if (name.length !== 13) throw new Error(PHONE_DIGITS_REFUSED);
  return '0' + name.slice(3);
}

/**
 * The user name as the back end expects it, from the text as typed (not trimmed): an 11-digit
 * local number in the international form, a 13-digit one in the local form, an e-mail address as
 * typed. Any other number is refused with "Phone number must be 13 digits. Check prefix".
 */
export function toSignInName(typed: string): string {
  return formatPhoneNumberWithPrefix(typed) ?? getUsername(typed);
}

/** The parts of a name that are there, one blank apart: a missing or blank part prints nothing. */
export function joinName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
}

/**
 * Upper-cases the first letter of every blank-separated word, or of the first word only when
 * `allWords` is false; runs of blanks stay as they were.
 */
export function capitalize(text: unknown, allWords = true): string {
  if (typeof text !== 'string') return '';
  if (!allWords) return text.charAt(0).toUpperCase() + text.slice(1);
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Every run of white space becomes one blank; none at either end. */
export function removeWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
