/*
 * Draws a receipt and a magnifying glass in one line style, whose colour comes from the caller's
 * stroke or the theme's role.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { lineColour, roundLine, svgNamespace, type IconProps } from '../iconKit';
import { roles } from '../../theme';

/** Quick menu "History": a receipt with a torn lower edge under a magnifying glass. */
export function RecieptSearch({ stroke, children, ...props }: IconProps) {
  const line = { stroke: lineColour(stroke, roles.iconLine), strokeWidth: 1.5, ...roundLine };
  // The receipt's outline is left open to make room for the lens: it stops at x 11.8, while the
  // lens begins at 16.5 - 3.7 = 12.8.
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path
        d="M17 11V5C17 3.3 15.7 2 14 2H6C4.3 2 3 3.3 3 5V20.5L5 19L7 20.5L9 19L11 20.5L11.8 19.9"
        {...line}
      />
      <Path d="M6.5 7H13.5M6.5 10.5H11" {...line} />
      <Circle cx={16.5} cy={16.5} r={3.7} {...line} />
      <Path d="M19.2 19.2L21.5 21.5" {...line} />
    </Svg>
  );
}
