import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppThemeName } from '../../core/events';
import { type AppGradientKey, gradientColors, gradientRoles } from '../theme';
import { themeFill } from './fieldStyles';

type FieldFrameProps = {
  /** The frame's gold; the text fields and the search box take the field border, the select field the button face. */
  gradient?: AppGradientKey;
  /** Fill inside the frame: black for "dark", light grey for "light", none otherwise. */
  theme?: AppThemeName | string;
  /** Added to the frame (screens give a flexible width to share a line). */
  style?: StyleProp<ViewStyle>;
  /** Added to the fill (a row for a field with a glyph beside it). */
  fillStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const topLeft = { x: 0, y: 0 };
const bottomRight = { x: 1, y: 1 };

/**
 * The thin gold frame of the kit's fields: a diagonal gradient with the field sitting 2 units inside
 * it, so a 2-unit border shows, filled by theme.
 */
export function FieldFrame({
  gradient = gradientRoles.fieldBorder,
  theme,
  style,
  fillStyle,
  children,
}: FieldFrameProps) {
  return (
    <LinearGradient
      colors={gradientColors(gradient)}
      start={topLeft}
      end={bottomRight}
      style={[styles.frame, style]}
    >
      <View style={[styles.fill, themeFill(theme), fillStyle]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 5, marginBottom: 10, padding: 2 },
  fill: { borderRadius: 5, overflow: 'hidden' },
});
