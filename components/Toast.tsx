import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clearToast, useAppDispatch, useAppSelector } from '../core/store';
import { AppFonts, lineHeightFor, pressableStyles, roles } from './theme';

const SHOW_FOR_MS = 2000;
const SLIDE_MS = 500;
const slideEasing = Easing.back(1);
// The browser build has no native animation module; it animates on the page's own thread.
const useNativeDriver = Platform.OS !== 'web';

// The badge colours are the banner's own, not part of the palette.
const badges = {
  error: { backgroundColor: roles.toastError, icon: 'warning' },
  success: { backgroundColor: roles.toastSuccess, icon: 'checkmark-sharp' },
} as const;

/**
 * The app's one message banner, drawn from the `toast` slice. It slides in whenever `visible` turns
 * true, slides out 2,000 ms later (or on its close button) and clears the slice when the slide ends.
 */
export function Toast() {
  const { visible, message, type } = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();
  const [progress] = useState(() => new Animated.Value(0));
  // Above the screens from the start of the slide in to the end of the slide out (p > 0).
  const [raised, setRaised] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRaised(true);
  }

  const close = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      // Cut short by a later slide: that one clears the slice when it ends.
      if (finished) {
        setRaised(false);
        dispatch(clearToast());
      }
    });
  }, [progress, dispatch]);

  useEffect(() => {
    if (!visible) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: slideEasing,
      useNativeDriver,
    }).start();
    const timer = setTimeout(close, SHOW_FOR_MS);
    return () => clearTimeout(timer);
  }, [visible, progress, close]);

  // A slide still running when the banner leaves ends unfinished, so it dispatches nothing.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const animatedStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
    }),
    [progress],
  );
  const badge = type ? badges[type] : undefined;
  // Only the panel takes touches, and only while the banner is up.
  const touches = raised ? 'box-none' : 'none';
  return (
    // Stacking order is switched at the ends of the slides rather than animated with them: zIndex
    // cannot be driven on the animation thread. The lane clips the banner at the window's edge, so
    // while it waits off to the right it does not widen the page (a sideways scroll on the web).
    <View testID="toast-lane" pointerEvents={touches} style={[styles.lane, { zIndex: raised ? 10 : -1 }]}>
      <Animated.View testID="toast" pointerEvents={touches} style={animatedStyle}>
        <View style={styles.panel}>
          <View
            testID="toast-badge"
            style={[styles.badge, badge && { backgroundColor: badge.backgroundColor }]}
          >
            {badge ? <Ionicons name={badge.icon} size={16} color={roles.textOnDark} /> : null}
          </View>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            accessibilityLabel="Close message"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && pressableStyles.pressed]}
          >
            {/* Drawn only while the banner is up, so a start without a message never fetches the icon font. */}
            {raised ? <Ionicons name="close" size={20} /> : null}
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 100, left: 0, right: 0, overflow: 'hidden' },
  panel: {
    backgroundColor: roles.lightSurface,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  message: {
    flex: 1,
    marginLeft: 2,
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontWeight: '500',
    color: roles.textOnGold,
    fontFamily: AppFonts.poppins_regular,
  },
  close: { alignSelf: 'flex-start' },
});
