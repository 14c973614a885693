export type Rgba = readonly [number, number, number, number];

export const TRANSPARENT: Rgba = [0, 0, 0, 0];
export const BLACK: Rgba = [0, 0, 0, 1];

/** "#3146ce" as red, green, blue (0 to 255) and an opacity of 1. */
export function hexToRgba(hex: string): Rgba {
  const value = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
}

/** The colour `level` of the way (0 to 1) from `from` to `to`. */
export function blendRgba(from: Rgba, to: Rgba, level: number): Rgba {
  'worklet';
  const t = Math.min(1, Math.max(0, level));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return [
    Math.round(mix(from[0], to[0])),
    Math.round(mix(from[1], to[1])),
    Math.round(mix(from[2], to[2])),
    mix(from[3], to[3]),
  ];
}

/** An animated SVG fill. On web, react-native-svg takes an animated colour only as a packed ARGB number. */
export type AnimatedFill = string | { type: 0; payload: number };

export function fillValue([r, g, b, a]: Rgba, web: boolean): AnimatedFill {
  'worklet';
  if (!web) return `rgba(${r}, ${g}, ${b}, ${a})`;
  const alpha = Math.round(a * 255);
  return { type: 0, payload: ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0 };
}
