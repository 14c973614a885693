/*
 * Draws the headphones as a single stroked path whose gold comes from one gradient defined in the
 * same drawing. The path lives in a 276 by 274 view box shown at 24 by 24, a scale of about 0.087,
 * so the 26-unit stroke appears roughly 2.3 wide.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldPairStops,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

// Left cup, headband, right cup: drawn as one continuous line.
const headphones =
  'M42 169C42 157.4 51.4 148 63 148H79C87.8 148 95 155.2 95 164V226C95 234.8 87.8 242 79 242H63C51.4 242 42 232.6 42 221V140' +
  'C42 87 85 44 138 44C191 44 234 87 234 140V221C234 232.6 224.6 242 213 242H197C188.2 242 181 234.8 181 226V164' +
  'C181 155.2 188.2 148 197 148H213C224.6 148 234 157.4 234 169';

/** Gold headphones on the profile pane's customer-support button. */
export function CustomerCareHeadphoneSvg({ children, ...props }: IconProps) {
  // The definition and the stroke must both ask for 'line', or the stroke points at no gradient.
  const ids = useGradientIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 276 274" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('line')} stops={goldPairStops} span={{ left: 42, right: 234, y: 143 }} />
      </Defs>
      <Path d={headphones} stroke={paint(ids('line'))} strokeWidth={26} {...roundLine} />
    </Svg>
  );
}
