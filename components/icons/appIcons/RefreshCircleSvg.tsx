import Svg from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { refreshCircleShapes } from '../tabBar/outlines';

/** Index drawing: the refresh circle of the Spin tab, in black; the caller's root attributes win. */
export function RefreshCircleSvg({ children, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      {refreshCircleShapes('black')}
    </Svg>
  );
}
