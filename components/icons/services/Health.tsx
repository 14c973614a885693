import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/**
 * Service tile: a pulse line across a rounded square. Its colour property is `fill`, which colours the lines; it is kept off
 * the root, where it would paint the closed outlines solid.
 */
export function Health({ children, fill, ...props }: IconProps) {
  const line = { stroke: lineColour(fill, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z" {...line} />
      <Path d="M2 12.7H7L9 9L12 16L14.5 7.5L16.5 12.7H22" {...line} />
    </Svg>
  );
}
