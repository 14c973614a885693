/*
 * Checks how typed amount text becomes a plain text for the form and a grouped text for display,
 * and which typing is refused with null.
 */
import { cleanAmountText } from '../cleanAmountText';

describe('cleanAmountText', () => {
  // Both results are texts because a number could not hold them: 21 zeros after a 1 would print as
  // "1e+21", and 320 nines would become Infinity. Extra decimals are cut, not rounded: "1500.759"
  // keeps "1500.75".
  it.each([
    ['nothing', '', '', ''],
    ['whole naira', '2500', '2500', '2,500'],
    ['its own commas', '2,500', '2500', '2,500'],
    ['commas in the wrong places', '25,00', '2500', '2,500'],
    ['a point still to be followed', '2500.', '2500.', '2,500.'],
    ['one decimal', '2500.5', '2500.5', '2,500.5'],
    ['two decimals, a zero last', '10.50', '10.50', '10.50'],
    ['a point first', '.5', '.5', '0.5'],
    ['a point alone', '.', '.', '0.'],
    ['leading zeros, kept for the form', '0050', '0050', '50'],
    ['zeros alone', '000', '000', '0'],
    ['one kobo', '0.01', '0.01', '0.01'],
    // What a number would print with an exponent stays in digits; decimals past the kobo go.
    ['a third decimal', '0.005', '0.00', '0.00'],
    ['far under a kobo', '0.000000001', '0.00', '0.00'],
    ['decimals past the kobo', '1500.759', '1500.75', '1,500.75'],
    ['22 digits', '1' + '0'.repeat(21), '1' + '0'.repeat(21), '1' + ',000'.repeat(7)],
    ['320 nines', '9'.repeat(320), '9'.repeat(320), `99${',999'.repeat(106)}`],
  ])('keeps %s', (_case, typed, plain, shown) => {
    expect(cleanAmountText(typed)).toEqual({ plain, shown });
  });

  it.each([
    ['an exponent', '1e-9'],
    ['a letter', '12a'],
    ['a second point', '1.2.3'],
    ['a minus', '-5'],
    ['a plus', '+5'],
    ['a blank', '100 '],
    ['words', 'Infinity'],
  ])('takes no text with %s', (_case, typed) => {
    // Null differs from the empty text, which is accepted and gives two empty texts.
    expect(cleanAmountText(typed)).toBeNull();
  });
});
