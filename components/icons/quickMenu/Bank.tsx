/*
 * Draws a bank front as five stroked shapes in fixed black, with the caller's props applied to the
 * root.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine, svgNamespace, type IconProps } from '../iconKit';

const line = { stroke: 'black', strokeWidth: 1.5, ...roundLine } as const;

/** Quick menu "Accounts": a bank with a pediment, five columns and a plinth. */
export function Bank({ children, ...props }: IconProps) {
  // The view box makes a caller's width and height scale the drawing, so at 48 points the 1.5-unit
  // lines come out 3 points thick.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      <Path d="M12 2.5L21.5 7.3V9.2H2.5V7.3Z" {...line} />
      <Circle cx={12} cy={6.4} r={1.1} {...line} />
      <Path d="M4.5 9.2V17M8.25 9.2V17M12 9.2V17M15.75 9.2V17M19.5 9.2V17" {...line} />
      <Path d="M2.5 17H21.5V19.5H2.5Z" {...line} />
      <Path d="M1.5 22H22.5" {...line} />
    </Svg>
  );
}
