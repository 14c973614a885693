/*
 * Lays the video surface under an optional spinner, with the platform's own controls turned off.
 * It only displays: starting, pausing and replaying the player are left to the caller. The
 * spinner's layer ignores touches, so taps reach the Pressable around the slide.
 */
import { VideoView, type VideoPlayer } from 'expo-video';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roles } from '../theme/roles';
import type { PlaybackStatus } from './playbackStatus';
import { slideVideoStyles } from './slideVideoStyles';

export interface SlideVideoPlayerProps {
  player: VideoPlayer;
  status: PlaybackStatus;
  style: StyleProp<ViewStyle>;
  /** `<testIDPrefix>-player-<index>` and `<testIDPrefix>-loading-<index>`. */
  testIDPrefix: string;
  index: number;
}

/** A slide's video, filling the slide, with a spinner over it while it loads or buffers. */
export function SlideVideoPlayer({ player, status, style, testIDPrefix, index }: SlideVideoPlayerProps) {
  // An error also clears `isLoaded`, so the spinner shows then too. The caller's style comes last
  // and wins over the absolute fill.
  return (
    <>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="fill"
        style={[StyleSheet.absoluteFill, style]}
        testID={`${testIDPrefix}-player-${index}`}
      />
      {!status.isLoaded || status.isBuffering ? (
        <View style={slideVideoStyles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={roles.gold} testID={`${testIDPrefix}-loading-${index}`} />
        </View>
      ) : null}
    </>
  );
}
