/*
 * Draws the briefcase as five stroked paths, each painted by its own horizontal gold gradient. The
 * gradients use drawing units, so every span is matched to its path's left and right ends; a path
 * moved or widened needs its span changed too.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import {
  GoldLinear,
  goldSheenStops,
  paint,
  roundLine,
  svgNamespace,
  useGradientIds,
  type IconProps,
} from '../iconKit';

/** Gold briefcase shown before a member's occupation in the networking directory. */
export function NetworkingBriefcase({ children, ...props }: IconProps) {
  // One gradient over the whole case would leave the 2-unit clasp with a thin slice of the sheen;
  // separate names give each part the full run. On the body, offset 0.434 falls at 15 − 13 ×
  // 0.434, about x = 9.36.
  const ids = useGradientIds();
  const line = { strokeWidth: 1, ...roundLine };
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('body')} stops={goldSheenStops} span={{ left: 2, right: 15, y: 9.75 }} />
        <GoldLinear id={ids('handle')} stops={goldSheenStops} span={{ left: 6, right: 11, y: 3.25 }} />
        <GoldLinear id={ids('clasp')} stops={goldSheenStops} span={{ left: 7.5, right: 9.5, y: 10.7 }} />
        <GoldLinear id={ids('lidLeft')} stops={goldSheenStops} span={{ left: 2.1, right: 7.2, y: 9.7 }} />
        <GoldLinear id={ids('lidRight')} stops={goldSheenStops} span={{ left: 9.8, right: 14.9, y: 9.7 }} />
      </Defs>
      <Path
        d="M2 6.5C2 5.4 2.9 4.5 4 4.5H13C14.1 4.5 15 5.4 15 6.5V13C15 14.1 14.1 15 13 15H4C2.9 15 2 14.1 2 13Z"
        stroke={paint(ids('body'))}
        {...line}
      />
      <Path
        d="M6 4.5V3.5C6 2.7 6.7 2 7.5 2H9.5C10.3 2 11 2.7 11 3.5V4.5"
        stroke={paint(ids('handle'))}
        {...line}
      />
      <Path d="M7.5 9.8H9.5V11.6H7.5Z" stroke={paint(ids('clasp'))} {...line} />
      <Path d="M2.1 8.6C3.7 9.6 5.4 10.2 7.2 10.5" stroke={paint(ids('lidLeft'))} {...line} />
      <Path d="M14.9 8.6C13.3 9.6 11.6 10.2 9.8 10.5" stroke={paint(ids('lidRight'))} {...line} />
    </Svg>
  );
}
