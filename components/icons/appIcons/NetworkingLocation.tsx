/*
 * Draws the pin's outline and the ring inside it as two strokes, each with its own gold gradient
 * running from its right edge to its left.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldSheenStops,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

/** Gold map pin shown before a member's location in the networking directory. */
export function NetworkingLocation({ children, ...props }: IconProps) {
  // Spans follow the geometry: the ring's centre 8.5 ± radius 2.1 gives 6.4 to 10.6, so a new
  // radius or centre needs new ends here.
  const ids = useGradientIds();
  const line = { strokeWidth: 1, ...roundLine };
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('pin')} stops={goldSheenStops} span={{ left: 3, right: 14, y: 8.5 }} />
        <GoldLinear id={ids('ring')} stops={goldSheenStops} span={{ left: 6.4, right: 10.6, y: 7 }} />
      </Defs>
      <Path
        d="M8.5 15.5C8.5 15.5 3 10.9 3 7C3 3.9 5.5 1.5 8.5 1.5C11.5 1.5 14 3.9 14 7C14 10.9 8.5 15.5 8.5 15.5Z"
        stroke={paint(ids('pin'))}
        {...line}
      />
      <Circle cx={8.5} cy={7} r={2.1} stroke={paint(ids('ring'))} {...line} />
    </Svg>
  );
}
