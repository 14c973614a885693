import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { roles } from '../theme';
import { backdropStyles } from './backdropStyles';

export interface DimBackdropProps {
  /**
   * "cover" (the default): 25% black over the whole app, behind the spinner and the alert dialog.
   * "sheet": the screen colour at 29%, over the upper half of a sliding panel.
   */
  shade?: 'cover' | 'sheet';
  /** How much of the dim shows, 0 to 1, for a panel that fades its backdrop in; full when left out. */
  opacity?: SharedValue<number>;
  testID?: string;
}

/** The kit's one dim layer; it fills its parent and takes no touch of its own. */
export function DimBackdrop({ shade = 'cover', opacity, testID }: DimBackdropProps) {
  const style = shade === 'cover' ? backdropStyles.overlay : styles.sheet;
  if (opacity) return <FadingBackdrop style={style} opacity={opacity} testID={testID} />;
  return <View style={style} pointerEvents="none" testID={testID} />;
}

function FadingBackdrop({
  style,
  opacity,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  opacity: SharedValue<number>;
  testID?: string;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, fade]} pointerEvents="none" testID={testID} />;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: roles.sheetBackdrop },
});
