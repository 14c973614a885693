/*
 * Pins down which addresses `isEmailAddress` takes and which it refuses, one table for each
 * answer. The length limits are tested from both sides: 64 and 65 characters before the @, 63 and
 * 64 in a host label, 254 and 255 in all.
 */
import { isEmailAddress } from '../users';

/** A 64-character local part and a host of 63-character labels: `third` sets the length in all. */
const longAddress = (third: number) =>
  `${'a'.repeat(64)}@${'h'.repeat(63)}.${'h'.repeat(63)}.${'h'.repeat(third)}.ng`;

describe('isEmailAddress', () => {
  it.each([
    ['an apostrophe', "o'brien@x.yz"],
    ['every other sign the standard lets stand unquoted', "a!#$%&'*+-/=?^_`{|}~z@x.yz"],
    ['a plus tag', 'ada+bills@mavrel.ng'],
    ['inner dots', 'ada.n.okafor@mavrel.ng'],
    ['capitals', 'Ada.Okafor@Mavrel.NG'],
    ['a host of several labels with digits and inner hyphens', 'ada@mail.my-club2.com.ng'],
    ['a local part of 64 characters', `${'a'.repeat(64)}@x.yz`],
    ['a host label of 63 characters', `ada@${'h'.repeat(63)}.ng`],
    ['254 characters in all', longAddress(58)],
  ])('takes %s', (_case, address) => {
    // `toBe` wants the boolean itself, so a truthy match result would fail.
    expect(isEmailAddress(address)).toBe(true);
  });

  // Most rows break a single rule, so a failing row points to the rule that was loosened.
  // `longAddress(59)` is 64 + 1 + 63 + 1 + 63 + 1 + 59 + 3 = 255 characters, and its third label
  // is still under 63, so only the total length can refuse it.
  it.each([
    ['a local part of 65 characters', `${'a'.repeat(65)}@x.yz`],
    ['255 characters in all', longAddress(59)],
    ['markup', '<script>@x.yz'],
    ['a "<"', 'a<b@x.yz'],
    ['a ">"', 'ab>@x.yz'],
    ['a quoted local part', '"ada"@mavrel.test'],
    ['a quote inside', 'a"b@x.yz'],
    ['a blank inside', 'ada @x.yz'],
    ['a blank before', ' ada@x.yz'],
    ['a no-break space', 'ada\u00a0b@x.yz'],
    ['a tab', 'ada\tb@x.yz'],
    ['a line break after', 'ada@x.yz\r\n'],
    ['a NUL', 'ada\u0000@x.yz'],
    ['a DEL', 'ada\u007f@x.yz'],
    ['a leading dot', '.ada@x.yz'],
    ['a trailing dot before the @', 'ada.@x.yz'],
    ['a double dot', 'a..da@x.yz'],
    ['a double dot in the host', 'ada@x..yz'],
    ['a dot after the @', 'ada@.x.yz'],
    ['a dot at the end', 'ada@x.yz.'],
    ['no @', 'ada.mavrel.ng'],
    ['two @', 'ada@b@x.yz'],
    ['nothing before the @', '@x.yz'],
    ['nothing after the @', 'ada@'],
    ['a host of one label', 'ada@localhost'],
    ['a one-letter top level', 'ada@mavrel.t'],
    ['a digit top level', 'ada@mavrel.123'],
    ['a hyphen starting a label', 'ada@-x.yz'],
    ['a hyphen ending a label', 'ada@x-.yz'],
    ['a host label of 64 characters', `ada@${'h'.repeat(64)}.ng`],
    ['a path after the host', 'ada@mavrel.ng/x'],
    ['a port', 'ada@mavrel.ng:25'],
    ['an address literal', 'ada@[127.0.0.1]'],
    ['a comment', 'ada(x)@mavrel.ng'],
    ['a comma', 'ada,b@mavrel.ng'],
    ['a semicolon', 'ada;b@mavrel.ng'],
    ['a colon', 'ada:b@mavrel.ng'],
    ['a backslash', 'ada\\b@mavrel.ng'],
    ['a letter outside ASCII', 'adé@mavrel.ng'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    // Blanks and line breaks at the ends count against the address: nothing is trimmed first, so a
    // caller that wants to forgive them has to trim before asking.
    expect(isEmailAddress(address)).toBe(false);
  });
});
