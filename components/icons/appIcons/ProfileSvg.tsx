import Svg from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { profileShapes } from '../tabBar/outlines';

/** Index drawing: the person of the Profile tab, in black; the caller's root attributes win. */
export function ProfileSvg({ children, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      {profileShapes('black')}
    </Svg>
  );
}
