import { View } from 'react-native';

import { SpinTitleArtwork } from './SpinTitleArtwork';

export interface SpinGameTitleProps {
  width?: number;
  height?: number;
}

/** The preview's title, scaled to fit its box and centred in it. */
export function SpinGameTitle({ width = 320, height = 48 }: SpinGameTitleProps) {
  return (
    <View
      testID="spin-game-title"
      accessible
      accessibilityRole="header"
      accessibilityLabel="Mavrel free game spin"
    >
      <SpinTitleArtwork width={width} height={height} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
