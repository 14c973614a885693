/*
 * Draws a person and a pencil as four separately stroked shapes. The theme decides whether four
 * gold gradients are defined, and one paint function then gives each shape its stroke by name. The
 * same geometry and line width serve both themes.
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

/** A person with a pencil across the lower right, before the profile's name. */
export function UserEdit({ theme, stroke, children, ...props }: ThemedIconProps) {
  // The ids are made in either theme, which keeps the hook unconditional although the plain
  // drawing defines no gradients.
  const ids = useGradientIds();
  const dark = isDarkTheme(theme);
  // This one's plain line is black, not the grey of its siblings.
  const paintOf = themedPaint(dark, ids, lineColour(stroke, roles.iconInk));
  const line = { strokeWidth: 1.5, ...roundLine };
  // Each gradient spans its own part, so moving a shape means moving its span too: the head's
  // circle at x 10 with radius 4 gives left 6 and right 14.
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      {dark && (
        <Defs>
          <GoldLinear id={ids('head')} stops={goldSheenStops} span={{ left: 6, right: 14, y: 7 }} />
          <GoldLinear
            id={ids('shoulders')}
            stops={goldSheenStops}
            span={{ left: 3.4, right: 12.8, y: 17.6 }}
          />
          <GoldLinear id={ids('pencil')} stops={goldSheenStops} span={{ left: 14.2, right: 23, y: 17.4 }} />
          <GoldLinear id={ids('band')} stops={goldSheenStops} span={{ left: 18.8, right: 21.9, y: 15.6 }} />
        </Defs>
      )}
      <Circle cx={10} cy={7} r={4} stroke={paintOf('head')} {...line} />
      <Path
        d="M3.4 21C3.4 17.1 6.3 14.2 10 14.2C11 14.2 11.9 14.4 12.8 14.8"
        stroke={paintOf('shoulders')}
        {...line}
      />
      <Path
        d="M19.3 13.6L14.9 18C14.7 18.2 14.6 18.5 14.5 18.7L14.2 20.7C14.1 21.3 14.6 21.8 15.2 21.7L17.2 21.4C17.5 21.4 17.8 21.2 18 21L22.4 16.6C23.2 15.8 23.2 14.5 22.4 13.7L22.3 13.6C21.5 12.8 20.1 12.8 19.3 13.6Z"
        stroke={paintOf('pencil')}
        {...line}
      />
      <Path d="M18.8 14.1L21.9 17.2" stroke={paintOf('band')} {...line} />
    </Svg>
  );
}
