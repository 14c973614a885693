/*
 * Pins down how an amount is read and refused, at two levels. The first table runs each value
 * through `readAmount` twice, once with numeric text allowed and once with numbers only, and
 * compares the result with either a `naira` figure or a `problem` sentence. A shorter table
 * repeats the check under a ceiling given by the caller. The last test goes through `checkFields`,
 * where the same rule yields a plain number or a `Response`.
 */
import { checkFields, MAX_AMOUNT_NAIRA, readAmount } from '../respond';

const NOT_NAIRA = 'The amount must be a number of naira.';
/**
 * Belongs to the numbers-only reading: it meets text such as '1000', and also NaN and Infinity,
 * which the looser reading refuses with NOT_NAIRA.
 */
const NOT_A_NUMBER = 'The amount field must be a number.';
const REQUIRED = 'The amount field is required.';
const ABOVE_ZERO = 'The amount must be more than 0.';
const KOBO = 'The amount may have at most two decimals.';
/**
 * The figure is written out while the rows use MAX_AMOUNT_NAIRA, so a changed ceiling needs this
 * text changed too.
 */
const CEILING = 'The amount may not be more than ₦1,000,000,000,000.';

// Every amount the stand-in reads goes through this one reader: bodies (numbers or numeric text)
// and the order forms' details (JSON numbers only).
describe('readAmount', () => {
  // Columns: case name, value, outcome with text allowed, outcome with numbers only. Blank text
  // gives REQUIRED in both, so emptiness outranks the type check. Exponents are refused only in
  // text: the number 1e20 meets the ceiling, the text '1e20' is no number of naira. 320 digits
  // would overflow a double to Infinity, yet must still be reported as over the ceiling.
  it.each([
    ['a whole number', 1000, 1000, 1000],
    ['a numeric text', '1000', 1000, NOT_A_NUMBER],
    ['text with blanks around it', ' 250.5 ', 250.5, NOT_A_NUMBER],
    ['two decimals', 19.99, 19.99, 19.99],
    ['two decimals as text', '19.99', 19.99, NOT_A_NUMBER],
    ['leading zeros', '0050', 50, NOT_A_NUMBER],
    ['one kobo', 0.01, 0.01, 0.01],
    ['the ceiling itself', MAX_AMOUNT_NAIRA, MAX_AMOUNT_NAIRA, MAX_AMOUNT_NAIRA],
    ['0', 0, ABOVE_ZERO, ABOVE_ZERO],
    ['"0"', '0', ABOVE_ZERO, NOT_A_NUMBER],
    ['"0.00"', '0.00', ABOVE_ZERO, NOT_A_NUMBER],
    ['a negative number', -5, ABOVE_ZERO, ABOVE_ZERO],
    ['a negative text', '-5', ABOVE_ZERO, NOT_A_NUMBER],
    ['minus zero', -0, ABOVE_ZERO, ABOVE_ZERO],
    ['a fraction of a kobo', 10.005, KOBO, KOBO],
    ['a fraction of a kobo as text', '10.005', KOBO, NOT_A_NUMBER],
    ['half a kobo', 0.005, KOBO, KOBO],
    // A number is read from its own shortest text, exactly: far under a kobo is no whole kobo.
    ['0.004', 0.004, KOBO, KOBO],
    ['1e-8', 1e-8, KOBO, KOBO],
    ['1e-9', 1e-9, KOBO, KOBO],
    ['the smallest number, 5e-324', 5e-324, KOBO, KOBO],
    ['a kobo and a billionth', 0.010000001, KOBO, KOBO],
    ['a kobo as text', '0.01', 0.01, NOT_A_NUMBER],
    ['"1e-9"', '1e-9', NOT_NAIRA, NOT_A_NUMBER],
    ['1e21, written with an exponent', 1e21, CEILING, CEILING],
    ['a kobo over the ceiling', MAX_AMOUNT_NAIRA + 0.01, CEILING, CEILING],
    ['1e20', 1e20, CEILING, CEILING],
    ['"1e20"', '1e20', NOT_NAIRA, NOT_A_NUMBER],
    ['20 digits', '9'.repeat(20), CEILING, NOT_A_NUMBER],
    ['320 digits', '9'.repeat(320), CEILING, NOT_A_NUMBER],
    ['320 digits and two decimals', `${'9'.repeat(320)}.99`, CEILING, NOT_A_NUMBER],
    ['Infinity', Infinity, NOT_NAIRA, NOT_A_NUMBER],
    ['"Infinity"', 'Infinity', NOT_NAIRA, NOT_A_NUMBER],
    ['-Infinity', -Infinity, NOT_NAIRA, NOT_A_NUMBER],
    ['NaN', NaN, NOT_NAIRA, NOT_A_NUMBER],
    ['"NaN"', 'NaN', NOT_NAIRA, NOT_A_NUMBER],
    ['hexadecimal text', '0x10', NOT_NAIRA, NOT_A_NUMBER],
    ['separators', '1,000', NOT_NAIRA, NOT_A_NUMBER],
    ['a point alone', '.', NOT_NAIRA, NOT_A_NUMBER],
    ['a trailing point', '10.', NOT_NAIRA, NOT_A_NUMBER],
    ['words', 'ten', NOT_NAIRA, NOT_A_NUMBER],
    ['true', true, NOT_NAIRA, NOT_A_NUMBER],
    ['a list', [5], NOT_NAIRA, NOT_A_NUMBER],
    ['an empty text', '', REQUIRED, REQUIRED],
    ['blanks', '   ', REQUIRED, REQUIRED],
    ['a tab and a newline', '\t\n', REQUIRED, REQUIRED],
    ['null', null, REQUIRED, REQUIRED],
    ['nothing', undefined, REQUIRED, REQUIRED],
  ])('%s', (_case, value, asField, asNumberOnly) => {
    // A number in the table means acceptance and a string means refusal: 250.5 becomes { naira:
    // 250.5 }, KOBO becomes { problem: KOBO }.
    const expected = (outcome: number | string) =>
      typeof outcome === 'number' ? { naira: outcome } : { problem: outcome };
    expect(readAmount('amount', value)).toEqual(expected(asField));
    expect(readAmount('amount', value, { numbersOnly: true })).toEqual(expected(asNumberOnly));
  });

  // The ceiling is inclusive, and the message quotes the caller's figure, not the default one.
  it.each([
    ['at the ceiling', 10_000_000, { naira: 10_000_000 }],
    ['a kobo above it', 10_000_000.01, { problem: 'The amount may not be more than ₦10,000,000.' }],
    ['far above it as text', '99999999999', { problem: 'The amount may not be more than ₦10,000,000.' }],
  ])('holds a ceiling of its own: %s', (_case, value, outcome) => {
    expect(readAmount('amount', value, { ceiling: 10_000_000 })).toEqual(outcome);
  });

  it('is the rule `kind: "amount"` of a body: kept as a number, refused with the field named', () => {
    expect(checkFields({ price: ' 12.50 ' }, { price: { kind: 'amount' } })).toEqual({ price: 12.5 });
    // A refusal comes back as a returned `Response`, not a thrown error, so callers must test for
    // it before using the fields.
    const refused = checkFields({ price: '9'.repeat(320) }, { price: { kind: 'amount', ceiling: 500 } });
    expect(refused).toBeInstanceOf(Response);
    // `toEqual` treats a missing key and an undefined one alike, so either shape passes for an
    // absent optional field.
    expect(checkFields({}, { price: { kind: 'amount', optional: true } })).toEqual({ price: undefined });
  });
});
