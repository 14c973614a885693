/*
 * Draws a left-pointing chevron as one filled SVG path. The dark theme gets a gradient fill in a
 * 24-point box, while any other theme, or none, gets a smaller icon cropped to the shape with a
 * single colour.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppTheme, type AppThemeName } from '../core/events';
import { useSvgId } from './useSvgId';
import { AppGradients, roles } from './theme';

export interface ArrowBackProps {
  theme?: AppThemeName;
  /** Colour of the plain chevron; the dark theme's gold chevron ignores it. */
  fill?: string;
}

/**
 * Only the first two colours of the gradient are used.
 */
const [goldFrom, goldTo] = AppGradients.gradient3;

/** A solid left-pointing chevron: gold on dark headers, `fill` (black by default) elsewhere. */
export function ArrowBack({ theme, fill }: ArrowBackProps) {
  // Called before the theme branch because hooks must run on every render. The path refers to its
  // gradient by this id.
  const gradientId = useSvgId('arrow-back-gold-');
  if (theme === AppTheme.dark) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="6.738"
            y1="12.415"
            x2="16.707"
            y2="12.415"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={goldFrom} />
            <Stop offset={1} stopColor={goldTo} />
          </LinearGradient>
        </Defs>
        <Path
          d="M15.29 3.29L16.71 4.71L9.41 12L16.71 19.29L15.29 20.71L6.59 12Z"
          fill={`url(#${gradientId})`}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </Svg>
    );
  }
  // `??` falls back only when `fill` is null or undefined.
  return (
    <Svg width={11} height={18} viewBox="0 0 11 18" fill="none">
      <Path
        d="M9.586 0L11 1.414L3.414 9L11 16.586L9.586 18L0.586 9Z"
        fill={fill ?? roles.textOnGold}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
