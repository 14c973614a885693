/*
 * Draws a head and shoulders in strokes, choosing between a plain line colour and one gold
 * gradient per shape; the shape's name links its stroke to its gradient.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldSheenStops,
  isDarkTheme,
  lineColour,
  roundLine,
  svgNamespace,
  themedPaint,
  useGradientIds,
  type ThemedIconProps,
} from '../iconKit';
import { roles } from '../../theme';

/** The avatar's stand-in while a profile has no photo: a head over the arc of the shoulders. */
export function User({ theme, stroke, children, ...props }: ThemedIconProps) {
  const ids = useGradientIds();
  const dark = isDarkTheme(theme);
  // The names passed to this function must match those given to ids in the definitions below.
  const paintOf = themedPaint(dark, ids, lineColour(stroke, roles.iconLine));
  // The gold lines are twice as thick, so the head, of radius 10, reaches 11.5 units from its
  // centre instead of 10.75.
  const line = { strokeWidth: dark ? 3 : 1.5, ...roundLine };
  return (
    <Svg width={48} height={48} fill="none" {...svgNamespace} {...props}>
      {dark && (
        <Defs>
          <GoldLinear id={ids('head')} stops={goldSheenStops} span={{ left: 14, right: 34, y: 16 }} />
          <GoldLinear id={ids('shoulders')} stops={goldSheenStops} span={{ left: 7.5, right: 40.5, y: 37 }} />
        </Defs>
      )}
      <Circle cx={24} cy={16} r={10} stroke={paintOf('head')} {...line} />
      <Path
        d="M7.5 43.5C7.5 35.5 14.9 30 24 30C33.1 30 40.5 35.5 40.5 43.5"
        stroke={paintOf('shoulders')}
        {...line}
      />
    </Svg>
  );
}
