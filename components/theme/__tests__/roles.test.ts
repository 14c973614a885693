/*
 * Holds the role tables to the tables they draw from. A colour role must equal a palette entry or
 * a gradient stop as an exact string, letter case included, and the roles in offPalette are pinned
 * to their own values instead. Both sets are built once on load and only read by the cases.
 */
import { AppColors, AppGradients, gradientRoles, roles, spacing, typeScale } from '..';

const palette = new Set<string>(Object.values(AppColors));
/**
 * Skips gradientLoc21, whose entries are positions, not colours.
 */
const gradientStops = new Set<string>(
  Object.entries(AppGradients).flatMap(([key, stops]) =>
    key === 'gradientLoc21' ? [] : (stops as readonly string[]),
  ),
);
/** Colours drawn once, on one widget, that neither the palette nor a gradient holds. */
const offPalette: Record<string, string> = {
  financePanel: '#1e1a10',
  sliderTrack: '#808080',
  gameRibbon: '#8B0000',
  toastError: '#e91617',
  toastSuccess: '#20b46c',
  iconLine: '#292D32',
  iconInk: '#000',
  nairaInk: '#0A0A0A',
};

describe('theme roles', () => {
  it.each(Object.entries(roles).filter(([role]) => !/backdrop/i.test(role) && !(role in offPalette)))(
    '%s is a colour of the numbered palette or a stop of a gradient',
    (_role, value) => {
      expect(palette.has(value) || gradientStops.has(value)).toBe(true);
    },
  );

  it.each(Object.entries(offPalette))('%s keeps its own colour %s', (role, value) => {
    expect(roles[role as keyof typeof roles]).toBe(value);
  });

  // sheetBackdrop is computed from color1, so this also pins that colour to red 2, green 0, blue
  // 0.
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
    // Sorts a copy, because sort reorders in place and would make the comparison pass for any
    // order.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    for (const style of Object.values(typeScale)) {
      expect(style.lineHeight).toBeCloseTo(style.fontSize * 1.4, 5);
    }
  });
});
