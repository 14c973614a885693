import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  goldPairStops,
  isDarkTheme,
  lineColour,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type ThemedIconProps,
} from './iconKit';
import { roles } from '../theme';

/**
 * Right chevron at the end of rows and cards. The gold variant is drawn pointing down and turned to
 * point right by its default transform; a caller's transform replaces that turn.
 */
export function ArrowRight({ theme, stroke, children, ...props }: ThemedIconProps) {
  const ids = useGradientIds();
  if (!isDarkTheme(theme)) {
    return (
      <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
        <Path
          d="M8.9 4.9L15.4 11.4C15.7 11.7 15.7 12.3 15.4 12.6L8.9 19.1"
          stroke={lineColour(stroke, roles.iconLine)}
          strokeWidth={1.5}
          {...roundLine}
        />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24} fill="none" transform="rotate(270)" {...svgNamespace} {...props}>
      <Defs>
        {/* Gold from the top of the downward chevron to its point. */}
        <LinearGradient id={ids('chevron')} x1={12} y1={8.9} x2={12} y2={15.6} gradientUnits="userSpaceOnUse">
          {goldPairStops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d="M4.9 8.9L11.4 15.4C11.7 15.7 12.3 15.7 12.6 15.4L19.1 8.9"
        stroke={paint(ids('chevron'))}
        strokeWidth={1.5}
        {...roundLine}
      />
    </Svg>
  );
}
