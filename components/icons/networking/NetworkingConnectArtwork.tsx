/*
 * Draws a network from two tables: `members` gives circle centres and radii, and `ties` joins them
 * by index. One gold gradient spans the full 360 units, so a line or ring takes its shade from its
 * horizontal position in the picture.
 */
import Svg, { Circle, Defs, Line, Rect } from 'react-native-svg';

import { GoldLinear, paint, svgNamespace, useGradientIds, type IconProps } from '../iconKit';
import { networkingGoldStops } from './networkingGold';
import { roles } from '../../theme';

// Members as gold rings on a dark field, joined by the lines of their acquaintance.
const members = [
  { x: 180, y: 96, r: 34 },
  { x: 84, y: 236, r: 26 },
  { x: 276, y: 236, r: 26 },
  { x: 180, y: 300, r: 18 },
  { x: 60, y: 110, r: 14 },
  { x: 300, y: 110, r: 14 },
];
/**
 * Each pair holds positions in `members`: [0, 1] runs from (180, 96) to (84, 236). Reordering that
 * table rewires the picture, and an index beyond its end throws when `x` is read.
 */
const ties: [number, number][] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 3],
  [0, 4],
  [0, 5],
  [1, 2],
];

/** The validation page's picture: the club's members as a network. */
export function NetworkingConnectArtwork({ children, ...props }: IconProps) {
  const ids = useGradientIds();
  // Paint order matters: ties run centre to centre, and the members drawn after them, filled with
  // the background colour, hide the ends inside the rings.
  return (
    <Svg width={360} height={360} viewBox="0 0 360 360" {...svgNamespace} {...props}>
      <Defs>
        <GoldLinear id={ids('gold')} stops={networkingGoldStops} span={{ left: 0, right: 360, y: 180 }} />
      </Defs>
      <Rect width={360} height={360} fill={roles.screen} />
      {ties.map(([from, to]) => (
        <Line
          key={`${from}-${to}`}
          x1={members[from].x}
          y1={members[from].y}
          x2={members[to].x}
          y2={members[to].y}
          stroke={paint(ids('gold'))}
          strokeWidth={2}
        />
      ))}
      {members.map((member) => (
        <Circle
          key={`${member.x}-${member.y}`}
          cx={member.x}
          cy={member.y}
          r={member.r}
          fill={roles.screen}
          stroke={paint(ids('gold'))}
          strokeWidth={3}
        />
      ))}
    </Svg>
  );
}
