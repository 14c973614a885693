/*
 * Draws a diagonal arrow in the theme's success colour, inside a clip the size of the view box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { svgNamespace, type IconProps } from '../iconKit';
import { useSvgId } from '../../useSvgId';
import { roles } from '../../theme';

/** Money in: a green arrow pointing up and to the right. */
export function Inflow({ children, ...props }: IconProps) {
  // The same id must name the clip and appear in the group's reference. The arrow, 3.2 to 12.8
  // with its line width, fits inside the 16-unit clip.
  const clip = useSvgId('inflow-clip');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M4 12L12 4M12 4H5.5M12 4V10.5"
          stroke={roles.statusSuccess}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
