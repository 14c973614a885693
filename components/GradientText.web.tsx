import { Text, type TextStyle } from 'react-native';

import type { GradientPoint, GradientTextProps } from './GradientText';

export type { GradientPoint, GradientTextProps } from './GradientText';

const topLeft: GradientPoint = { x: 0, y: 0 };
const bottomRight: GradientPoint = { x: 1, y: 1 };

/** CSS measures a gradient's direction clockwise from "to top". */
function cssAngle(start: GradientPoint, end: GradientPoint): number {
  return (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
}

/**
 * The browser build has no mask view (the masked view draws only its mask there), so the glyphs are
 * filled by clipping a CSS gradient background to the text.
 */
export function GradientText({
  title,
  textStyle,
  gradientColors,
  start = topLeft,
  end = bottomRight,
  numberOfLines,
  testID,
}: GradientTextProps) {
  const stops = gradientColors.map(String).join(', ');
  // Browser-only properties that React Native's style types do not list.
  const clippedGradient = {
    color: 'transparent',
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${stops})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[textStyle, clippedGradient]}>
      {title}
    </Text>
  );
}
