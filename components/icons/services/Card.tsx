import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/**
 * Service tile: a bank card with a stripe and two short strokes. Its colour property is `fill`, which colours the lines; it is kept off
 * the root, where it would paint the closed outlines solid.
 */
export function Card({ children, fill, ...props }: IconProps) {
  const line = { stroke: lineColour(fill, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path
        d="M2 8.5C2 5.5 3.5 4 6.5 4H17.5C20.5 4 22 5.5 22 8.5V15.5C22 18.5 20.5 20 17.5 20H6.5C3.5 20 2 18.5 2 15.5Z"
        {...line}
      />
      <Path d="M2 9H22M6 16H8M10.5 16H14.5" {...line} />
    </Svg>
  );
}
