/*
 * Checks the texts built from amounts, phone numbers and names. The phone tests cover each helper
 * alone and then the pair chained as for sign-in, where the order of the two calls matters.
 * Unusable input has different outcomes: an empty text, null or an error, depending on the helper.
 */
import {
  capitalize,
  formatAmount,
  formatPhoneNumber,
  formatPhoneNumberWithPrefix,
  getUsername,
  removeWhiteSpace,
} from '../format';

/**
 * Shared by the tests below so that both refusals are held to the same wording.
 */
const REFUSED = 'Phone number must be 13 digits. Check prefix';

describe('formatAmount', () => {
  it.each([
    [0, true, '0.00'],
    [0, false, '0'],
    [1234.5, true, '1,234.50'],
    [2.499, true, '2.50'],
    [1000000, true, '1,000,000.00'],
    [-1234.5, true, '-1,234.50'],
    [1234567.891, false, '1,234,567.891'],
    ['1234.50', false, '1,234.50'],
    [999, false, '999'],
    [1000, false, '1,000'],
    ['1234.5', true, '1234.5'],
    ['5000', true, '5000'],
    // No figure for what is not a number: never "Infinity", "∞" or "NaN" next to a naira sign.
    [Infinity, true, ''],
    [Infinity, false, ''],
    [-Infinity, false, ''],
    [NaN, true, ''],
    [NaN, false, ''],
  ] as const)('formatAmount(%p, %p) gives %p', (amount, decimals, shown) => {
    // A text amount is grouped only when decimals are off: "1234.50" becomes "1,234.50" and keeps
    // its last zero, while with decimals on "5000" comes back as it was.
    expect(formatAmount(amount, decimals)).toBe(shown);
  });

  it('shows two decimals by default', () => {
    expect(formatAmount(25)).toBe('25.00');
  });
});

describe('phone numbers', () => {
  it.each([
    ['08031234567', '0803 123 4567'],
    ['0803123456', ''],
    ['080312345678', ''],
    ['', ''],
  ])('formatPhoneNumber(%p) gives %p', (phone, shown) => {
    // Only an 11-digit number is split, 4-3-4; one digit fewer or more gives the empty text.
    expect(formatPhoneNumber(phone)).toBe(shown);
  });

  it.each([
    ['08031234567', '2348031234567'],
    ['user@mavrel.test', null],
    ['2348031234567', null],
    ['0803123456a', null],
    ['0803123456', null],
  ])('formatPhoneNumberWithPrefix(%p) gives %p', (phone, international) => {
    // The leading 0 gives way to 234, so 11 digits become 13. Null means "not a local number",
    // which lets a caller try something else.
    expect(formatPhoneNumberWithPrefix(phone)).toBe(international);
  });

  it('puts another prefix in front when one is given', () => {
    // The prefix takes the place of the 0: "44" and the ten remaining digits make 12.
    expect(formatPhoneNumberWithPrefix('08031234567', '44')).toBe('448031234567');
  });

  it.each([
    ['2348031234567', '08031234567'],
    ['user@mavrel.test', 'user@mavrel.test'],
  ])('getUsername(%p) gives %p', (name, username) => {
    // The reverse way: 234 is replaced by 0, so 13 digits become 11, and an e-mail address passes
    // unchanged.
    expect(getUsername(name)).toBe(username);
  });

  it.each(['', '   ', '08031234567', '234803123456', '23480312345678'])(
    'getUsername refuses the number %p',
    (name) => {
      // Even a valid local number is refused here, because it has 11 digits and not 13.
      expect(() => getUsername(name)).toThrow(REFUSED);
    },
  );

  // What the sign-in screens send for a typed username.
  const normalise = (typed: string) => formatPhoneNumberWithPrefix(typed) ?? getUsername(typed);

  it.each([
    ['local number', '08031234567', '2348031234567'],
    ['international number', '2348031234567', '08031234567'],
    ['e-mail address', 'ada@mavrel.test', 'ada@mavrel.test'],
  ])('a typed %s is sent as %p', (_form, typed, sent) => {
    // The prefix helper must be asked first, as getUsername would throw on a local number. An
    // international number gets null from it, falls through `??` and ends up in local form.
    expect(normalise(typed)).toBe(sent);
  });

  it('refuses a typed number of any other length with the app text', () => {
    // An Error object makes Jest compare the whole message, where a string would only have to be
    // contained in it.
    expect(() => normalise('0803123')).toThrow(new Error(REFUSED));
  });
});

describe('texts', () => {
  it.each([
    ['hello  world', 'Hello  World'],
    ['ada lovelace', 'Ada Lovelace'],
    ['mIXED case', 'MIXED Case'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('capitalize(%p) gives %p', (text, shown) => {
    // Just the first letter of a word is raised: "mIXED" becomes "MIXED", the double blank stays,
    // and a value that is not a text gives "".
    expect(capitalize(text)).toBe(shown);
  });

  it.each([
    ['ada lovelace', true, 'Ada Lovelace'],
    ['ada lovelace', false, 'Ada lovelace'],
    [' ada lovelace', false, ' ada lovelace'],
    [7, false, ''],
  ])('capitalize(%p, %p) gives %p', (text, allWords, shown) => {
    // With false only the first character counts, so a text starting with a blank comes back
    // unchanged.
    expect(capitalize(text, allWords)).toBe(shown);
  });

  it('removeWhiteSpace squeezes tabs, new lines and double blanks and trims both ends', () => {
    // A mixed run such as blank, two new lines, blank must shrink to one blank, not one for each
    // kind.
    expect(removeWhiteSpace('  First\tBank \n\n of  Nigeria  ')).toBe('First Bank of Nigeria');
  });
});
