import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressableStyles } from '../theme/fonts';
import { slideVideoStyles } from './slideVideoStyles';

export interface SlideControlProps {
  label: string;
  testID: string;
  /** The fading layer's own id, where a screen's tests look for it. */
  layerTestID?: string;
  /** Not `onPress`: Testing Library's press climbs to any `onPress` prop, past a hidden layer. */
  action: () => void;
  /** Where the control sits on the slide. */
  position: StyleProp<ViewStyle>;
  opacity: Animated.Value;
  /** Fully shown: only then does the control take presses (fading or hidden, it lies under the video). */
  onTop: boolean;
  android_ripple?: PressableAndroidRippleConfig;
  children: ReactNode;
}

/** One round control of a slide video (play, sound, link), fading in and out with the others. */
export function SlideControl({
  label,
  testID,
  layerTestID,
  action,
  position,
  opacity,
  onTop,
  android_ripple,
  children,
}: SlideControlProps) {
  return (
    <Animated.View
      testID={layerTestID}
      style={[slideVideoStyles.controlLayer, { opacity, zIndex: onTop ? 2 : 0 }, position]}
      pointerEvents={onTop ? 'box-none' : 'none'}
    >
      <Pressable
        testID={testID}
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={android_ripple}
        style={({ pressed }) => [slideVideoStyles.control, pressed && pressableStyles.pressed]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
