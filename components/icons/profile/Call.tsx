/*
 * Draws a stroked handset outline from one path in two ways: a single line colour on a 22-unit
 * canvas, or a gold gradient on a 24-unit one.
 */
import Svg, { Defs, G, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldSheenStops,
  isDarkTheme,
  lineColour,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type ThemedIconProps,
} from '../iconKit';
import { roles } from '../../theme';

const handset =
  'M5.3 2.2L7.6 2.1C8.1 2.1 8.5 2.4 8.7 2.9L9.9 6C10.1 6.5 9.9 7 9.5 7.3L7.9 8.5C9 10.9 11 12.9 13.4 14L14.6 12.4' +
  'C14.9 12 15.5 11.8 15.9 12L19.1 13.2C19.6 13.4 19.9 13.8 19.9 14.3L19.8 16.6C19.7 18.4 18.2 19.8 16.4 19.7' +
  'C9.2 19.1 2.8 12.7 2.3 5.6C2.2 3.8 3.5 2.3 5.3 2.2Z';

/** Telephone handset before the profile's phone number; the gold one sits on a canvas two points larger. */
export function Call({ theme, stroke, children, ...props }: ThemedIconProps) {
  // Called before the theme branch because hooks must run in the same order on each render, even
  // when the theme changes.
  const ids = useGradientIds();
  if (!isDarkTheme(theme)) {
    return (
      <Svg width={22} height={22} fill="none" {...svgNamespace} {...props}>
        <Path d={handset} stroke={lineColour(stroke, roles.iconLine)} strokeWidth={1.5} {...roundLine} />
      </Svg>
    );
  }
  // The shift by 1 centres the 22-unit drawing on the 24-unit canvas, and the gradient's 2.3 to
  // 19.9 follows the outline's own width.
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <G transform="translate(1 1)">
        <Defs>
          <GoldLinear id={ids('handset')} stops={goldSheenStops} span={{ left: 2.3, right: 19.9, y: 11 }} />
        </Defs>
        <Path d={handset} stroke={paint(ids('handset'))} strokeWidth={1.5} {...roundLine} />
      </G>
    </Svg>
  );
}
