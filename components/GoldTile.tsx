import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gradientColors, gradientRoles, pressableStyles, roles } from './theme';

export interface GoldTileProps {
  children: ReactNode;
  onPress?: () => void;
  /** Corner radius of the ring. */
  radius: number;
  /** Size and layout of the pressable face. */
  faceStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Off: no ripple and no pressed look (an unavailable service). */
  pressFeedback?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const ripple = Platform.OS === 'android' ? { color: roles.goldRipple } : undefined;

/** A gold-ringed tile with a gold face that is the pressable: the quick menu's and the services' tiles. */
export function GoldTile({
  children,
  onPress,
  radius,
  faceStyle,
  style,
  pressFeedback = true,
  testID,
  accessibilityLabel,
}: GoldTileProps) {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.goldRing)}
      start={{ x: 0, y: 0.4 }}
      end={{ x: 1, y: 1 }}
      style={[styles.ring, { borderRadius: radius }, style]}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.goldFace)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[styles.face, { borderRadius: radius }]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          android_ripple={pressFeedback ? ripple : undefined}
          onPress={onPress}
          style={({ pressed }) => [
            styles.press,
            faceStyle,
            pressFeedback && pressed && pressableStyles.pressed,
          ]}
        >
          {children}
        </Pressable>
      </LinearGradient>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { padding: 3 },
  face: { overflow: 'hidden', elevation: 2 },
  press: { alignItems: 'center', justifyContent: 'center' },
});
