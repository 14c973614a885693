import { letteringCells, letteringPath } from '../blockLettering';

// Where the rim's lettering and ornaments stand: angles in degrees clockwise from 12 o'clock about
// the rim's centre, lengths in the rim drawing's own units.

export const RIM_CENTRE = { x: 129.198, y: 128.173 } as const;
export const RIM_RADIUS = 126.02;

/** The band the lettering stands in, between the plate's edge and the rim's gold line. */
const OUTER = 123;
const GLYPH_HEIGHT = 9;
const CELL = GLYPH_HEIGHT / 7;

export interface RimGlyph {
  d: string;
  transform: string;
}

/**
 * One glyph per character, each drawn upright at 12 o'clock (or at 6 o'clock for the lower text)
 * and turned into its place, so the lettering follows the ring. Spaces take their place and draw nothing.
 */
function ringText(text: string, from: number, to: number, lower: boolean): RimGlyph[] {
  const characters = [...text];
  const step = (to - from) / (characters.length - 1);
  const { x: cx, y: cy } = RIM_CENTRE;
  return characters.flatMap((character, index) => {
    if (character === ' ') return [];
    const width = letteringCells(character) * CELL;
    const top = lower ? cy + OUTER - GLYPH_HEIGHT : cy - OUTER;
    const d = letteringPath(character, cx - width / 2, top, CELL, GLYPH_HEIGHT);
    const angle = from + step * index;
    // A glyph of the lower text starts at 6 o'clock, so its turn is counted from there.
    const turn = lower ? angle - 180 : angle;
    return [{ d, transform: `rotate(${Number(turn.toFixed(3))} ${cx} ${cy})` }];
  });
}

/** Eleven glyphs along the upper right of the ring, read clockwise. */
export const upperLettering = ringText('WIN MILLIONS', 20, 84, false);
/** Eleven along the lower left, read from left to right. */
export const lowerLettering = ringText('MAVREL SPINS', 264, 200, true);

/** A point on the ring at `radius` and `angle`. */
export function ringPoint(angle: number, radius: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return {
    x: Number((RIM_CENTRE.x + radius * Math.sin(radians)).toFixed(3)),
    y: Number((RIM_CENTRE.y - radius * Math.cos(radians)).toFixed(3)),
  };
}

/** A five-pointed star of outer radius `r` about (x, y). */
export function starPath(x: number, y: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = (i * 36 * Math.PI) / 180;
    return `${Number((x + radius * Math.sin(a)).toFixed(3))} ${Number((y - radius * Math.cos(a)).toFixed(3))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A cut gem: a flat crown over a point, `w` wide about (x, y). */
export function gemPath(x: number, y: number, w: number): string {
  const h = w * 0.8;
  const r = (n: number) => Number(n.toFixed(3));
  return (
    `M${r(x - w / 4)} ${r(y - h / 2)}H${r(x + w / 4)}L${r(x + w / 2)} ${r(y - h / 6)}` +
    `L${r(x)} ${r(y + h / 2)}L${r(x - w / 2)} ${r(y - h / 6)}Z` +
    `M${r(x - w / 2)} ${r(y - h / 6)}H${r(x + w / 2)}`
  );
}

/** A small diamond mark of half-diagonal `r` about (x, y). */
export function diamondPath(x: number, y: number, r: number): string {
  const n = (v: number) => Number(v.toFixed(3));
  return `M${n(x)} ${n(y - r)}L${n(x + r)} ${n(y)}L${n(x)} ${n(y + r)}L${n(x - r)} ${n(y)}Z`;
}
