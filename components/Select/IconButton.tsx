/*
 * Renders a round pressable button holding either the caller's children or an Ionicons glyph
 * looked up by name. `ioniconGlyph` turns any string into a glyph the font has, and `rippleFor`
 * picks the press colour by theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { AppThemeName } from '../../core/events';
import { pressableStyles, roles } from '../theme';

type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The icon font dropped its "md-"/"ios-" names ("md-close" is now "close"); older names still
 * given by callers fall back to the current glyph of the same drawing.
 */
export function ioniconGlyph(name: string): IoniconName {
  const glyphs = Ionicons.glyphMap as Record<string, number>;
  // The exact name is tried first, so a prefixed name the font still has is kept as it is.
  if (name in glyphs) return name as IoniconName;
  const current = name.replace(/^(md|ios)-/, '');
  // "md-close" ends up as "close", while a name unknown even without its prefix shows a question
  // mark glyph instead of failing.
  return (current in glyphs ? current : 'help-outline') as IoniconName;
}

export type IconButtonProps = {
  theme?: AppThemeName | string;
  onPress?: () => void;
  /** An Ionicons glyph, drawn when no children are given. */
  name?: string;
  size?: number;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

function rippleFor(theme: IconButtonProps['theme']) {
  // The ripple is an Android effect; elsewhere, and for an unknown theme, the feedback is the
  // pressed style alone.
  if (Platform.OS !== 'android') return undefined;
  if (theme === 'dark') return { color: roles.buttonLabelDark };
  if (theme === 'light') return { color: roles.ripple };
  return undefined;
}

export function IconButton({
  theme,
  onPress,
  name,
  size,
  children,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  // Children win over `name`, and with neither the circle is empty. The label falls back to the
  // glyph name and then to "button", so callers passing children should give their own.
  return (
    <Pressable
      testID={testID ?? `iconButton-${name ?? 'custom'}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name ?? 'button'}
      android_ripple={rippleFor(theme)}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed && pressableStyles.pressed]}
    >
      {children ??
        (name ? <Ionicons name={ioniconGlyph(name)} size={size ?? 27} color={roles.gold} /> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
