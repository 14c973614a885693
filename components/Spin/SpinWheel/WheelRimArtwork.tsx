/*
 * Paints the rim in layers: the black disc with its ring first, then the lettering, then the
 * ornaments, since later shapes cover earlier ones. The positions come from the polar helpers in
 * `rimLettering` and are worked out once, when the module loads; a render only sets up the
 * gradients and places the finished paths. All coordinates are in the 257 by 256 view box, which
 * scales to the size given.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../../useSvgId';
import {
  RIM_CENTRE,
  RIM_RADIUS,
  diamondPath,
  gemPath,
  lowerLettering,
  ringPoint,
  starPath,
  upperLettering,
} from './rimLettering';

const RING: [number, string][] = [
  [0, '#BF9B3B'],
  [0.117, '#915B09'],
  [0.238, '#8F5806'],
  [0.434, '#E1CA60'],
  [0.707, '#8B5203'],
  [0.847, '#8C5304'],
  [1, '#B58C30'],
];
const LETTERS: [number, string][] = [
  [0, '#B88A44'],
  [0.312, '#FAF398'],
  [0.682, '#E0AA3E'],
  [0.988, '#F9F295'],
];
/**
 * The optional third entry is the stop's opacity; a stop without one is drawn at 1.
 */
const MARK: [number, string, number?][] = [
  [0, '#EDC967'],
  [0.33, '#D2AC47'],
  [0.66, '#F7EF8A', 0.973],
  [1, '#AE8625'],
];
const LINE: [number, string][] = [
  [0, '#926F34'],
  [1, '#DFBD69'],
];

// Ornaments, placed once: the two marks, the two pictograms, dots down both sides and along the
// bottom, and short radial lines between them.
const marks = [
  diamondPath(ringPoint(95, 117).x, ringPoint(95, 117).y, 4),
  diamondPath(ringPoint(275, 117).x, ringPoint(275, 117).y, 4),
];
/**
 * Angles run clockwise from the top, so 312 puts the star at the upper left and 8 puts the gem
 * just right of the top, clear of the lettering that starts at 20.
 */
const star = ringPoint(312, 116);
const gem = ringPoint(8, 116);
/**
 * 180 is the bottom: `ringPoint(180, 117)` gives (129.198, 245.173). The points also serve as
 * React keys, so an angle must not be listed twice.
 */
const dots = [110, 125, 140, 155, 170, 180, 190, 285, 300].map((angle) => ringPoint(angle, 117));
/**
 * Each angle lies midway between two neighbouring dots, such as 117.5 between 110 and 125. A dot
 * or line added or moved on its own breaks that spacing.
 */
const lines = [117.5, 132.5, 147.5, 162.5, 292.5].map((angle) => {
  // From 113 to 121 the line is 8 units long and centred on 117, the radius the dots stand on.
  const inner = ringPoint(angle, 113);
  const outer = ringPoint(angle, 121);
  return `M${inner.x} ${inner.y}L${outer.x} ${outer.y}`;
});

/** The wheel's rim: a black disc in a gold ring, gold lettering and ornaments round it. */
export function WheelRimArtwork({ width = 257, height = 256, ...props }: SvgProps) {
  // Every gradient gets its id from the hook, and the shapes below refer to it through
  // `url(#...)`, so definition and use must share the same variable.
  const ringId = useSvgId('rimRing');
  const lettersId = useSvgId('rimLetters');
  const markId = useSvgId('rimMark');
  const lineId = useSvgId('rimLine');
  // The ring reaches 126.02 + 1.5 = 127.52 from its centre, so its right edge is at about 256.7
  // and its bottom at about 255.7, just inside the view box. There is hardly room for a thicker
  // stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 257 256" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={ringId}
          x1="245.83"
          y1="229.822"
          x2="-1.03"
          y2="223.411"
          gradientUnits="userSpaceOnUse"
        >
          {RING.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={lettersId} x1="0" y1="0" x2="1" y2="1">
          {LETTERS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={markId} x1="0" y1="0" x2="1" y2="1">
          {MARK.map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
          ))}
        </LinearGradient>
        <LinearGradient id={lineId} x1="0" y1="0" x2="1" y2="1">
          {LINE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle
        cx={RIM_CENTRE.x}
        cy={RIM_CENTRE.y}
        r={RIM_RADIUS}
        fill="#000000"
        stroke={`url(#${ringId})`}
        strokeWidth={3}
      />
      <G testID="rim-lettering" fill={`url(#${lettersId})`}>
        {[...upperLettering, ...lowerLettering].map((glyph, index) => (
          <Path key={index} d={glyph.d} transform={glyph.transform} />
        ))}
      </G>
      {marks.map((d) => (
        <Path key={d} d={d} fill={`url(#${markId})`} />
      ))}
      <Path
        d={starPath(star.x, star.y, 6)}
        fill={`url(#${ringId})`}
        stroke="#000000"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={gemPath(gem.x, gem.y, 11)}
        fill={`url(#${ringId})`}
        stroke="#000000"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {dots.map((point) => (
        <Circle key={`${point.x}-${point.y}`} cx={point.x} cy={point.y} r={1.4} fill={`url(#${lettersId})`} />
      ))}
      {lines.map((d) => (
        <Path key={d} d={d} stroke={`url(#${lineId})`} strokeWidth={1} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
