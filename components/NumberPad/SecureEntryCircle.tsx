import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { roles } from '../theme';

export type SecureEntryCircleProps = {
  /** Turning true grows the dot to 1.5. */
  scale: boolean;
  /** Turning true brings the dot back to its own size. */
  descale: boolean;
};

const GROWN = 1.5;
const STIFFNESS = 70;
const DAMPING_RATIO = 0.5;

/** Springy, lightly bouncing: damping from the ratio for a unit mass. */
const springConfig = {
  stiffness: STIFFNESS,
  damping: DAMPING_RATIO * 2 * Math.sqrt(STIFFNESS),
  mass: 1,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 1,
  useNativeDriver: true,
};

export function SecureEntryCircle({ scale, descale }: SecureEntryCircleProps) {
  // The pad draws its dots afresh each time it opens. A dot that comes with neither flag stands for
  // a digit kept from an earlier opening, with more after it: it starts large, as it was left.
  const [size] = useState(() => new Animated.Value(!scale && !descale ? GROWN : 1));

  // A flag turning false leaves a running spring alone; only leaving stops it.
  useEffect(() => () => size.stopAnimation(), [size]);

  useEffect(() => {
    if (descale) Animated.spring(size, { ...springConfig, toValue: 1 }).start();
  }, [descale, size]);

  useEffect(() => {
    if (scale) Animated.spring(size, { ...springConfig, toValue: GROWN }).start();
  }, [scale, size]);

  return <Animated.View style={[styles.dot, { transform: [{ scale: size }] }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: roles.accent,
  },
});
