/**
 * Bold block capitals drawn as plain polygons, so the brand lettering is vector outlines that look
 * the same on every device, with no font to load.
 *
 * Glyphs are designed on a cap height of 10 units with a stroke of `STROKE`; a glyph's width can be
 * stretched without thickening its strokes (the wordmark uses wider letters than the slogan).
 */

type Point = readonly [number, number];
type Polygon = readonly Point[];

interface Glyph {
  /** Union of these is the letter; all run the same way round, so a nonzero fill merges overlaps. */
  solid: Polygon[];
  /** Outer outline followed by its hole; drawn with the even-odd rule. */
  rings: Polygon[][];
  width: number;
}

const CAP = 10;
const STROKE = 2.2;

function rect(x: number, y: number, w: number, h: number): Polygon {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** A slanted bar between two centre points (top first), `thickness` measured across x. */
function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): Polygon {
  const h = thickness / 2;
  return [
    [x1 - h, y1],
    [x1 + h, y1],
    [x2 + h, y2],
    [x2 - h, y2],
  ];
}

type GlyphDrawing = (w: number) => Pick<Glyph, 'solid' | 'rings'>;
type GlyphTable = Record<string, { width: number; draw: GlyphDrawing }>;

/** The glyph table for one stroke weight (`t` across verticals and horizontals). */
function makeGlyphs(t: number): GlyphTable {
  const d = t * 1.25; // diagonals read thinner than verticals, so they get a little more
  return {
    A: {
      width: 7.2,
      draw: (w) => ({
        solid: [
          bar(w / 2, 0, d / 2 + 0.1, CAP, d * 1.1),
          bar(w / 2, 0, w - d / 2 - 0.1, CAP, d * 1.1),
          rect(1, 6.2, w - 2, t * 0.75),
        ],
        rings: [],
      }),
    },
    B: {
      width: 6.4,
      draw: (w) => ({
        solid: [
          rect(0, 0, t, CAP),
          rect(0, 0, w - 0.8, t),
          rect(w - 0.8 - t, 0, t, 5),
          rect(0, 5 - t / 2, w, t),
          rect(w - t, 5 - t / 2, t, 5 + t / 2),
          rect(0, CAP - t, w, t),
        ],
        rings: [],
      }),
    },
    C: {
      width: 6.2,
      draw: (w) => ({
        solid: [rect(0, 0, w, t), rect(0, 0, t, CAP), rect(0, CAP - t, w, t)],
        rings: [],
      }),
    },
    E: {
      width: 5.8,
      draw: (w) => ({
        solid: [rect(0, 0, t, CAP), rect(0, 0, w, t), rect(0, 5 - t / 2, w - 0.5, t), rect(0, CAP - t, w, t)],
        rings: [],
      }),
    },
    F: {
      width: 5.6,
      draw: (w) => ({
        solid: [rect(0, 0, t, CAP), rect(0, 0, w, t), rect(0, 5 - t / 2, w - 0.5, t)],
        rings: [],
      }),
    },
    G: {
      width: 6.6,
      draw: (w) => ({
        solid: [
          rect(0, 0, w, t),
          rect(0, 0, t, CAP),
          rect(0, CAP - t, w, t),
          rect(w - t, 4.6, t, CAP - 4.6),
          rect(w * 0.45, 4.6, w * 0.55, t * 0.85),
        ],
        rings: [],
      }),
    },
    I: { width: t, draw: () => ({ solid: [rect(0, 0, t, CAP)], rings: [] }) },
    K: {
      width: 6.6,
      draw: (w) => ({
        solid: [
          rect(0, 0, t, CAP),
          bar(w - d / 2, 0, t + d / 2 - 0.4, 6.2, d),
          bar(t + d / 2 - 0.2, 4.2, w - d / 2, CAP, d),
        ],
        rings: [],
      }),
    },
    L: {
      width: 5.4,
      draw: (w) => ({ solid: [rect(0, 0, t, CAP), rect(0, CAP - t, w, t)], rings: [] }),
    },
    M: {
      width: 8.6,
      draw: (w) => ({
        solid: [
          rect(0, 0, t, CAP),
          rect(w - t, 0, t, CAP),
          bar(t / 2 + 0.3, 0, w / 2, 7, d),
          bar(w - t / 2 - 0.3, 0, w / 2, 7, d),
        ],
        rings: [],
      }),
    },
    N: {
      width: 6.8,
      draw: (w) => ({
        solid: [rect(0, 0, t, CAP), rect(w - t, 0, t, CAP), bar(d / 2, 0, w - d / 2, CAP, d * 1.05)],
        rings: [],
      }),
    },
    O: {
      width: 7,
      draw: (w) => ({ solid: [], rings: [[rect(0, 0, w, CAP), rect(t, t, w - 2 * t, CAP - 2 * t)]] }),
    },
    P: {
      width: 6.2,
      draw: (w) => ({
        solid: [rect(0, 0, t, CAP), rect(0, 0, w, t), rect(w - t, 0, t, 6.2), rect(0, 6.2 - t, w, t)],
        rings: [],
      }),
    },
    Q: {
      width: 7.2,
      draw: (w) => ({
        solid: [bar(w * 0.55, 6.2, w - d / 2 + 0.4, CAP + 1.4, d)],
        rings: [[rect(0, 0, w, CAP), rect(t, t, w - 2 * t, CAP - 2 * t)]],
      }),
    },
    R: {
      width: 6.4,
      draw: (w) => ({
        solid: [
          rect(0, 0, t, CAP),
          rect(0, 0, w, t),
          rect(w - t, 0, t, 6.2),
          rect(0, 6.2 - t, w, t),
          bar(w * 0.42, 6.2 - t / 2, w - d / 2, CAP, d),
        ],
        rings: [],
      }),
    },
    S: {
      width: 6.2,
      draw: (w) => ({
        solid: [
          rect(0, 0, w, t),
          rect(0, 0, t, 5 + t / 2),
          rect(0, 5 - t / 2, w, t),
          rect(w - t, 5 - t / 2, t, 5 + t / 2),
          rect(0, CAP - t, w, t),
        ],
        rings: [],
      }),
    },
    T: {
      width: 6.6,
      draw: (w) => ({ solid: [rect(0, 0, w, t), rect(w / 2 - t / 2, 0, t, CAP)], rings: [] }),
    },
    U: {
      width: 6.6,
      draw: (w) => ({
        solid: [rect(0, 0, t, CAP), rect(w - t, 0, t, CAP), rect(0, CAP - t, w, t)],
        rings: [],
      }),
    },
    V: {
      width: 7,
      draw: (w) => ({ solid: [bar(d / 2, 0, w / 2, CAP, d), bar(w - d / 2, 0, w / 2, CAP, d)], rings: [] }),
    },
    W: {
      width: 10,
      draw: (w) => {
        const k = d * 0.9;
        return {
          solid: [
            bar(k / 2, 0, w * 0.27, CAP, k),
            bar(w / 2, 0, w * 0.27, CAP, k),
            bar(w / 2, 0, w * 0.73, CAP, k),
            bar(w - k / 2, 0, w * 0.73, CAP, k),
          ],
          rings: [],
        };
      },
    },
    X: {
      width: 7,
      draw: (w) => ({
        solid: [bar(d / 2, 0, w - d / 2, CAP, d), bar(w - d / 2, 0, d / 2, CAP, d)],
        rings: [],
      }),
    },
    Y: {
      width: 7,
      draw: (w) => ({
        solid: [
          bar(d / 2, 0, w / 2, 5.6, d),
          bar(w - d / 2, 0, w / 2, 5.6, d),
          rect(w / 2 - t / 2, 5, t, CAP - 5),
        ],
        rings: [],
      }),
    },
  };
}

