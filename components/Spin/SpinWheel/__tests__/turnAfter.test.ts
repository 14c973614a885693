/*
 * Checks that elapsed milliseconds become a fraction of one turn, at 1300 ms a turn, with whole
 * turns dropped: 1950 ms gives 0.5, not 1.5.
 */
import { turnAfter } from '../turnAfter';

describe('the turn the wheel stands at after turning for a while', () => {
  it.each([
    ['at the start', 0, 0],
    ['half a turn in', 650, 0.5],
    ['after one whole turn, back at the start', 1300, 0],
    ['half way through the second turn', 1950, 0.5],
    ['after seven turns and 900 ms', 10_000, 900 / 1300],
    ['after ten whole turns', 13_000, 0],
    ['between two frames', 1300 * 46 + 13, 13 / 1300],
  ])('%s (%d ms)', (_case, elapsed, turn) => {
    expect(turnAfter(elapsed)).toBeCloseTo(turn, 10);
  });
});
