/*
 * Draws a diagonal arrow in the theme's failed colour, clipped to its 16-unit square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { useSvgId } from '../../useSvgId';
import { roles } from '../../theme';

/** Money out: a red arrow pointing down and to the left. */
export function Outflow({ children, ...props }: IconProps) {
  const clip = useSvgId('outflow-clip');
  // The tip is at (4, 12), where the shaft and both head strokes meet. Each head stroke is 6.5
  // units long, so a moved tip needs all three segments changed.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M12 4L4 12M4 12H10.5M4 12V5.5"
          stroke={roles.statusFailed}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
