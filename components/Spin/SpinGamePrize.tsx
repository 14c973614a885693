/*
 * Wraps the prize artwork, 216 by 58 unless told otherwise, in one accessible element labelled "To
 * win", and asks for its proportions to be kept.
 */
import { View } from 'react-native';

import { SpinPrizeArtwork } from './SpinPrizeArtwork';

export interface SpinGamePrizeProps {
  width?: number;
  height?: number;
}

/** The banner announcing the amount to be won. */
export function SpinGamePrize({ width = 216, height = 58 }: SpinGamePrizeProps) {
  return (
    <View testID="spin-game-prize" accessible accessibilityLabel="To win">
      <SpinPrizeArtwork width={width} height={height} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
