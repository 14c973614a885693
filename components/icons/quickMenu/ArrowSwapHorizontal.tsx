import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Quick menu "Transfer": two arrows, the upper pointing left and the lower pointing right. */
export function ArrowSwapHorizontal({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M20.5 8.5H3.5M6.8 5.2L3.5 8.5L6.8 11.8" {...line} />
      <Path d="M3.5 15.5H20.5M17.2 12.2L20.5 15.5L17.2 18.8" {...line} />
    </Svg>
  );
}
