import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dimStyle, type DimBackdropProps } from './DimBackdrop';

interface FadingDimBackdropProps extends DimBackdropProps {
  /** How much of the dim shows, 0 to 1. */
  opacity: SharedValue<number>;
}

/** The dim layer of a panel that fades it in; like `DimBackdrop`, it takes no touch. */
export function FadingDimBackdrop({ shade = 'cover', opacity, testID }: FadingDimBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[dimStyle(shade), fade]} pointerEvents="none" testID={testID} />;
}
