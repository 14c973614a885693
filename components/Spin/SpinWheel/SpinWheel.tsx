import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '../../../core/store';
import { SpinPie } from './SpinPie/SpinPie';
import { SpinRim } from './SpinRim';
import { turnAfter } from './turnAfter';
import { WheelCenter } from './WheelCenter';
import { WheelPlateArtwork } from './WheelPlateArtwork';

// Read once, when the wheel is first loaded; later changes of the window leave it as it is.
const W = Dimensions.get('window').width;
export const wheelSizes = {
  rim: { width: 0.85 * W, height: 0.85 * W - 1 },
  plate: { width: 0.7 * W, height: 0.7 * W - 1 },
} as const;

const FADE_DELAY_MS = 300;
const fade = { duration: 1000, easing: Easing.inOut(Easing.quad) };

/** The rimmed wheel: fades in once shown, turns at a steady speed while the game runs, stops at its end. */
export function SpinWheel() {
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const opacity = useSharedValue(0);
  const turn = useSharedValue(0);
  // The first turning frame's time: every frame after it sets the angle from the clock, so a late
  // or dropped frame costs no time (a repeated one-turn animation starts each turn a frame late).
  const startedAt = useSharedValue(-1);
  const turning = useFrameCallback(({ timestamp }) => {
    if (startedAt.get() < 0) startedAt.set(timestamp);
    turn.set(turnAfter(timestamp - startedAt.get()));
  }, false);

  useEffect(() => {
    const timer = setTimeout(() => opacity.set(withTiming(1, fade)), FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  useEffect(() => {
    if (eventState === 'active') turning.setActive(true);
    // Stops where it is, with no slowing down.
    else if (eventState === 'finished') turning.setActive(false);
  }, [eventState, turning]);

  const wheelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ rotate: `${turn.get() * 360}deg` }],
  }));

  return (
    <Animated.View style={[styles.wheel, wheelStyle]} testID="spin-wheel">
      <SpinRim width={wheelSizes.rim.width} height={wheelSizes.rim.height} />
      <View style={styles.layer}>
        <WheelPlateArtwork width={wheelSizes.plate.width} height={wheelSizes.plate.height} />
      </View>
      <View style={[styles.layer, styles.hub]}>
        <WheelCenter />
      </View>
      <View style={styles.layer}>
        <SpinPie />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: { ...wheelSizes.rim, alignSelf: 'center', marginBottom: 10 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hub: { zIndex: 3 },
});
