import Svg from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { homeShapes } from '../tabBar/outlines';

/** Index drawing: the house of the Dashboard tab, in black; the caller's root attributes win. */
export function HomeSvg({ children, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      {homeShapes('black')}
    </Svg>
  );
}
