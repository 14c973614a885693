import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientColors, gradientRoles } from '../theme';
import { gradient21Locations } from './gradient21Locations';

type Point = { x: number; y: number };

export interface GoldFrameProps {
  /** Corner radius of the frame's outer edge. */
  radius: number;
  /** Width of the gold line. */
  thickness: number;
  /** Where the gradient starts and ends in the frame's box; the widget's default when absent. */
  start?: Point;
  end?: Point;
  /** Laid over the frame's own style (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the gold line goes around; it draws its own face. */
  children?: ReactNode;
}

/** The kit's gold line: the 33-stop frame gradient around whatever it holds. */
export function GoldFrame({ radius, thickness, start, end, style, testID, children }: GoldFrameProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={gradientColors(gradientRoles.goldFrame)}
      locations={gradient21Locations}
      start={start}
      end={end}
      style={[{ borderRadius: radius, padding: thickness }, style]}
    >
      {children}
    </LinearGradient>
  );
}
