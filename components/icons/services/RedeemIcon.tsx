/*
 * Draws a gift box, lid, bow and ribbon in fixed black strokes, passing the caller's props to the
 * root.
 */
import Svg, { Path } from 'react-native-svg';

import { roundLine, svgNamespace, type IconProps } from '../iconKit';

const line = { stroke: 'black', strokeWidth: 1.5, ...roundLine } as const;

/** Gift box with a ribbon tag; its 24-unit design shows at 18 points unless the caller sizes it. */
export function RedeemIcon({ children, ...props }: IconProps) {
  // The 24-unit view box on 18 points scales everything by 0.75, so a 1.5-unit line shows as 1.125
  // points. Props come last, which lets a caller's size win.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      <Path d="M4.5 11V19C4.5 20.7 5.8 22 7.5 22H16.5C18.2 22 19.5 20.7 19.5 19V11" {...line} />
      <Path
        d="M3 8.5C3 7.4 3.9 6.5 5 6.5H19C20.1 6.5 21 7.4 21 8.5V9.5C21 10.3 20.3 11 19.5 11H4.5C3.7 11 3 10.3 3 9.5Z"
        {...line}
      />
      <Path d="M12 6.5C10.6 3.9 8.2 2.1 7 3.3C5.8 4.5 7.4 6.5 12 6.5Z" {...line} />
      <Path d="M12 6.5C13.4 3.9 15.8 2.1 17 3.3C18.2 4.5 16.6 6.5 12 6.5Z" {...line} />
      <Path d="M10.5 11V17.5L12 16.2L13.5 17.5V11" {...line} />
    </Svg>
  );
}
