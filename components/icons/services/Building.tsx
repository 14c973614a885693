import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Service tile: a low building beside a taller one, with windows and a door. No view box, so a larger canvas leaves the drawing at the top left. */
export function Building({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M2 22H22" {...line} />
      <Path d="M13 22V4.5C13 3.1 13.9 2 15.3 2H18.7C20.1 2 21 3.1 21 4.5V22" {...line} />
      <Path d="M4 22V11.5C4 10.1 4.9 9 6.3 9H13" {...line} />
      <Path d="M16 6H18M16 9.5H18M16 13H18M7 12.5H10M7 15.5H10" {...line} />
      <Path d="M15.5 22V19C15.5 18.2 16.2 17.5 17 17.5C17.8 17.5 18.5 18.2 18.5 19V22" {...line} />
    </Svg>
  );
}
