import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/**
 * Service tile: an airplane seen from above, nose up. Its colour property is `fill`, which colours the lines; it is kept off
 * the root, where it would paint the closed outlines solid.
 */
export function Airplane({ children, fill, ...props }: IconProps) {
  const line = { stroke: lineColour(fill, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path
        d="M12 2C12.9 2 13.6 2.8 13.6 3.7V9L21 13.3V15.4L13.6 13.4V18.2L16.2 20.1V21.8L12 20.6L7.8 21.8V20.1L10.4 18.2V13.4L3 15.4V13.3L10.4 9V3.7C10.4 2.8 11.1 2 12 2Z"
        {...line}
      />
    </Svg>
  );
}
