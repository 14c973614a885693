import Svg from 'react-native-svg';

import { lineColour, svgNamespace, type IconProps } from '../iconKit';
import { homeShapes } from './outlines';

/** Tab-bar icon: house outline with a door. The tab bar picks the stroke colour; the root is fixed. */
export function HomeIcon({ stroke, children, ...props }: IconProps) {
  return (
    <Svg {...props} {...svgNamespace} width={24} height={24} viewBox="0 0 24 24" fill="none">
      {homeShapes(lineColour(stroke, 'black'))}
    </Svg>
  );
}
