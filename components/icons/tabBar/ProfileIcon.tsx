import Svg from 'react-native-svg';

import { lineColour, svgNamespace, type IconProps } from '../iconKit';
import { profileShapes } from './outlines';

/** Tab-bar icon: head and shoulders. The tab bar picks the stroke colour; the root is fixed. */
export function ProfileIcon({ stroke, children, ...props }: IconProps) {
  return (
    <Svg {...props} {...svgNamespace} width={24} height={24} viewBox="0 0 24 24" fill="none">
      {profileShapes(lineColour(stroke, 'black'))}
    </Svg>
  );
}
