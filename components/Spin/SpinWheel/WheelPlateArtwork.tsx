/*
 * Draws one circle whose fill and outline are two gradients, built from the stop tables below. The
 * drawing keeps its own 213-unit coordinates and the view box scales it to the width and height
 * given, so the wheel can size it from the window.
 */
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../../useSvgId';

/**
 * Pairs of offset and colour, in rising order. The offset is also the React key, so no two stops
 * of a table may share one.
 */
const FACE: [number, string][] = [
  [0, '#B88A44'],
  [0.312, '#FFF67A'],
  [0.682, '#E0AA3E'],
  [0.988, '#E2AF42'],
];
const EDGE: [number, string][] = [
  [0, '#BF9B3B'],
  [0.117, '#915B09'],
  [0.238, '#8F5806'],
  [0.549, '#996613'],
  [0.619, '#8B5203'],
  [0.847, '#8C5304'],
  [1, '#B58C30'],
];

/** The gold plate under the slices: it shows through the clear ones. */
export function WheelPlateArtwork({ width = 213, height = 213, ...props }: SvgProps) {
  // Each id is used twice, on the gradient and in the circle's `url(#...)`; the two must match or
  // the paint is not found.
  const faceId = useSvgId('plateFace');
  const edgeId = useSvgId('plateEdge');
  // The radius of 105.5 plus half the 2-unit stroke comes to 106.5, exactly the distance from the
  // centre to the view box's edge. A thicker stroke needs a smaller radius or it is cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 213 213" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={faceId}
          x1="106.29"
          y1="2.381"
          x2="15.332"
          y2="154.995"
          gradientUnits="userSpaceOnUse"
        >
          {FACE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <RadialGradient
          id={edgeId}
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="rotate(174.954 270.241 -34.499)scale(1080.31 906.108)"
        >
          {EDGE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle
        cx={106.5}
        cy={106.5}
        r={105.5}
        fill={`url(#${faceId})`}
        stroke={`url(#${edgeId})`}
        strokeWidth={2}
      />
    </Svg>
  );
}
