import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  isDarkTheme,
  lineColour,
  roundLine,
  svgNamespace,
  useGradientIds,
  type ThemedIconProps,
} from '../iconKit';

// The service tile's drawing (a pulse line across a rounded square), laid out on 24 units and
// scaled to the artwork's own size: there is no view box, so a caller's size crops, not scales.
const square = 'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z';
const pulse = 'M2 12.7H7L9 9L12 16L14.5 7.5L16.5 12.7H22';

function scaled(path: string, size: number): string {
  const factor = size / 24;
  return path.replace(/\d+(\.\d+)?/g, (n) => String(Math.round(Number(n) * factor * 1000) / 1000));
}

const sheen = [
  { offset: 0, color: '#BF9B3B' },
  { offset: 0.117, color: '#915B09' },
  { offset: 0.238, color: '#8F5806' },
  { offset: 0.434, color: '#E1CA60' },
  { offset: 0.707, color: '#8B5203' },
  { offset: 0.847, color: '#8C5304' },
  { offset: 1, color: '#B58C30' },
];

function Sheen({ id, from, to }: { id: string; from: [number, number]; to: [number, number] }) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      {sheen.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
      ))}
    </LinearGradient>
  );
}

/** The HMO screen's large health artwork: 134 units in gold for the dark theme, 88 in plain lines else. */
export function HealthLarge({ children, theme, fill, ...props }: ThemedIconProps) {
  const ids = useGradientIds();
  if (!isDarkTheme(theme)) {
    const line = { stroke: lineColour(fill, '#292D32'), strokeWidth: 1.5, ...roundLine };
    return (
      <Svg width={88} height={88} fill="none" {...svgNamespace} {...props}>
        <Path d={scaled(square, 88)} {...line} />
        <Path d={scaled(pulse, 88)} {...line} />
      </Svg>
    );
  }
  return (
    <Svg width={134} height={134} fill="none" {...svgNamespace} {...props}>
      <Defs>
        <Sheen id={ids('square')} from={[119.13, 112.578]} to={[8.441, 109.703]} />
        <Sheen id={ids('pulse')} from={[119.184, 93.237]} to={[9.021, 84.733]} />
      </Defs>
      <Path d={scaled(square, 134)} stroke={`url(#${ids('square')})`} strokeWidth={8} {...roundLine} />
      <Path d={scaled(pulse, 134)} stroke={`url(#${ids('pulse')})`} strokeWidth={8} {...roundLine} />
    </Svg>
  );
}
