import { arc, pie } from 'd3-shape';

export interface WheelSegment<T = unknown> {
  /** Outline of the segment as SVG path data, relative to the ring's centre. */
  path: string;
  value: T;
  rotateAngle: number;
  centroid: [number, number];
  highlightColor: string;
}

/** A wheel slice as the draw engine hands it on: its value is the digits of a membership code. */
export type WheelArc = WheelSegment<string>;

const INNER_RADIUS = 30;
const HIGHLIGHT_COLORS = ['#3146ce', '#0ec336', '#e02b1f'];

// Four decimals are plenty for a phone screen and keep the path text stable across engines.
const fixed = (value: number) => Number(value.toFixed(4));

/**
 * The segments of the prize-draw wheel, laid out around the origin: equal slices of a ring, in list
 * order, clockwise from 12 o'clock (d3's angle convention).
 */
export function makeWheel<T>(values: T[], count: number, size: number, offset: number): WheelSegment<T>[] {
  if (count <= 0) return [];
  const outline = arc<unknown>()
    .innerRadius(INNER_RADIUS)
    .outerRadius(size / 2)
    .digits(4);
  const slots = Array.from({ length: count }, (_, index) => values[index]);
  // Equal weights and no sorting: slice i spans i × 360/count to (i + 1) × 360/count.
  const slices = pie<T>()
    .value(() => 1)
    .sort(null)(slots);
  const span = 360 / count;
  return slices.map((slice, index) => {
    const [x, y] = outline.centroid(slice);
    return {
      path: outline(slice) ?? '',
      value: slice.data,
      rotateAngle: index * span + offset,
      centroid: [fixed(x), fixed(y)],
      highlightColor: HIGHLIGHT_COLORS[index % HIGHLIGHT_COLORS.length],
    };
  });
}
