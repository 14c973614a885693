/*
 * Draws a rounded button from two nested gradients: the outer one shows only as a ring, because
 * the face inside it keeps a margin of 3. The Pressable sits within the face, so the ring itself
 * takes no presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme, type AppThemeName } from '../core/events';
import {
  AppFonts,
  AppGradients,
  defaultFontSize,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  roles,
} from './theme';

export interface ButtonPrimaryProps {
  children: ReactNode;
  /**
   * Called without arguments: the press event is dropped on the way, unlike in ButtonLink.
   */
  onPress?: () => void;
  /**
   * Only the look of a held press: no held opacity and no ripple. A press still runs `onPress`;
   * the code screens keep a "disabled" submit button that submits.
   */
  disabled?: boolean;
  theme?: AppThemeName;
  testID?: string;
  /**
   * When missing, a plain string child is read out instead. Children made of several parts are not
   * a string, so they need a label here.
   */
  accessibilityLabel?: string;
}

// The lightest stop of the ring's gold.
const rippleColor = AppGradients.gradient16[3];
/**
 * The ripple exists only on Android, so on iOS this dimming is the whole sign of a held press.
 */
const heldOpacity = Platform.OS === 'ios' ? 0.75 : 0.95;

/**
 * Without a theme the result is undefined, which a style array skips, leaving the platform's
 * default text colour.
 */
function labelColor(theme: AppThemeName | undefined) {
  if (theme === AppTheme.dark) return styles.labelDark;
  if (theme === AppTheme.light) return styles.labelLight;
  return undefined;
}

export function ButtonPrimary({
  children,
  onPress,
  disabled,
  theme,
  testID = 'button-primary',
  accessibilityLabel,
}: ButtonPrimaryProps) {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.goldRing)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.ring}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.buttonFace)}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.face}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
          onPress={() => onPress?.()}
          android_ripple={disabled ? undefined : { color: rippleColor }}
          style={({ pressed }) => [styles.pressable, pressed && !disabled && { opacity: heldOpacity }]}
        >
          <Text style={[styles.label, labelColor(theme)]}>{children}</Text>
        </Pressable>
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` on the face clips the ripple to its rounded corners.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 100, overflow: 'hidden' },
  face: { margin: 3, borderRadius: 100, overflow: 'hidden' },
  pressable: { padding: 14 },
  label: {
    textAlign: 'center',
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontFamily: AppFonts.poppins_semiBold,
  },
  labelDark: { color: roles.buttonLabelDark },
  labelLight: { color: roles.textOnDark },
});
