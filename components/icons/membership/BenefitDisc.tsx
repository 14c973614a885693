import type { ReactNode } from 'react';
import Svg, { Circle, Defs } from 'react-native-svg';

import {
  GoldLinear,
  goldFillStops,
  goldSheenStops,
  paint,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

/** The shared layout of the benefit pictures: a gold disc with a gold ring, the glyph in its middle. */
export function BenefitDisc({ glyph, rootProps }: { glyph: ReactNode; rootProps: IconProps }) {
  const ids = useGradientIds();
  const { children, ...props } = rootProps;
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('face')} stops={goldFillStops} span={{ left: 1, right: 43, y: 22 }} />
        <GoldLinear id={ids('ring')} stops={goldSheenStops} span={{ left: 0, right: 44, y: 22 }} />
      </Defs>
      <Circle cx={22} cy={22} r={21} fill={paint(ids('face'))} stroke={paint(ids('ring'))} strokeWidth={2} />
      {glyph}
    </Svg>
  );
}
