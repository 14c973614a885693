/*
 * Checks the table's pure rules without drawing anything: merging winners into the list, wording a
 * line, and choosing snap points and column widths. The merge tests feed one result into the next
 * call, as the table's hook does with its state.
 */
import type { SpinPrize, SpinWinnerEntry } from '../../../../core/store';
import { columnFlex, emptyTable, tableLineTexts, tableSnapPoints, takeNewWinners } from '../tableLines';

/**
 * A null code leaves out winner_slot altogether, so that case covers a missing slot, not just an
 * empty code.
 */
const prize = (id: string, value: number | string = 1000, code: string | null = 'MVL-00451'): SpinPrize => ({
  id,
  prize: { name: `Prize ${id}`, value },
  ...(code === null ? {} : { winner_slot: { user_membership: { code } } }),
});
/**
 * Every entry has the same membership code, so what sets winners apart here is the prize id.
 */
const entry = (winner: SpinPrize): SpinWinnerEntry => ({ membershipCode: '00451', winner });
const ids = (list: SpinPrize[]) => list.map((item) => item.id);

describe('takeNewWinners', () => {
  it('adds every winner not yet listed, newest first, also two that arrive in one change', () => {
    const once = takeNewWinners(emptyTable, [entry(prize('a'))]);
    // The list arrives as c, b, a; a is already listed, so c and b go in front of it.
    const twice = takeNewWinners(once, [entry(prize('c')), entry(prize('b')), entry(prize('a'))]);
    expect(ids(twice.prizes)).toEqual(['c', 'b', 'a']);
  });

  it('lists a prize once, however often it is delivered again', () => {
    const once = takeNewWinners(emptyTable, [entry(prize('a'))]);
    const again = takeNewWinners(once, [entry(prize('a'))]);
    // The check is on identity: handing back the same object means setting it as state changes
    // nothing.
    expect(again).toBe(once);
  });

  it('lists one member winning two prizes twice', () => {
    const table = takeNewWinners(emptyTable, [entry(prize('b')), entry(prize('a'))]);
    expect(table.prizes.map((item) => tableLineTexts(item).code)).toEqual(['00451', '00451']);
  });
});

describe('tableLineTexts', () => {
  // Number('') is 0, so an empty value would read "₦0" without its own check; it must read as a
  // dash.
  it.each([
    [1_000_000, '₦1,000,000'],
    [0, '₦0'],
    ['7.50', '₦7.5'],
    ['250000', '₦250,000'],
    ['lots', '₦–'],
    ['', '₦–'],
  ])('a value of %p reads %s', (value, amount) => {
    expect(tableLineTexts(prize('a', value)).amount).toBe(amount);
  });

  it.each([
    ['MVL-00451', '00451'],
    ['00451', ''],
    [null, ''],
  ])('the code %p shows %p', (code, shown) => {
    expect(tableLineTexts(prize('a', 1, code)).code).toBe(shown);
  });
});

describe('the sheet and its columns', () => {
  it.each([
    ['idle', ['25%']],
    ['initializing', ['25%']],
    ['active', ['25%', '50%', '75%']],
    ['finished', ['25%', '50%', '75%']],
  ] as const)('snaps at %p while %s', (state, points) => {
    expect(tableSnapPoints(state)).toEqual(points);
  });

  // The limit is exclusive: 379 still gets the wider name column, 380 does not.
  it.each([
    [360, 0.45],
    [379, 0.45],
    [380, 0.4],
  ])('a window %d wide gives the name column %d', (width, name) => {
    expect(columnFlex(width)).toEqual({ code: 0.5, amount: 1, name });
  });
});
