/*
 * Draws a pressable gradient tile around whatever content the caller nests in it. The gradient
 * view sets the size and rounded outline, while the press area fills it and carries the handler
 * and the touch feedback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { gradientColors, gradientRoles, pressableStyles, roles } from '../theme';

export interface QuickAmountButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Worked out once at load, as the platform can't change; elsewhere the pressed style is the only
 * feedback.
 */
const ripple = Platform.OS === 'android' ? { color: roles.amountRipple } : undefined;

/** One gold tile of a quick amount or a data bundle. */
export function QuickAmountButton({ onPress, children, testID }: QuickAmountButtonProps) {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.buttonFace)}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.tile}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={onPress}
        style={({ pressed }) => [styles.face, pressed && pressableStyles.pressed]}
      >
        {children}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The hidden overflow cuts the face and its ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 97, height: '100%', borderRadius: 10, overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
