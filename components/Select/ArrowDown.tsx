/*
 * Draws a downward chevron in one of two forms chosen by theme. The dark form is an open line
 * stroked with a gradient, the other a filled outline, so `fill` means the background of the first
 * and the colour of the second. Remaining SVG props are spread after the defaults in both, which
 * lets a caller override the size.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import type { AppThemeName } from '../../core/events';
import { gradientColors, gradientRoles, roles } from '../theme';
import { useSvgId } from '../useSvgId';

export type ArrowDownProps = SvgProps & {
  theme?: AppThemeName | string;
  fill?: string;
};

/**
 * Read once when the module loads. The first colour belongs to the right end because the gradient
 * below runs from x 19.683 down to x 4.08.
 */
const [rightGold, leftGold] = gradientColors(gradientRoles.goldText);

/** The caret of the select field: a gold-stroked chevron on dark, a thin solid one otherwise. */
export function ArrowDown({ theme, fill, ...drawing }: ArrowDownProps) {
  // Called before the theme is tested so that the hook runs on each render, even though the second
  // form has no use for the id.
  const gradientId = useSvgId('arrowDownStroke');

  if (theme === 'dark') {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill={fill ?? 'none'} {...drawing}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={19.683}
            y1={12}
            x2={4.08}
            y2={12}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={rightGold} />
            <Stop offset={1} stopColor={leftGold} />
          </LinearGradient>
        </Defs>
        <Path
          d="M19.92 8.95 13.4 15.47c-.77.77-2.03.77-2.8 0L4.08 8.95"
          stroke={`url(#${gradientId})`}
          strokeWidth={1.5}
          strokeMiterlimit={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }

  // Reached for any theme other than 'dark', an absent one included.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill={fill ?? roles.textOnGold} {...drawing}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.135 6.158a.5.5 0 0 1 .707-.023L7.5 9.565l3.658-3.43a.5.5 0 0 1 .684.73l-4 3.75a.5.5 0 0 1-.684 0l-4-3.75a.5.5 0 0 1-.023-.707Z"
      />
    </Svg>
  );
}
