import { AppColors, AppGradients, gradientRoles, roles, spacing, typeScale } from '..';

const palette = new Set<string>(Object.values(AppColors));

describe('theme roles', () => {
  it.each(Object.entries(roles).filter(([role]) => !/backdrop/i.test(role)))(
    '%s is a colour of the numbered palette',
    (_role, value) => {
      expect(palette.has(value)).toBe(true);
    },
  );

  it('dims with 25% black over the app and the screen colour at 29% over the sliding panels', () => {
    expect(roles.backdrop).toBe('rgba(0, 0, 0, 0.25)');
    expect(roles.sheetBackdrop).toBe('rgba(2, 0, 0, 0.29)');
  });

  it('names gradients that exist, the gold frame being the 33-stop one', () => {
    for (const key of Object.values(gradientRoles)) expect(AppGradients[key]).toBeDefined();
    expect(AppGradients[gradientRoles.goldFrame]).toHaveLength(33);
  });

  it('keeps the spacing scale rising and every type size at 1.4 times its line', () => {
    const steps = Object.values(spacing);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    for (const style of Object.values(typeScale)) {
      expect(style.lineHeight).toBeCloseTo(style.fontSize * 1.4, 5);
    }
  });
});