const glyphTables = new Map<number, GlyphTable>();
function glyphsFor(weight: number): GlyphTable {
  let table = glyphTables.get(weight);
  if (!table) {
    table = makeGlyphs(STROKE * weight);
    glyphTables.set(weight, table);
  }
  return table;
}

function signedArea(polygon: Polygon): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i];
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** Same winding for every solid piece, so overlapping pieces merge under the nonzero rule. */
function clockwise(polygon: Polygon): Polygon {
  return signedArea(polygon) < 0 ? [...polygon].reverse() : polygon;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function toPath(polygons: Polygon[], place: (p: Point) => Point): string {
  return polygons
    .map((polygon) => {
      const points = polygon.map(place);
      return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
    })
    .join('');
}

export interface LetteringLayout {
  /** Left end of the line, in drawing units. */
  left: number;
  /** Right end of the line; letter spacing is solved so the line spans exactly left..right. */
  right: number;
  /** Top of the capitals. */
  top: number;
  /** Height of the capitals. */
  capHeight: number;
  /** Widens every letter without thickening its strokes. */
  widthFactor?: number;
  /** Stroke weight relative to the bold default (1). */
  weight?: number;
  /** A "-" is drawn as a bar of this box (drawing units, relative to `top`), with wider gaps around it. */
  dash?: { width: number; top: number; height: number };
}

export interface Lettering {
  /** Pieces filled with the nonzero rule. */
  solidPath: string;
  /** Letters with holes, filled with the even-odd rule. */
  ringPath: string;
}

const SPACE_WIDTH = 3;

/** Lays out capitals (and " ", "-") on one line and returns their outlines as two path strings. */
export function letteringPaths(text: string, layout: LetteringLayout): Lettering {
  const scale = layout.capHeight / CAP;
  const widthFactor = layout.widthFactor ?? 1;
  const glyphs = glyphsFor(layout.weight ?? 1);
  const chars = [...text.toUpperCase()];

  const advance = (c: string) => {
    if (c === '-') return layout.dash?.width ?? 0;
    if (c === ' ') return SPACE_WIDTH * scale;
    const glyph = glyphs[c];
    if (!glyph) throw new Error(`No letterform for "${c}"`);
    return glyph.width * widthFactor * scale;
  };
  // A dash sits inside a doubled gap on each side, so the phrases it parts read as separate.
  const gapWeight = (a: string, b: string) => (a === '-' || b === '-' ? 2 : a === ' ' || b === ' ' ? 0.5 : 1);

  const inked = chars.reduce((sum, c) => sum + advance(c), 0);
  const weights = chars.slice(1).reduce((sum, c, i) => sum + gapWeight(chars[i], c), 0);
  const gap = weights > 0 ? (layout.right - layout.left - inked) / weights : 0;

  const solid: string[] = [];
  const rings: string[] = [];
  let x = layout.left;
  chars.forEach((c, i) => {
    if (i > 0) x += gap * gapWeight(chars[i - 1], c);
    const originX = x;
    const place = ([px, py]: Point): Point => [originX + px * scale, layout.top + py * scale];
    if (c === '-' && layout.dash) {
      const { width, top, height } = layout.dash;
      solid.push(
        toPath([clockwise(rect(0, 0, width, height))], ([px, py]) => [originX + px, layout.top + top + py]),
      );
    } else if (glyphs[c]) {
      const glyph = glyphs[c];
      const shape = glyph.draw(glyph.width * widthFactor);
      solid.push(toPath(shape.solid.map(clockwise), place));
      shape.rings.forEach((ring) => rings.push(toPath([...ring], place)));
    }
    x += advance(c);
  });

  return { solidPath: solid.join(''), ringPath: rings.join('') };
}
