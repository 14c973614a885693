/*
 * Draws two lines of block lettering as SVG paths, a small headline over a wide amount. The paths
 * are computed once at module load in view box units, so width and height only scale the finished
 * picture. The rim is painted first, masked by the amount's own shape, and the metal faces go on
 * top.
 */
import Svg, { Defs, LinearGradient, Mask, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../useSvgId';
import { letteringCells, letteringPath } from './blockLettering';

const VIEW_W = 217;
const VIEW_H = 59;

const HEADLINE = 'TO WIN';
const HEADLINE_HEIGHT = 12;
const AMOUNT = 'MAVREL,000,000';
const AMOUNT_HEIGHT = 26;
const AMOUNT_TOP = 24;

const headlinePath = letteringPath(HEADLINE, 1, 4, HEADLINE_HEIGHT / 7, HEADLINE_HEIGHT);
/**
 * The amount spans x 1 to 216 of 217, leaving 1 unit on each side for the outer half of the 2 unit
 * rim.
 */
const amountCell = (VIEW_W - 2) / letteringCells(AMOUNT);
const amountPath = letteringPath(AMOUNT, 1, AMOUNT_TOP, amountCell, AMOUNT_HEIGHT);

/**
 * Offsets double as React keys below, so they must stay distinct. Past 0.696 the last colour
 * continues to the end.
 */
const METAL: [number, string][] = [
  [0, '#FFF2AE'],
  [0.255, '#EDDE9D'],
  [0.341, '#553B0E'],
  [0.436, '#D8C889'],
  [0.49, '#553B0E'],
  [0.517, '#553B0E'],
  [0.602, '#AE8636'],
  [0.696, '#C5A150'],
];
const RIM: [number, string][] = [
  [0, '#BF9B3B'],
  [0.117, '#915B09'],
  [0.238, '#8F5806'],
  [0.434, '#E1CA60'],
  [0.707, '#8B5203'],
  [0.847, '#8C5304'],
  [1, '#B58C30'],
];

/** The banner: "TO WIN" over the amount to be won, in metallic gold, the amount with a gold rim. */
export function SpinPrizeArtwork({ width = VIEW_W, height = VIEW_H, ...props }: SvgProps) {
  // The gradient has no gradientUnits, so it fits each path's own bounds: headline and amount both
  // run through the whole range of METAL.
  const metalId = useSvgId('prizeMetal');
  const rimId = useSvgId('prizeRim');
  const outsideId = useSvgId('prizeOutside');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`} fill="none" {...props}>
      <Defs>
        <LinearGradient id={metalId} x1="0" y1="0" x2="0" y2="1">
          {METAL.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={rimId} x1="1" y1="1" x2="0" y2="0.5">
          {RIM.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        {/* Hides the inner half of the rim's stroke, so it shows only outside the figures. */}
        <Mask id={outsideId} maskUnits="userSpaceOnUse" x="0" y="0" width={VIEW_W} height={VIEW_H}>
          <Rect x="0" y="0" width={VIEW_W} height={VIEW_H} fill="#fff" />
          <Path d={amountPath} fill="#000" />
        </Mask>
      </Defs>
      <Path d={headlinePath} fill={`url(#${metalId})`} />
      <Path d={amountPath} stroke={`url(#${rimId})`} strokeWidth={2} mask={`url(#${outsideId})`} />
      <Path d={amountPath} fill={`url(#${metalId})`} />
    </Svg>
  );
}
