/*
 * Draws a small round line picture whose outline, head and shoulders are stroked with one shared
 * gradient. The gradient is declared in `Defs` under an id from `useSvgId`, and the shapes refer
 * to it by that id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { gradientColors, gradientRoles } from '../theme';
import { useSvgId } from '../useSvgId';

/** The tile picture of a beneficiary without a logo: a person in a ring, in gold. */
export function Avatar3() {
  const id = useSvgId('avatar3');
  // Stops are spread evenly by index, so three colours land at 0, 0.5 and 1. The role needs at
  // least two colours, as one would make the divisor zero.
  const colors = gradientColors(gradientRoles.goldRing);
  const stroke = `url(#${id})`;
  return (
    <Svg width={28} height={28} viewBox="0 0 39 39" fill="none" testID="avatar3">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="39" y2="39" gradientUnits="userSpaceOnUse">
          {colors.map((color, index) => (
            <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={19.5} cy={19.5} r={18} stroke={stroke} strokeWidth={2} />
      <Circle cx={19.5} cy={15} r={6} stroke={stroke} strokeWidth={2} />
      <Path
        d="M8 32c1.8-5.2 6.3-8.5 11.5-8.5S29.2 26.8 31 32"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
