// How every amount box of the app keeps what is typed into it. The text is worked on as digits,
// never through a number, so no box ever shows an exponent ("1e-9", "1e+21"), "Infinity" or a
// rounded figure.
import { groupThousands } from './format';

/** Digits with at most one point, the thousands commas already dropped. */
const AMOUNT_TEXT = /^(\d*)(?:(\.)(\d*))?$/;

export interface KeptAmount {
  /** Without separators, leading zeros as typed: what the form keeps and sends. */
  plain: string;
  /** The whole part grouped by commas, without leading zeros: what the box shows. */
  shown: string;
}

/**
 * Typed amount text as a box keeps it: commas dropped, at most two decimals (a third is cut
 * off, so a kobo is the least a box can hold), a point kept while the decimals are still to be
 * typed. Text that is no amount (a letter, a blank, a second point, a sign) gives null, and the
 * box keeps what it had.
 */
export function cleanAmountText(typed: string): KeptAmount | null {
  const parts = AMOUNT_TEXT.exec(typed.replace(/,/g, ''));
  if (!parts) return null;
  const [, whole, point = '', typedFraction = ''] = parts;
  const fraction = typedFraction.slice(0, 2);
  const shownWhole = whole.replace(/^0+(?=\d)/, '') || (point ? '0' : '');
  return {
    plain: whole + point + fraction,
    shown: groupThousands(shownWhole) + point + fraction,
  };
}
