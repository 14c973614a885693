/*
 * Draws a badge with an exclamation mark from three path strings. Without the dark theme, the
 * badge and bar are joined into one path and the dot is a second, both in one colour. In the dark
 * theme each of the three gets its own gradient, all built from the same list of stops.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  isDarkTheme,
  lineColour,
  roundLine,
  svgNamespace,
  useGradientIds,
  type ThemedIconProps,
} from '../iconKit';

// A badge of eight softened points (a square over a diamond) around an exclamation mark, on 16 units.
const badge =
  'M7.13 1.63C7.6 1.2 8.4 1.2 8.87 1.63L9.93 2.6C10.13 2.78 10.4 2.88 10.67 2.87L12.1 2.82' +
  'C12.74 2.8 13.2 3.26 13.18 3.9L13.13 5.33C13.12 5.6 13.22 5.87 13.4 6.07L14.37 7.13' +
  'C14.8 7.6 14.8 8.4 14.37 8.87L13.4 9.93C13.22 10.13 13.12 10.4 13.13 10.67L13.18 12.1' +
  'C13.2 12.74 12.74 13.2 12.1 13.18L10.67 13.13C10.4 13.12 10.13 13.22 9.93 13.4L8.87 14.37' +
  'C8.4 14.8 7.6 14.8 7.13 14.37L6.07 13.4C5.87 13.22 5.6 13.12 5.33 13.13L3.9 13.18' +
  'C3.26 13.2 2.8 12.74 2.82 12.1L2.87 10.67C2.88 10.4 2.78 10.13 2.6 9.93L1.63 8.87' +
  'C1.2 8.4 1.2 7.6 1.63 7.13L2.6 6.07C2.78 5.87 2.88 5.6 2.87 5.33L2.82 3.9' +
  'C2.8 3.26 3.26 2.8 3.9 2.82L5.33 2.87C5.6 2.88 5.87 2.78 6.07 2.6L7.13 1.63Z';
const bar = 'M8 5.42V8.64';
const dot = 'M7.996 10.67H8.004';

/**
 * The offsets also serve as React keys, so each must stay unique and in rising order.
 */
const gold = [
  { offset: 0, color: '#EDC967', opacity: 1 },
  { offset: 0.258, color: '#D2AC47', opacity: 1 },
  { offset: 0.657, color: '#F7EF8A', opacity: 0.973 },
  { offset: 1, color: '#AE8625', opacity: 1 },
];

/**
 * The coordinates are in drawing units because the bar is a vertical line with no width, and a
 * gradient measured by its bounding box would not paint it.
 */
function Gold({ id, x1, x2, y1, y2 }: { id: string; x1: number; x2: number; y1: number; y2: number }) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      {gold.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
      ))}
    </LinearGradient>
  );
}

/** The 16x16 information badge before a note: gold for the dark theme, grey lines otherwise. */
export function Information({ children, theme, fill, ...props }: ThemedIconProps) {
  const ids = useGradientIds();
  if (!isDarkTheme(theme)) {
    // The caller's fill colours the lines and is taken out of the props, so it does not reach the
    // root and flood the badge.
    const colour = lineColour(fill, '#8E8E8E');
    return (
      <Svg width={16} height={16} fill="none" {...svgNamespace} {...props}>
        <Path d={`${badge}${bar}`} stroke={colour} strokeWidth={1.5} {...roundLine} />
        <Path d={dot} stroke={colour} strokeWidth={2} {...roundLine} />
      </Svg>
    );
  }
  // Gradients run from right to left across the stroke's thickness: the bar at x 8 with width 1.5
  // goes from 8.75 to 7.25, and the dot with width 2 from 9 to 7.
  return (
    <Svg width={16} height={16} fill="none" {...svgNamespace} {...props}>
      <Defs>
        <Gold id={ids('badge')} x1={14.661} y1={4.461} x2={1.331} y2={4.502} />
        <Gold id={ids('bar')} x1={8.75} y1={7.03} x2={7.25} y2={7.03} />
        <Gold id={ids('dot')} x1={9} y1={10.67} x2={7} y2={10.67} />
      </Defs>
      <Path d={badge} stroke={`url(#${ids('badge')})`} strokeWidth={1.5} {...roundLine} />
      <Path d={bar} stroke={`url(#${ids('bar')})`} strokeWidth={1.5} {...roundLine} />
      <Path d={dot} stroke={`url(#${ids('dot')})`} strokeWidth={2} {...roundLine} />
    </Svg>
  );
}
