/*
 * Draws a gold disc with a bronze rim and a downward arrow, painted with two gradients built from
 * the stop tables.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../useSvgId';

/**
 * Pairs of offset and colour, rising from 0 towards 1. The offset doubles as the React key, so no
 * two stops may share one.
 */
const GOLD: [number, string][] = [
  [0, '#B88A44'],
  [0.312, '#FAF398'],
  [0.682, '#E0AA3E'],
  [0.988, '#F9F295'],
];
const BRONZE: [number, string][] = [
  [0, '#BF9B3B'],
  [0.117, '#915B09'],
  [0.238, '#8F5806'],
  [0.434, '#E1CA60'],
  [0.707, '#8B5203'],
  [0.847, '#8C5304'],
  [1, '#B58C30'],
];

/** The circled downward arrow between the preview's plates. */
export function ArrowCircle(props: SvgProps) {
  // The same id names the gradient and appears in the url(#...) that paints with it; the two must
  // match for the gradient to be found.
  const goldId = useSvgId('arrowGold');
  const bronzeId = useSvgId('arrowBronze');
  // The props come last, so a caller can override the size of 41; with no viewBox set here, a new
  // width alone resizes the canvas and not the drawing.
  return (
    <Svg width={41} height={41} fill="none" {...props}>
      <Defs>
        <LinearGradient id={goldId} x1="38" y1="18" x2="3" y2="23" gradientUnits="userSpaceOnUse">
          {GOLD.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={bronzeId} x1="38" y1="17" x2="3" y2="24" gradientUnits="userSpaceOnUse">
          {BRONZE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle
        cx={20.5}
        cy={20.5}
        r={17.08}
        fill={`url(#${goldId})`}
        stroke={`url(#${bronzeId})`}
        strokeWidth={2}
      />
      <Path
        d="M20.5 14.52V24.77"
        stroke={`url(#${bronzeId})`}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.38 21.35L20.5 26.48L25.63 21.35"
        fill={`url(#${goldId})`}
        stroke={`url(#${bronzeId})`}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
