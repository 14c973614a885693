import Svg from 'react-native-svg';

import { lineColour, svgNamespace, type IconProps } from '../iconKit';
import { refreshCircleShapes } from './outlines';

/** Tab-bar icon: a circle holding two clockwise arrows. The tab bar picks the stroke colour; the root is fixed. */
export function RefreshCircle({ stroke, children, ...props }: IconProps) {
  return (
    <Svg {...props} {...svgNamespace} width={24} height={24} viewBox="0 0 24 24" fill="none">
      {refreshCircleShapes(lineColour(stroke, 'black'))}
    </Svg>
  );
}
