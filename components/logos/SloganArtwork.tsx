import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { letteringPaths } from './letterforms';
import { svgNamespace } from '../icons/iconKit';
import { useSvgId } from '../useSvgId';

// Capitals 7.8 high (y 0.21 to 8.0) across x 0.55 to 322.7; each dash a 5.1 x 2 bar at mid-height.
const slogan = letteringPaths('BILLPAY-LIFESTYLE-NETWORKING-CONCIERGE SERVICE', {
  left: 0.55,
  right: 322.7,
  top: 0.21,
  capHeight: 7.79,
  dash: { width: 5.1, top: 3.03, height: 2.01 },
});

// The lettering's own gold; its vector leans a little, so the bands rise from left to right.
const sloganStops: readonly [number, string][] = [
  [0, '#FFF2AE'],
  [0.045, '#DFD090'],
  [0.092, '#BEAC71'],
  [0.2, '#EFE19F'],
  [0.362, '#553B0E'],
  [0.409, '#C29E4D'],
  [0.455, '#C5A150'],
  [0.493, '#BF9949'],
  [0.582, '#F0E2A0'],
  [1, '#AE8636'],
];

/** "BILLPAY - LIFESTYLE - NETWORKING - CONCIERGE SERVICE" as gold outlines, 323x9. */
export function SloganArtwork(props: SvgProps) {
  const gradientId = useSvgId('slogan-gold-');
  const gold = `url(#${gradientId})`;
  return (
    <Svg width={323} height={9} viewBox="0 0 323 9" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="162"
          y1="0.857"
          x2="162.146"
          y2="10.968"
          gradientUnits="userSpaceOnUse"
        >
          {sloganStops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={slogan.solidPath} fill={gold} />
      <Path d={slogan.ringPath} fill={gold} fillRule="evenodd" />
    </Svg>
  );
}
