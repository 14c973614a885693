/*
 * Draws a ring, a bar and a dot as strokes, each with its own run of the late gold sheen. The
 * gradients lie in drawing units, which matters for the bar: a vertical line has no width of its
 * own to measure a gradient against.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldSheenLateStops,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

/** Gold exclamation mark in a circle, before a sponsor's promotion text and the eligibility note. */
export function NetworkingFinanceInfoIcon({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('circle')} stops={goldSheenLateStops} span={{ left: 2, right: 22, y: 12 }} />
        <GoldLinear
          id={ids('bar')}
          stops={goldSheenLateStops}
          span={{ left: 11.25, right: 12.75, y: 10.25 }}
        />
        <GoldLinear id={ids('dot')} stops={goldSheenLateStops} span={{ left: 11, right: 13, y: 16.5 }} />
      </Defs>
      <Circle cx={12} cy={12} r={10} stroke={paint(ids('circle'))} strokeWidth={1.5} {...roundLine} />
      <Path d="M12 7.5V13" stroke={paint(ids('bar'))} strokeWidth={1.5} {...roundLine} />
      <Path d="M11.995 16.5H12.005" stroke={paint(ids('dot'))} strokeWidth={2} {...roundLine} />
    </Svg>
  );
}
