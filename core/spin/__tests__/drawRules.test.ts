/*
 * Checks the calculations behind the draw without any timers: which slices a wheel gets, how far
 * it is turned, how long one reveal takes, who won a prize and how repeated list keys are kept
 * apart. Most cases are tables of input and expected result.
 */
import {
  PAD_CODE,
  codeDigits,
  revealPeriod,
  uniqueKeys,
  wheelCodes,
  wheelOffset,
  winnerCode,
} from '../drawRules';

const codes = (count: number) => Array.from({ length: count }, (_, i) => `MVL-${10001 + i}`);
const prizes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, prize: { name: 'Cash', value: 1000 } }));
/**
 * Every batch gets the same 2 codes, as `revealPeriod` depends on the number of batches and on
 * prize counts.
 */
const batches = (count: number, prizeCount: number) =>
  Array.from({ length: count }, () => ({ users: codes(2), prizes: prizes(prizeCount) }));

describe('wheel codes and turn', () => {
  it.each([
    ['7 codes', codes(7), 8, 22.5],
    ['6 codes', codes(6), 6, 30],
    ['1 code', codes(1), 2, 90],
    ['no codes', [], 0, 0],
  ])('%s: %d slices, turned by %d degrees', (_case, users, slices, offset) => {
    const wheel = wheelCodes({ users });
    expect(wheel).toHaveLength(slices);
    expect(wheelOffset(wheel.length)).toBe(offset);
    // An odd number of codes gains one padding slice at the end, so 7 becomes 8 and 1 becomes 2;
    // the turn is then 180 / slices.
    if (users.length % 2 === 1) expect(wheel[wheel.length - 1]).toBe(PAD_CODE);
  });

  it('counts a batch without a code list as an empty wheel', () => {
    expect(wheelCodes({})).toEqual([]);
    expect(wheelCodes({ users: null })).toEqual([]);
    expect(wheelCodes(undefined)).toEqual([]);
  });

  it.each([
    ['MVL-12345', '12345'],
    ['D-00000', '00000'],
    ['12345', ''],
    ['', ''],
    [undefined, ''],
  ])('the digits of %p are %p', (code, digits) => {
    // The digits are what follows the dash, whatever the prefix; a code without a dash gives ""
    // even if it is all digits.
    expect(codeDigits(code)).toBe(digits);
  });
});

describe('revealPeriod', () => {
  it.each([
    ['300 s, 3 batches, 10 prizes', 300, batches(3, 10), 10],
    ['120 s, 5 batches, 50 prizes', 120, batches(5, 50), 0],
    ['100 s, 2 batches, 5 prizes', 100, batches(2, 5), 10],
    ['100 s, 2 batches, 60 prizes', 100, batches(2, 60), 0],
    ['no duration', 0, batches(2, 5), 0],
    ['batch 0 without prizes', 300, [{ users: codes(2), prizes: [] }, ...batches(1, 5)], null],
    ['batch 0 without a prize list', 300, [{ users: codes(2) }], null],
    ['no batches', 300, [], null],
  ])('%s gives %p', (_case, duration, list, period) => {
    // The period is duration / batches / prizes in whole seconds, rounded down: 300 / 3 / 10 = 10,
    // but 120 / 5 / 50 = 0.48 gives 0. Null is a different answer from 0: it means there is
    // nothing to reveal in batch 0, while 0 means revealing as fast as the timer ticks.
    expect(revealPeriod(duration, list)).toBe(period);
  });

  it('is worked out from batch 0 alone', () => {
    const list = [{ prizes: prizes(2) }, { prizes: prizes(50) }];
    // 100 / 2 batches / 2 prizes = 25; the 50 prizes of the second batch do not count.
    expect(revealPeriod(100, list)).toBe(25);
  });
});

describe('winnerCode', () => {
  it.each([
    ['a full winner slot', { winner_slot: { user_membership: { code: 'MVL-1' } } }, 'MVL-1'],
    ['no winner slot', {}, null],
    ['a slot without membership', { winner_slot: {} }, null],
    ['a null membership', { winner_slot: { user_membership: null } }, null],
  ])('%s', (_case, fields, code) => {
    expect(winnerCode({ id: 1, prize: { name: 'Cash', value: 1 }, ...fields })).toBe(code);
  });
});

describe('uniqueKeys', () => {
  it('keeps single identities and numbers the repeats', () => {
    // The first occurrence stays bare and the numbering starts at 2.
    expect(uniqueKeys(['123', '456', '123', '123'])).toEqual(['123', '456', '123#2', '123#3']);
  });
});
