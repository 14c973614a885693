/*
 * Pins the parts of the colour, gradient and line-height tables that a tidy-up could change
 * unnoticed: equal entries under separate keys, the frame's computed positions and exact
 * roundings.
 */
import { AppColors, AppGradients, lineHeightFor } from '..';

describe('theme tables', () => {
  it('keeps look-alike entries as separate keys', () => {
    expect(AppColors.color13).toBe(AppColors.color16);
    expect(AppGradients.gradient20).toEqual(AppGradients.gradient16);
    expect(AppGradients.gradient20).not.toBe(AppGradients.gradient16);
  });

  // Positions are angle / 360, so the second stop at 10.42 degrees lands on 0.02894 and the last,
  // at 360, on 1.
  it('places every frame stop at its angle over 360', () => {
    expect(AppGradients.gradient21).toHaveLength(33);
    expect(AppGradients.gradientLoc21).toHaveLength(33);
    expect(AppGradients.gradientLoc21[0]).toBe(0);
    expect(AppGradients.gradientLoc21[1]).toBe(0.028944444444444443);
    expect(AppGradients.gradientLoc21[32]).toBe(1);
    expect(AppGradients.gradient15).toEqual(AppGradients.gradient6.slice(0, 9));
  });

  it('keeps the opacity digits of translucent colours', () => {
    expect(AppColors.color10).toBe('#cecece4d');
    expect(AppColors.color31).toBe('#00000027');
  });

  it.each([
    [11, 15.4],
    [14, 19.6],
    [16, 22.4],
    [17, 23.8],
    [18, 25.2],
    [20, 28],
  ])('line height of %d is %d', (size, expected) => {
    // toBe allows no float error, hence the rounding to tenths: 17 gives 238 / 10 = 23.8.
    expect(lineHeightFor(size)).toBe(expected);
  });
});
