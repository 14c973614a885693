/*
 * Draws a ring, a head and a shoulder arc as strokes, each with its own run of the networking
 * gold. Spans come from the shapes: the head's centre 19.5 ± radius 5.5 gives 14 to 25.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { GoldLinear, paint, roundLine, svgNamespace, useGradientIds, type IconProps } from '../iconKit';
import { networkingGoldStops } from './networkingGold';

/** A person in a ring, before "My Profile" of the networking menu. */
export function Avatar2({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  // Two is the widest stroke the ring can take: 19.5 + 18.5 + half the stroke lands exactly on the
  // 39-unit edge, and anything thicker would be cut off.
  const line = { strokeWidth: 2, ...roundLine };
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('ring')} stops={networkingGoldStops} span={{ left: 1, right: 38, y: 19.5 }} />
        <GoldLinear id={ids('head')} stops={networkingGoldStops} span={{ left: 14, right: 25, y: 15 }} />
        <GoldLinear id={ids('body')} stops={networkingGoldStops} span={{ left: 10, right: 29, y: 28 }} />
      </Defs>
      <Circle cx={19.5} cy={19.5} r={18.5} stroke={paint(ids('ring'))} {...line} />
      <Circle cx={19.5} cy={15} r={5.5} stroke={paint(ids('head'))} {...line} />
      <Path
        d="M10 31.5C11.5 26.5 15 24.5 19.5 24.5C24 24.5 27.5 26.5 29 31.5"
        stroke={paint(ids('body'))}
        {...line}
      />
    </Svg>
  );
}
