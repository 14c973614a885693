import Svg, { Path } from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';

/** Copy: a sheet with a folded top right corner in front of a second sheet. */
export function Copy({ children, ...props }: IconProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 90 90" fill="none" {...svgNamespace} {...props}>
      <Path d="M14 22H22V76H62V84H14Z" fill="black" />
      <Path d="M28 6H62L80 24V70H28ZM36 14V62H72V28H58V14Z" fill="black" />
    </Svg>
  );
}
