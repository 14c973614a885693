import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Linking from 'expo-linking';
import { LinearGradient } from 'expo-linear-gradient';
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

import { usePlaybackStatus } from '../Carousel/playbackStatus';
import { canOpenSlideLink } from '../Carousel/slideLink';
import { gradientColors, pressableStyles, roles } from '../theme';
import { isWebAddress } from './webAddress';

const window = Dimensions.get('window');
export const sponsorSlideWidth = window.width - 30;
export const sponsorSlideHeight = window.height * 0.42;

const SHOW_FOR_MS = 4500;
const FADE_DELAY_MS = 4000;
const useNativeDriver = Platform.OS !== 'web';

export interface SponsoredCarouselItemProps {
  mediaUri: string;
  mediaType: 'image' | 'video';
  muted: boolean;
  /** This slide is the current one, on a screen that is shown: only then does its video run. */
  isContentInView: boolean;
  /** "" for none. */
  link: string;
  index: number;
  /** The media cache: the local copy of an address; its failure leaves the remote one shown. */
  cacheMedia: (url: string) => Promise<string>;
}

/** The local copy of the slide's media once the cache has it; asked once per created slide. */
function useCachedMedia(mediaUri: string, cacheMedia: SponsoredCarouselItemProps['cacheMedia']) {
  const [localUri, setLocalUri] = useState<string>();
  useEffect(() => {
    let live = true;
    cacheMedia(mediaUri)
      .then((uri) => live && setLocalUri(uri))
      .catch((error: unknown) => console.error('Error caching video:', error));
    return () => {
      live = false;
    };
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

interface SponsorVideoProps {
  source: string;
  muted: boolean;
  isContentInView: boolean;
  index: number;
  link: string;
  linkAllowed: boolean;
}

function SponsorVideo({ source, muted, isContentInView, index, link, linkAllowed }: SponsorVideoProps) {
  // The player is released when the slide unmounts, so a closed screen plays nothing.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 0.7;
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
    if (!status.isLoaded) return;
    if (isContentInView) player.play();
    else player.pause();
  }, [isContentInView, status.isLoaded, player]);

  // Controls take presses only once fully shown; fading or hidden they lie under the video.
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
    fadeTo(0, SHOW_FOR_MS);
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
  const touches = controlsOnTop ? ('box-none' as const) : ('none' as const);
  const controlProps = (label: string) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    style: ({ pressed }: { pressed: boolean }) => [styles.control, pressed && pressableStyles.pressed],
  });

  return (
    <Pressable
      testID={`sponsor-video-${index}`}
      accessibilityLabel="Sponsor video"
      onPress={showControls}
      style={styles.fill}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="fill"
        style={[StyleSheet.absoluteFill, styles.player]}
        testID={`sponsor-player-${index}`}
      />
      {!status.isLoaded || status.isBuffering ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={roles.gold} testID={`sponsor-loading-${index}`} />
        </View>
      ) : null}
      {linkAllowed ? (
        <Animated.View style={[layer, styles.topRight]} pointerEvents={touches}>
          <Pressable testID={`sponsor-link-${index}`} onPress={openMediaLink} {...controlProps('Open link')}>
            <EvilIcons name="external-link" size={32} color={roles.gold} />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View
        testID={`sponsor-controls-${index}`}
        style={[layer, styles.bottomRight]}
        pointerEvents={touches}
      >
        <Pressable testID={`sponsor-mute-${index}`} onPress={handleVideoMute} {...controlProps('Sound')}>
          {status.isLoaded ? (
            <Ionicons name={status.isMuted ? 'volume-mute' : 'volume-medium'} size={32} color={roles.gold} />
          ) : null}
        </Pressable>
      </Animated.View>
      <Animated.View style={[layer, styles.middle]} pointerEvents={touches}>
        <Pressable testID={`sponsor-play-${index}`} onPress={handlePlayback} {...controlProps('Play')}>
          {status.isLoaded ? (
            <Ionicons name={status.isPlaying ? 'pause' : 'play'} size={32} color={roles.gold} />
          ) : null}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * One slide of a sponsor's splash: a picture, or a looping video with fading play, sound and link
 * controls. A media address that is not a web page draws nothing: it comes from the server.
 */
function SponsoredCarouselItemView({
  mediaUri,
  mediaType,
  muted,
  isContentInView,
  link,
  index,
  cacheMedia,
}: SponsoredCarouselItemProps) {
  const usable = isWebAddress(mediaUri);
  return (
    <View style={styles.card} testID={`sponsor-slide-${index}`}>
      <LinearGradient colors={gradientColors('gradient5')} style={styles.frame}>
        <View style={styles.inner}>
          {usable && (mediaType === 'image' || mediaType === 'video') ? (
            <SlideMedia
              mediaUri={mediaUri}
              mediaType={mediaType}
              muted={muted}
              isContentInView={isContentInView}
              link={link}
              index={index}
              cacheMedia={cacheMedia}
            />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

function SlideMedia(props: SponsoredCarouselItemProps) {
  const { mediaUri, mediaType, muted, isContentInView, link, index, cacheMedia } = props;
  const localUri = useCachedMedia(mediaUri, cacheMedia);
  const linkAllowed = useLinkAllowed(link);
  const source = localUri ?? mediaUri;
  if (mediaType === 'image') {
    return (
      <Image
        testID={`sponsor-picture-${index}`}
        source={{ uri: source }}
        resizeMode="stretch"
        style={styles.fill}
      />
    );
  }
  return (
    <SponsorVideo
      key={source}
      source={source}
      muted={muted}
      isContentInView={isContentInView}
      index={index}
      link={link}
      linkAllowed={linkAllowed}
    />
  );
}

export const SponsoredCarouselItem = memo(SponsoredCarouselItemView);

const styles = StyleSheet.create({
  card: {
    width: sponsorSlideWidth,
    height: sponsorSlideHeight,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: roles.screen,
  },
  frame: { flex: 1, borderRadius: 10, padding: 5 },
  inner: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: roles.screen },
  fill: { width: '100%', height: '100%' },
  player: { zIndex: 1, width: window.width - 37.5, height: '100%', backgroundColor: roles.screen },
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
  topRight: { top: 10, right: 10 },
  bottomRight: { right: 10, bottom: 10 },
  middle: { top: sponsorSlideHeight / 2, left: 0, right: 0, alignItems: 'center' },
});
