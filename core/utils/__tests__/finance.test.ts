/*
 * Checks the finance calculator's helpers: the instalment figure, rounding to two decimals, and
 * the clean-up of typed amounts, months and rates. The figure tests use written-out results, while
 * the weekly test compares two instalments with each other. The typing tests separate what a field
 * keeps from the number it is read as.
 */
import {
  digitsOf,
  instalment,
  numberOfText,
  paymentFigure,
  rateText,
  rateTextOf,
  toTwoDecimals,
  type PaymentFrequency,
} from '../finance';

const MILLION = 1_000_000;

describe('the finance figure', () => {
  it.each<[string, number, number, number, PaymentFrequency, string]>([
    ['10 % over 6 months', MILLION, 6, 10, 'Monthly', '171,561.39'],
    // A year of weekly payments pays what a year of monthly ones does: 171,561.39 x 12 / 52.
    ['10 % over 6 months, weekly', MILLION, 6, 10, 'Weekly', '39,591.09'],
    ['10 % over 12 months', MILLION, 12, 10, 'Monthly', '87,915.89'],
    ['0 % over 6 months', MILLION, 6, 0, 'Monthly', '166,666.67'],
    ['0 % over 6 months, weekly', MILLION, 6, 0, 'Weekly', '38,461.54'],
    ['0 months: the whole amount', MILLION, 0, 10, 'Monthly', '1,000,000.00'],
    ['0 months, weekly: still the whole amount', MILLION, 0, 10, 'Weekly', '1,000,000.00'],
    ['a typed rate above the slider, 45 %', MILLION, 6, 45, 'Monthly', '189,212.19'],
    ['months above the slider, 120', MILLION, 120, 10, 'Monthly', '13,215.07'],
    ['a tiny loan', 1, 3, 0, 'Monthly', '0.33'],
  ])('%s', (_case, amount, months, rate, frequency, figure) => {
    // At 0 % the amount is simply divided: 1,000,000 / 6 is 166,666.67 a month, and that times 12
    // / 52 is 38,461.54 a week. With 0 months there is nothing to spread, so the frequency does
    // not matter.
    expect(paymentFigure({ amount, months, rate, frequency })).toBe(figure);
  });

  it('weekly times 52 is monthly times 12, not thirteen months a year', () => {
    const terms = { amount: MILLION, months: 6, rate: 10 };
    const weekly = instalment({ ...terms, frequency: 'Weekly' });
    const monthly = instalment({ ...terms, frequency: 'Monthly' });
    // Counting four weeks to a month would give 13 monthly payments a year, about 2,230,298
    // instead of 2,058,737. The comparison leaves room for float error.
    expect(weekly * 52).toBeCloseTo(monthly * 12, 6);
  });

  it.each([
    ['NaN amount', { amount: NaN, months: 6, rate: 10 }],
    ['negative amount', { amount: -5, months: 6, rate: 10 }],
    ['negative months', { amount: MILLION, months: -1, rate: 10 }],
    ['NaN rate', { amount: MILLION, months: 6, rate: NaN }],
    ['infinite months', { amount: MILLION, months: Infinity, rate: 0 }],
  ])('shows no figure rather than NaN or a minus for a %s', (_case, terms) => {
    // Zero months and a zero rate are valid terms with a figure; negative or non-finite terms give
    // the empty text.
    expect(paymentFigure({ ...terms, frequency: 'Monthly' })).toBe('');
  });
});

describe('two decimals, half up on the decimal value', () => {
  it.each([
    [1.005, '1.01'], // toFixed gives 1.00: the float lies just below 1.005
    [1.255, '1.26'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    [2.5, '2.50'],
    [0, '0.00'],
    [0.004, '0.00'],
    [0.0000001, '0.00'],
    [171561.38683, '171561.39'],
    [99.995, '100.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('%p gives %p', (value, text) => {
    // A result that rounds to zero drops its minus, so -0.001 gives "0.00", and 1e21 must be
    // written in digits although String would give an exponent.
    expect(toTwoDecimals(value)).toBe(text);
  });

  it('refuses a value that is not a number', () => {
    expect(() => toTwoDecimals(NaN)).toThrow(RangeError);
  });
});

describe('what the fields keep of the typing', () => {
  it.each([
    ['3,000,000', '3000000'],
    ['-', ''],
    ['-5', '5'],
    ['12.5', '125'],
    [' 1 2', '12'],
    ['', ''],
  ])('amount and months keep the digits of %p: %p', (typed, kept) => {
    // The point is dropped like any other sign, so "12.5" becomes 125, not 12.
    expect(digitsOf(typed)).toBe(kept);
  });

  it.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['1.2.5', '1.25'],
    ['12.345', '12.34'],
    ['-3', '3'],
    ['-', ''],
    ['.', '.'],
    ['1,5', '15'],
  ])('the rate keeps digits and one point of %p: %p', (typed, kept) => {
    // A trailing point stays, since the user may still be typing decimals. A third decimal is cut,
    // so "12.345" keeps "12.34".
    expect(rateTextOf(typed)).toBe(kept);
  });

  it.each([
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['07', 7],
    ['12.5', 12.5],
  ])('%p reads as %p', (text, value) => {
    // Half-typed texts read as numbers instead of NaN: an empty field or a lone point is 0.
    expect(numberOfText(text)).toBe(value);
  });

  it.each([
    [10, '10'],
    [12.5, '12.5'],
    [12.300000000000001, '12.3'],
    [7.125, '7.13'],
    [0, '0'],
  ])('the rate %p is written %p', (rate, text) => {
    // Unlike typed text, a number is rounded, so 7.125 gives "7.13", and trailing zeros are left
    // out.
    expect(rateText(rate)).toBe(text);
  });
});
