export interface WheelSegment<T = unknown> {
  /** Outline of the segment as SVG path data. */
  path: string;
  value: T;
  rotateAngle: number;
  centroid: [number, number];
  highlightColor: string;
}

const INNER_RADIUS = 30;
const HIGHLIGHT_COLORS = ['#3146ce', '#0ec336', '#e02b1f'];

// Angles run clockwise from straight up; screen y grows downwards.
function pointAt(radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [radius * Math.sin(radians), -radius * Math.cos(radians)];
}

const fixed = (value: number) => Number(value.toFixed(4));

function ringSector(inner: number, outer: number, start: number, end: number): string {
  const span = end - start;
  if (span >= 360) {
    // A whole ring: two half arcs each way, the inner one drawn backwards to cut the hole.
    const [ox0, oy0] = pointAt(outer, 0);
    const [ox1, oy1] = pointAt(outer, 180);
    const [ix0, iy0] = pointAt(inner, 0);
    const [ix1, iy1] = pointAt(inner, 180);
    return [
      `M${fixed(ox0)},${fixed(oy0)}`,
      `A${outer},${outer} 0 1 1 ${fixed(ox1)},${fixed(oy1)}`,
      `A${outer},${outer} 0 1 1 ${fixed(ox0)},${fixed(oy0)}`,
      `M${fixed(ix0)},${fixed(iy0)}`,
      `A${inner},${inner} 0 1 0 ${fixed(ix1)},${fixed(iy1)}`,
      `A${inner},${inner} 0 1 0 ${fixed(ix0)},${fixed(iy0)}`,
      'Z',
    ].join(' ');
  }
  const largeArc = span > 180 ? 1 : 0;
  const [osx, osy] = pointAt(outer, start);
  const [oex, oey] = pointAt(outer, end);
  const [iex, iey] = pointAt(inner, end);
  const [isx, isy] = pointAt(inner, start);
  return [
    `M${fixed(osx)},${fixed(osy)}`,
    `A${outer},${outer} 0 ${largeArc} 1 ${fixed(oex)},${fixed(oey)}`,
    `L${fixed(iex)},${fixed(iey)}`,
    `A${inner},${inner} 0 ${largeArc} 0 ${fixed(isx)},${fixed(isy)}`,
    'Z',
  ].join(' ');
}

/** The segments of the prize-draw wheel, laid out around the origin. */
export function makeWheel<T>(values: T[], count: number, size: number, offset: number): WheelSegment<T>[] {
  const outer = size / 2;
  const span = 360 / count;
  const middleRadius = (INNER_RADIUS + outer) / 2;
  return Array.from({ length: count }, (_, index) => {
    const start = index * span;
    const end = (index + 1) * span;
    return {
      path: ringSector(INNER_RADIUS, outer, start, end),
      value: values[index],
      rotateAngle: start + offset,
      centroid: pointAt(middleRadius, start + span / 2),
      highlightColor: HIGHLIGHT_COLORS[index % HIGHLIGHT_COLORS.length],
    };
  });
}
