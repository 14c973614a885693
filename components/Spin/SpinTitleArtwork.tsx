import Svg, { Defs, LinearGradient, Mask, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../useSvgId';
import { letteringCells, letteringPath } from './blockLettering';

const VIEW_W = 317;
const VIEW_H = 25;

const TITLE = 'MAVREL FREE GAME SPIN';
const TOP = 1.5;
const HEIGHT = 22.5;
// The words fill the width, a margin of 1 left for the outline on each side.
const cell = (VIEW_W - 2) / letteringCells(TITLE);
export const titlePath = letteringPath(TITLE, 1, TOP, cell, HEIGHT);

const FACE: [number, string][] = [
  [0, '#FFF2AE'],
  [0.255, '#EDDE9D'],
  [0.341, '#553B0E'],
  [0.436, '#D8C889'],
  [0.49, '#553B0E'],
  [0.517, '#553B0E'],
  [0.602, '#AE8636'],
  [0.696, '#C5A150'],
];
const OUTLINE: [number, string][] = [
  [0, '#BF9B3B'],
  [0.117, '#915B09'],
  [0.238, '#8F5806'],
  [0.434, '#E1CA60'],
  [0.707, '#8B5203'],
  [0.847, '#8C5304'],
  [1, '#B58C30'],
];

/** The preview's title lettering: the brand word and FREE GAME SPIN, gold faces with a bronze rim. */
export function SpinTitleArtwork(props: SvgProps) {
  const faceId = useSvgId('titleFace');
  const outlineId = useSvgId('titleOutline');
  const outsideId = useSvgId('titleOutside');
  return (
    <Svg width={VIEW_W} height={VIEW_H} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`} fill="none" {...props}>
      <Defs>
        <LinearGradient id={faceId} x1="158.5" y1="-1.4" x2="158.5" y2="34" gradientUnits="userSpaceOnUse">
          {FACE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient
          id={outlineId}
          x1="308.9"
          y1="32.6"
          x2="0.7"
          y2="-20.8"
          gradientUnits="userSpaceOnUse"
        >
          {OUTLINE.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        {/* The inner half of the stroke is masked away: the outline lies outside each glyph. */}
        <Mask id={outsideId} maskUnits="userSpaceOnUse" x="0" y="0" width={VIEW_W} height={VIEW_H}>
          <Rect x="0" y="0" width={VIEW_W} height={VIEW_H} fill="#fff" />
          <Path d={titlePath} fill="#000" />
        </Mask>
      </Defs>
      <Path d={titlePath} stroke={`url(#${outlineId})`} strokeWidth={2} mask={`url(#${outsideId})`} />
      <Path d={titlePath} fill={`url(#${faceId})`} />
    </Svg>
  );
}
