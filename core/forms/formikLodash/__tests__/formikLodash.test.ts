/*
 * Gives the local helpers and lodash's own functions the same inputs and takes lodash's answer as
 * the expected one. Where equality alone cannot tell a copy from a shared reference, the clone
 * tests add identity and prototype checks.
 */
import lodashClone from 'lodash/clone';
import lodashCloneDeep from 'lodash/cloneDeep';
import lodashIsPlainObject from 'lodash/isPlainObject';
import lodashToPath from 'lodash/toPath';

import clone from '../clone';
import cloneDeep from '../cloneDeep';
import isPlainObject from '../isPlainObject';
import toPath from '../toPath';

// The web build hands Formik these in place of lodash's: each must answer as lodash does for what a
// form holds.
class Address {
  street = 'Awolowo Road';
  line(): string {
    return this.street;
  }
}
/**
 * A function, so each call builds fresh objects and a change made in one test cannot reach
 * another.
 */
const values = () => ({
  username: '08031234567',
  remember: true,
  amount: 4400,
  none: null,
  later: undefined,
  day: new Date('2026-12-28T10:00:00Z'),
  friends: [{ name: 'Ada', tags: ['gold'] }],
  address: new Address(),
  nested: { deep: { deeper: ['x', 1] } },
});

describe('the lodash functions Formik uses', () => {
  it.each([
    ['username'],
    ['friends[0].name'],
    ['friends.0.name'],
    ['a["b.c"].d'],
    ["a['x\\'y']"],
    ['.lead'],
    ['a..b'],
    ['a[]'],
    [''],
    [['friends', 0, 'name']],
    [null],
    [undefined],
    [7],
  ])('toPath(%p) gives the same parts', (path) => {
    // For example, `a["b.c"].d` gives "a", "b.c" and "d", while `.lead` starts with an empty part.
    expect(toPath(path)).toEqual(lodashToPath(path));
  });

  it.each([
    [{}],
    [Object.create(null)],
    [values()],
    [new Address()],
    [[]],
    [new Date()],
    [null],
    ['text'],
    [Object.create({})],
  ])('isPlainObject(%p) says the same', (value) => {
    // `Object.create({})` is the subtle row: its prototype only inherits `constructor`, so the
    // answer is false.
    expect(isPlainObject(value)).toBe(lodashIsPlainObject(value));
  });

  it('clone copies one level, keeping prototypes and the values below by reference', () => {
    for (const value of [values(), values().friends, new Address(), 'text', 3, null]) {
      const mine = clone(value);
      expect(mine).toEqual(lodashClone(value));
      if (value !== null && typeof value === 'object') {
        // `toEqual` would also pass if the input itself came back, so the copy must be shown to be
        // a different object.
        expect(mine).not.toBe(value);
        expect(Object.getPrototypeOf(mine)).toBe(Object.getPrototypeOf(value));
        for (const key of Object.keys(value)) {
          // One level only: `friends`, `day` and `address` must be the very same references in the
          // copy.
          expect((mine as Record<string, unknown>)[key]).toBe((value as Record<string, unknown>)[key]);
        }
      }
    }
  });

  it('cloneDeep copies every level, dates and class instances included', () => {
    const start = values();
    const copy = cloneDeep(start);
    expect(copy).toEqual(lodashCloneDeep(start));
    expect(copy.friends[0]).not.toBe(start.friends[0]);
    expect(copy.friends[0].tags).not.toBe(start.friends[0].tags);
    expect(copy.day).not.toBe(start.day);
    expect(copy.day.getTime()).toBe(start.day.getTime());
    expect(copy.address).toBeInstanceOf(Address);
    expect(copy.address.line()).toBe('Awolowo Road');
    // Changing the deepest array of the copy must leave the original at `['x', 1]`.
    copy.nested.deep.deeper.push('y');
    expect(start.nested.deep.deeper).toEqual(['x', 1]);
  });
});
