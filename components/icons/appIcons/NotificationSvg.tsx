import Svg from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { bellShapes } from '../tabBar/outlines';

/** Index drawing: the bell of the Updates tab, in black; the caller's root attributes win. */
export function NotificationSvg({ children, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...svgNamespace} {...props}>
      {bellShapes('black')}
    </Svg>
  );
}
