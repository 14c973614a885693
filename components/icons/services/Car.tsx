import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Service tile: a car seen from the front. No view box, so a larger canvas leaves the drawing at the top left. */
export function Car({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M5.5 10.5L7 5.7C7.3 4.7 8.1 4 9.2 4H14.8C15.9 4 16.7 4.7 17 5.7L18.5 10.5" {...line} />
      <Path
        d="M3.5 12.5C3.5 11.4 4.4 10.5 5.5 10.5H18.5C19.6 10.5 20.5 11.4 20.5 12.5V17C20.5 17.6 20.1 18 19.5 18H4.5C3.9 18 3.5 17.6 3.5 17Z"
        {...line}
      />
      <Path d="M6 14H8M16 14H18M5.2 8.8H3M18.8 8.8H21" {...line} />
      <Path
        d="M5 18V20C5 20.6 5.4 21 6 21H7C7.6 21 8 20.6 8 20V18M16 18V20C16 20.6 16.4 21 17 21H18C18.6 21 19 20.6 19 20V18"
        {...line}
      />
    </Svg>
  );
}
