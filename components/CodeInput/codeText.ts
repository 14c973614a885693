const BLANKS = /\s+/g;
const DIGITS = /^[0-9]*$/;

/**
 * The digits of a typed key, a paste or an autofill, blanks dropped ("123 456" as a text message
 * groups it); null when it holds anything else, which the boxes refuse whole.
 */
export function digitsOf(text: string): string | null {
  const digits = text.replace(BLANKS, '');
  return DIGITS.test(digits) ? digits : null;
}

/**
 * What a change brought into a box that showed `shown`: the field holds its own digit too, on either
 * side of the caret. A shorter text is a deletion, which the backspace key press has already done.
 */
export function addedText(shown: string, text: string): string {
  if (shown === '') return text;
  if (text === shown || text.length < shown.length) return '';
  if (text.startsWith(shown)) return text.slice(shown.length);
  if (text.endsWith(shown)) return text.slice(0, text.length - shown.length);
  // The shown digit was selected and typed over.
  return text;
}
