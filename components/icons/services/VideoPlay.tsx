import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/**
 * Service tile: a film strip over a play button, in a rounded square. Its colour property is `fill`, which colours the lines; it is kept off
 * the root, where it would paint the closed outlines solid.
 */
export function VideoPlay({ children, fill, ...props }: IconProps) {
  const line = { stroke: lineColour(fill, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z" {...line} />
      <Path d="M2.5 7.5H21.5M8.5 2.3V7.3M15.5 2.3V7.3" {...line} />
      <Path
        d="M10 12.6V17C10 17.8 10.8 18.3 11.5 17.9L15 15.8C15.7 15.4 15.7 14.4 15 14L11.5 11.8C10.8 11.4 10 11.8 10 12.6Z"
        {...line}
      />
    </Svg>
  );
}
