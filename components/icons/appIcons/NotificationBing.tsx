/*
 * Draws the bell's body, the bar and the clapper as three strokes, each shaded by its own
 * two-colour gold gradient. Caller attributes are spread last on the root, so they can change its
 * size, but a root `stroke` does not recolour the parts because each path sets its own.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldPairStops,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

/** Gold bell with a short bar in its upper half; opens the Updates tab from the profile pane. */
export function NotificationBing({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  // The width also fixes the bar's span: a vertical line at x = 12, 1.5 wide, covers 11.25 to
  // 12.75. Change one and the other must follow.
  const line = { strokeWidth: 1.5, ...roundLine };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('body')} stops={goldPairStops} span={{ left: 3.6, right: 20.4, y: 11 }} />
        <GoldLinear id={ids('bar')} stops={goldPairStops} span={{ left: 11.25, right: 12.75, y: 8.5 }} />
        <GoldLinear id={ids('clapper')} stops={goldPairStops} span={{ left: 9.3, right: 14.7, y: 20.2 }} />
      </Defs>
      <Path
        d="M12 3C8.7 3 6.1 5.7 6.1 9V11.6C6.1 12.5 5.7 13.6 5.2 14.3L4.3 15.7C3.4 17.1 4.3 18.8 5.9 18.8H18.1C19.7 18.8 20.6 17.1 19.7 15.7L18.8 14.3C18.3 13.6 17.9 12.5 17.9 11.6V9C17.9 5.7 15.3 3 12 3Z"
        stroke={paint(ids('body'))}
        {...line}
      />
      <Path d="M12 6.8V10.3" stroke={paint(ids('bar'))} {...line} />
      <Path
        d="M9.4 19.2C9.8 20.4 10.8 21.2 12 21.2C13.2 21.2 14.2 20.4 14.6 19.2"
        stroke={paint(ids('clapper'))}
        {...line}
      />
    </Svg>
  );
}
