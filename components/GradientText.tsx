import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { type ColorValue, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientTextProps {
  title: string;
  /** Font, size, line height, weight, alignment, transform; of its colour only the opacity counts. */
  textStyle?: StyleProp<TextStyle>;
  gradientColors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
  numberOfLines?: number;
  /** How Android draws the mask. */
  renderingMode?: 'software' | 'hardware';
  testID?: string;
}

const topLeft: GradientPoint = { x: 0, y: 0 };
const bottomRight: GradientPoint = { x: 1, y: 1 };

/**
 * Text whose glyphs show a linear gradient. An invisible copy of the text sizes the box; the gradient
 * fills that box and a second copy masks it, so only the glyphs show gold.
 */
export function GradientText({
  title,
  textStyle,
  gradientColors,
  start = topLeft,
  end = bottomRight,
  numberOfLines,
  renderingMode = 'software',
  testID,
}: GradientTextProps) {
  return (
    <MaskedView
      testID={testID}
      androidRenderingMode={renderingMode}
      maskElement={
        <Text style={[textStyle, styles.mask]} numberOfLines={numberOfLines}>
          {title}
        </Text>
      }
    >
      <LinearGradient colors={gradientColors} start={start} end={end}>
        <Text style={[textStyle, styles.spacer]} numberOfLines={numberOfLines}>
          {title}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  spacer: { opacity: 0 },
});
