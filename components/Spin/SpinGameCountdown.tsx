import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { countdownLabel, useCountdown, type SpinGameType } from '../../core/spin';
import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles } from '../theme';

// The standard ease (0.42, 0, 1, 1) and the toolkit's default length, twice: up to 2x, back to nothing.
const grow = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1) };

/** "3", "2", "1", "GO" over the whole game screen, once the first wheel is drawn. */
export function SpinGameCountdown({ gameType }: { gameType: SpinGameType | string }) {
  const { count, showing } = useCountdown(gameType);
  const scale = useSharedValue(0);

  useEffect(() => {
    if (!showing) return;
    scale.set(0);
    scale.set(withSequence(withTiming(2, grow), withTiming(0, grow)));
  }, [count, showing, scale]);

  const figureStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    // The stacking order is set from the logic thread, never by the animation driver: above the game
    // while a figure is up, below it otherwise, so it never takes the game's touches.
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { zIndex: showing ? 5 : 0 }]}
      testID="spin-game-countdown"
    >
      {showing ? (
        <Animated.View style={figureStyle}>
          <GradientText
            testID="spin-countdown-figure"
            title={countdownLabel(count)}
            gradientColors={gradientColors(gradientRoles.richGold)}
            textStyle={styles.figure}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  figure: { fontFamily: AppFonts.bebas_neue, fontSize: 60, lineHeight: 84, fontWeight: '400' },
});
