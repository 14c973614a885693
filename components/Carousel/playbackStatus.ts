import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';

/** What the slide reads of its player, in the terms of the older player's status report. */
export interface PlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isBuffering: boolean;
  didJustFinish: boolean;
}

export const emptyPlaybackStatus: PlaybackStatus = {
  isLoaded: false,
  isPlaying: false,
  isMuted: false,
  isBuffering: false,
  didJustFinish: false,
};

/**
 * The player's events folded into one status report, each event replacing the last report.
 * "readyToPlay" makes it loaded; a later "loading" is buffering (the file stays loaded); an
 * "error" unloads it; the end of the video is `didJustFinish` until the next event.
 */
export function usePlaybackStatus(player: VideoPlayer): PlaybackStatus {
  const [status, setStatus] = useState<PlaybackStatus>(emptyPlaybackStatus);
  const update = (change: Partial<PlaybackStatus>) =>
    setStatus((current) => ({ ...current, didJustFinish: false, ...change }));

  useEventListener(player, 'statusChange', ({ status: playerStatus }) => {
    if (playerStatus === 'readyToPlay') update({ isLoaded: true, isBuffering: false, isMuted: player.muted });
    else if (playerStatus === 'loading') update({ isBuffering: true });
    else if (playerStatus === 'error') update({ isLoaded: false, isBuffering: false, isPlaying: false });
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => update({ isPlaying }));
  useEventListener(player, 'mutedChange', ({ muted }) => update({ isMuted: muted }));
  useEventListener(player, 'playToEnd', () => update({ didJustFinish: true }));
  return status;
}
