/*
 * Checks the two calculations behind the finance slider, the numbers of its scale and the colour
 * stops of its strip, as plain functions without rendering.
 */
import { stripLocations } from '../FinanceSlider';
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

describe('the gold of the strip', () => {
  it.each([
    ['half', 0.5, 0.5],
    ['none, drawn as a sliver', 0, 0.01],
    ['a typed value beyond the end', 1.5, 1],
  ])('ends where the fill ends: %s', (_case, fill, end) => {
    const locations = stripLocations(fill);
    // Twelve gold stops from the left edge up to the fill, then grey to the right edge.
    expect(locations).toHaveLength(14);
    expect(locations[0]).toBe(0);
    expect(locations[12]).toBe(end);
    expect(locations[13]).toBe(1);
    // Stops must never run backwards. The copy keeps sort from reordering the array under test,
    // and equal neighbours pass, as with 1 and 1 for a fill of 1.5.
    expect([...locations].sort((a, b) => a - b)).toEqual(locations);
  });
});
