/*
 * Checks that markerValues stops at the last step within the maximum: from 1 by 12, 49 stays and
 * 61 exceeds 60.
 */
import { markerValues } from '../FinanceSliderMarker';

describe('the numbers over a finance slider', () => {
  it.each([
    ['the rate', 0, 30, 4, [0, 4, 8, 12, 16, 20, 24, 28]],
    ['the months', 1, 60, 12, [1, 13, 25, 37, 49]],
    ['a step landing on the end', 0, 8, 4, [0, 4, 8]],
    ['no step', 0, 30, 0, [0]],
  ])('%s', (_case, min, max, step, values) => {
    expect(markerValues(min, max, step)).toEqual(values);
  });
});
