import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Linking from 'expo-linking';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors, pressableStyles } from '../theme';
import { usePlaybackStatus } from './playbackStatus';
import { canOpenSlideLink } from './slideLink';

const window = Dimensions.get('window');
export const slideWidth = window.width - 30;
export const slideHeight = window.height * 0.24;

const SHOW_FOR_MS = 5000;
const FADE_DELAY_MS = 4000;
const useNativeDriver = Platform.OS !== 'web';

export interface CarouselItemProps {
  id: string | number;
  mediaUri: string;
  mediaType: 'image' | 'video';
  muted: boolean;
  isContentInView: boolean;
  link: string;
  precedence?: number;
  index: number;
  /** The local copy of a media address (the media cache); its failure leaves the remote one shown. */
  cacheMedia: (url: string) => Promise<string>;
}

/** Runs once per created slide: the local copy of its media, or undefined while there is none. */
function useCachedMedia(mediaUri: string, cacheMedia: CarouselItemProps['cacheMedia']) {
  const [localUri, setLocalUri] = useState<string>();
  useEffect(() => {
    let live = true;
    cacheMedia(mediaUri)
      .then((uri) => live && setLocalUri(uri))
      .catch((error: unknown) => console.error('Error caching video:', error));
    return () => {
      live = false;
    };
    // Once per created item: a slide whose address changes comes with a new id, so a new item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return localUri;
}

function useLinkAllowed(link: string) {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    canOpenSlideLink(link)
      .then((answer) => live && setAllowed(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
}

// The player is a native object whose settings are assigned; kept out of the component's body.
function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

interface SlideVideoProps {
  source: string;
  muted: boolean;
  isContentInView: boolean;
  index: number;
  link: string;
  linkAllowed: boolean;
}

function SlideVideo({ source, muted, isContentInView, index, link, linkAllowed }: SlideVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 0.5;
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

  useEffect(() => {
    if (status.didJustFinish) player.replay();
  }, [status.didJustFinish, player]);

  // Only the current slide's video runs; played here, after creation, because the web player
  // ignores a play() inside its setup.
  useEffect(() => {
    if (!status.isLoaded) return;
    if (isContentInView) player.play();
    else player.pause();
  }, [index, isContentInView, status.isLoaded, player]);

  // Hidden or fading controls lie under the player, so they take no presses: they come on top
  // once fully shown and go under as soon as they start to fade.
  function fadeTo(value: number, delay = 0) {
    const run = () => {
      if (value < 1) setControlsOnTop(false);
      Animated.timing(opacity, { toValue: value, useNativeDriver }).start(({ finished }) => {
        if (finished && value === 1) setControlsOnTop(true);
      });
    };
    if (delay) later(run, delay);
    else run();
  }

  function later(run: () => void, ms: number) {
    timers.current.push(setTimeout(run, ms));
  }

  function showControls() {
    if (!status.isLoaded) return;
    fadeTo(1);
    later(() => fadeTo(0), SHOW_FOR_MS);
  }

  function handleVideoMute() {
    if (!status.isLoaded) return;
    setPlayerMuted(player, !status.isMuted);
    fadeTo(0, FADE_DELAY_MS);
  }

  function handlePlayback() {
    if (!status.isLoaded) return;
    if (status.isPlaying) {
      player.pause();
      fadeTo(0, FADE_DELAY_MS);
    } else {
      player.play();
    }
  }

  function openMediaLink() {
    Linking.openURL(link).catch(() => undefined);
  }

  const layer = [styles.controlLayer, { opacity, zIndex: controlsOnTop ? 2 : 0 }];
  const controlProps = (label: string) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    android_ripple: { color: AppColors.color10, borderless: true },
    style: ({ pressed }: { pressed: boolean }) => [styles.control, pressed && pressableStyles.pressed],
  });

  return (
    <Pressable
      testID={`carousel-video-${index}`}
      accessibilityLabel="Sponsored video"
      onPress={showControls}
      style={({ pressed }) => [styles.fill, pressed && pressableStyles.pressed]}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="fill"
        style={[StyleSheet.absoluteFill, styles.player]}
        testID={`carousel-player-${index}`}
      />
      {!status.isLoaded || status.isBuffering ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.color6} testID={`carousel-loading-${index}`} />
        </View>
      ) : null}
      {linkAllowed ? (
        <Animated.View
          testID={`carousel-controls-link-${index}`}
          style={[layer, styles.topRight]}
          pointerEvents={controlsOnTop ? 'box-none' : 'none'}
        >
          <Pressable testID={`carousel-link-${index}`} onPress={openMediaLink} {...controlProps('Open link')}>
            <EvilIcons name="external-link" size={32} color={AppColors.color6} />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View
        testID={`carousel-controls-mute-${index}`}
        style={[layer, styles.bottomRight]}
        pointerEvents={controlsOnTop ? 'box-none' : 'none'}
      >
        <Pressable testID={`carousel-mute-${index}`} onPress={handleVideoMute} {...controlProps('Sound')}>
          {status.isLoaded ? (
            <Ionicons
              name={status.isMuted ? 'volume-mute' : 'volume-medium'}
              size={32}
              color={AppColors.color6}
            />
          ) : null}
        </Pressable>
      </Animated.View>
      <Animated.View
        testID={`carousel-controls-play-${index}`}
        style={[layer, styles.middle]}
        pointerEvents={controlsOnTop ? 'box-none' : 'none'}
      >
        <Pressable testID={`carousel-play-${index}`} onPress={handlePlayback} {...controlProps('Play')}>
          {status.isLoaded ? (
            <Ionicons name={status.isPlaying ? 'pause' : 'play'} size={32} color={AppColors.color6} />
          ) : null}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/** One sponsor slide: a picture, or a looping video with fading play, sound and link controls. */
function CarouselItemView({
  mediaUri,
  mediaType,
  muted,
  isContentInView,
  link,
  index,
  cacheMedia,
}: CarouselItemProps) {
  const localUri = useCachedMedia(mediaUri, cacheMedia);
  const linkAllowed = useLinkAllowed(link);
  const source = localUri ?? mediaUri;

  return (
    <View style={styles.card} testID={`carousel-item-${index}`}>
      {mediaType === 'video' ? (
        <SlideVideo
          key={source}
          source={source}
          muted={muted}
          isContentInView={isContentInView}
          index={index}
          link={link}
          linkAllowed={linkAllowed}
        />
      ) : (
        <Image
          testID={`carousel-picture-${index}`}
          source={{ uri: source }}
          resizeMode="stretch"
          style={styles.fill}
        />
      )}
    </View>
  );
}

export const CarouselItem = memo(CarouselItemView);

const styles = StyleSheet.create({
  card: {
    width: slideWidth,
    height: slideHeight,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.color1,
  },
  fill: { width: '100%', height: '100%' },
  player: { zIndex: 1, width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  controlLayer: { position: 'absolute' },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { top: 0, right: 0 },
  bottomRight: { right: 10, bottom: 10 },
  middle: { top: window.height * 0.1, left: 0, right: 0, alignItems: 'center' },
});
