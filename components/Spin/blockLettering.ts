// A small block face for the game's artwork (banner, title, wheel rim): the figures are drawn as outlined shapes, never as live text,
// so they look the same whatever fonts a device has. Each glyph is a grid of 7 rows.
const GLYPHS: Record<string, string[]> = {
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  A: ['.##.', '#..#', '#..#', '####', '#..#', '#..#', '#..#'],
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  R: ['###.', '#..#', '#..#', '###.', '#.#.', '#..#', '#..#'],
  E: ['####', '#...', '#...', '###.', '#...', '#...', '####'],
  L: ['#...', '#...', '#...', '#...', '#...', '#...', '####'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  O: ['.##.', '#..#', '#..#', '#..#', '#..#', '#..#', '.##.'],
  '0': ['.##.', '#..#', '#..#', '#..#', '#..#', '#..#', '.##.'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  I: ['###', '.#.', '.#.', '.#.', '.#.', '.#.', '###'],
  N: ['#..#', '##.#', '##.#', '#.##', '#.##', '#..#', '#..#'],
  F: ['####', '#...', '#...', '###.', '#...', '#...', '#...'],
  G: ['.###', '#...', '#...', '#.##', '#..#', '#..#', '.###'],
  S: ['.###', '#...', '#...', '.##.', '...#', '...#', '###.'],
  P: ['###.', '#..#', '#..#', '###.', '#...', '#...', '#...'],
  ',': ['..', '..', '..', '..', '..', '.#', '#.'],
  ' ': ['..', '..', '..', '..', '..', '..', '..'],
};

const ROWS = 7;

/** Width of a text in grid cells, one empty cell between glyphs. */
export function letteringCells(text: string): number {
  const glyphs = [...text].map((character) => GLYPHS[character]?.[0].length ?? 0);
  return glyphs.reduce((sum, width) => sum + width, 0) + Math.max(0, glyphs.length - 1);
}

/**
 * The outline of `text` as SVG path data, its top left corner at (x, y), each grid cell `cell` wide
 * and `height / 7` high. Runs of filled cells in a row become one rectangle.
 */
export function letteringPath(text: string, x: number, y: number, cell: number, height: number): string {
  const rowHeight = height / ROWS;
  const round = (value: number) => Number(value.toFixed(3));
  const parts: string[] = [];
  let column = 0;
  for (const character of text) {
    const glyph = GLYPHS[character];
    if (!glyph) continue;
    glyph.forEach((row, rowIndex) => {
      for (const run of row.matchAll(/#+/g)) {
        const left = x + (column + (run.index ?? 0)) * cell;
        const top = y + rowIndex * rowHeight;
        parts.push(
          `M${round(left)} ${round(top)}h${round(run[0].length * cell)}v${round(rowHeight)}h${round(-run[0].length * cell)}Z`,
        );
      }
    });
    column += glyph[0].length + 1;
  }
  return parts.join('');
}
