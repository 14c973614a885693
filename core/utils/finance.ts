// The instalment the finance calculator shows, and the readers of what is typed into it. Plain
// functions: the calculator's screen holds the state, these turn it into the figure.

import { formatAmount } from './format';

export type PaymentFrequency = 'Monthly' | 'Weekly';

export interface PaymentTerms {
  /** Naira borrowed. */
  amount: number;
  /** Months to pay back in; 0 shows the whole amount. */
  months: number;
  /** Yearly interest, in percent. */
  rate: number;
  frequency: PaymentFrequency;
}

const MONTHS_A_YEAR = 12;
const WEEKS_A_YEAR = 52;

/** The typed text's digits alone: a "-", a point, commas or blanks never reach a figure. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * A typed rate kept to digits and one decimal point, two decimals at most, so that "12." can be
 * typed on the way to "12.5" and nothing else ("-", a second point) stays in the field.
 */
export function rateTextOf(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const whole = kept.slice(0, point);
  const fraction = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${fraction}`;
}

/** The number a kept text stands for; empty text (or a lone point) reads as 0. */
export function numberOfText(text: string): number {
  const value = Number(text);
  return text === '' || text === '.' || !Number.isFinite(value) ? 0 : value;
}

/**
 * The rate as the "%" field writes it: two decimals at most, no trailing zeros (10, 12.5, and a
 * slider's 12.300000000000001 as 12.3).
 */
export function rateText(rate: number): string {
  return String(Number(toTwoDecimals(rate)));
}

/**
 * Two decimals, a half going up, taken on the number's decimal form: 1.005 gives "1.01", where
 * `toFixed` works on the binary float just below it and gives "1.00". Negative values round
 * away from zero.
 */
export function toTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  // Below a millionth nothing reaches the second decimal; from 1e21 the number is whole.
  if (magnitude < 1e-6) return '0.00';
  if (magnitude >= 1e21) return `${sign}${BigInt(magnitude).toString()}.00`;
  const [whole, fraction = ''] = String(magnitude).split('.');
  const cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2)) + (fraction[2] >= '5' ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  const rounded = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return rounded === '0.00' ? rounded : sign + rounded;
}

/**
 * One instalment in naira, unrounded: the annuity payment of the amount over the months at the
 * monthly rate (rate / 1200), or the amount split evenly at 0 %. A weekly instalment is a year's
 * monthly payments spread over 52 weeks, so a year of weekly payments pays the same as a year of
 * monthly ones. With 0 months the whole amount is due, whatever the frequency.
 */
export function instalment({ amount, months, rate, frequency }: PaymentTerms): number {
  if (months === 0) return amount;
  let monthly: number;
  if (rate === 0) {
    monthly = amount / months;
  } else {
    const r = rate / 1200;
    monthly = (amount * r) / (1 - Math.pow(1 + r, -months));
  }
  return frequency === 'Monthly' ? monthly : (monthly * MONTHS_A_YEAR) / WEEKS_A_YEAR;
}

const usable = (value: number) => Number.isFinite(value) && value >= 0;

/**
 * The figure shown after "₦ ": the instalment with two decimals, the whole part grouped
 * ("171,561.39"). Terms that are not finite, non-negative numbers give "" rather than "NaN".
 */
export function paymentFigure(terms: PaymentTerms): string {
  if (![terms.amount, terms.months, terms.rate].every(usable)) return '';
  const payment = instalment(terms);
  return usable(payment) ? formatAmount(toTwoDecimals(payment), false) : '';
}
