import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Service tile: an airplane seen from above, nose up, in a rounded square. No view box, so a larger canvas leaves the drawing at the top left. */
export function AirplaneSquare({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z" {...line} />
      <Path
        d="M12 5.5C12.7 5.5 13.2 6.1 13.2 6.8V10L17.8 12.7V14.2L13.2 12.9V16L14.8 17.3V18.5L12 17.7L9.2 18.5V17.3L10.8 16V12.9L6.2 14.2V12.7L10.8 10V6.8C10.8 6.1 11.3 5.5 12 5.5Z"
        {...line}
      />
    </Svg>
  );
}
