import Svg, { Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Quick menu "Fund Wallet": a bank card opened at its top-right corner around a plus sign. */
export function CardAdd({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M2 9H13" {...line} />
      <Path
        d="M13 4H6.5C3.5 4 2 5.5 2 8.5V15.5C2 18.5 3.5 20 6.5 20H17.5C20.5 20 22 18.5 22 15.5V12"
        {...line}
      />
      <Path d="M6 16H8M10.5 16H14.5" {...line} />
      <Path d="M16.25 5.5H21.75M19 2.75V8.25" {...line} />
    </Svg>
  );
}
