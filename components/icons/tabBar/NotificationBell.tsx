import Svg from 'react-native-svg';

import { lineColour, svgNamespace, type IconProps } from '../iconKit';
import { bellShapes } from './outlines';

/** Tab-bar icon: a bell with its clapper. The tab bar picks the stroke colour; the root is fixed. */
export function NotificationBell({ stroke, children, ...props }: IconProps) {
  return (
    <Svg {...props} {...svgNamespace} width={24} height={25} viewBox="0 0 24 25" fill="none">
      {bellShapes(lineColour(stroke, 'black'))}
    </Svg>
  );
}
