import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { usePlaybackStatus } from './playbackStatus';

const FADE_DELAY_MS = 4000;
const useNativeDriver = Platform.OS !== 'web';

/** What a slide hands its video view. */
export interface SlideVideoProps {
  source: string;
  muted: boolean;
  isContentInView: boolean;
  index: number;
  link: string;
  linkAllowed: boolean;
}

export interface SlideVideoSettings {
  muted: boolean;
  volume: number;
  /** Only the current slide's video runs. */
  isContentInView: boolean;
  /** How long a tap on the video shows its controls. */
  showForMs: number;
}

// The player is a native object whose settings are assigned; kept out of the component's body.
function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/**
 * A slide's looping video and its fading controls: the player (released when the slide unmounts,
 * so a closed screen plays nothing), its status, the controls' opacity and whether they lie on
 * top, and what a tap on the video, the sound and the play control do.
 */
export function useSlideVideo(
  source: string,
  { muted, volume, isContentInView, showForMs }: SlideVideoSettings,
) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = volume;
    created.muted = muted;
  });
  const status = usePlaybackStatus(player);
  const [opacity] = useState(() => new Animated.Value(0));
  const [controlsOnTop, setControlsOnTop] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Played here, after creation, because the web player ignores a play() inside its setup.
  useEffect(() => {
    if (!status.isLoaded) return;
    if (isContentInView) player.play();
    else player.pause();
  }, [isContentInView, status.isLoaded, player]);

  // Hidden or fading controls lie under the player, so they take no presses: they come on top
  // once fully shown and go under as soon as they start to fade.
  function fadeTo(value: number, delay = 0) {
    const run = () => {
      if (value < 1) setControlsOnTop(false);
      Animated.timing(opacity, { toValue: value, useNativeDriver }).start(({ finished }) => {
        if (finished && value === 1) setControlsOnTop(true);
      });
    };
    if (delay) timers.current.push(setTimeout(run, delay));
    else run();
  }

  function showControls() {
    if (!status.isLoaded) return;
    fadeTo(1);
    fadeTo(0, showForMs);
  }

  function toggleSound() {
    if (!status.isLoaded) return;
    setPlayerMuted(player, !status.isMuted);
    fadeTo(0, FADE_DELAY_MS);
  }

  function togglePlayback() {
    if (!status.isLoaded) return;
    if (status.isPlaying) {
      player.pause();
      fadeTo(0, FADE_DELAY_MS);
    } else {
      player.play();
    }
  }

  return { player, status, opacity, controlsOnTop, showControls, toggleSound, togglePlayback };
}
