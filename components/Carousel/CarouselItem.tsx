/*
 * Shows one slide of the carousel as a card exactly one page wide. The address check comes first,
 * then `useSlideMedia` supplies the source to show and whether the link may be offered, and the
 * media type picks a picture or a video. A video's player, status and fading controls all come
 * from `useSlideVideo`; the component here wires them to the buttons and restarts a finished
 * video.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { isSecureMediaAddress } from '../../core/links';
import { pressableStyles, roles } from '../theme';
import { openSlideLink, useSlideMedia } from './useSlideMedia';
import { SlideControl } from './SlideControl';
import { SlideVideoPlayer } from './SlideVideoPlayer';
import { useSlideVideo, type SlideVideoProps } from './useSlideVideo';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize.
 */
const window = Dimensions.get('window');
/**
 * The 30 is the card's two side margins of 15. On a window 390 wide the card is 360, and 360 + 30
 * = 390 fills one page, which keeps paging and `pageIndex` in step with the slides.
 */
export const slideWidth = window.width - 30;
export const slideHeight = window.height * 0.24;

/**
 * How long the controls stay up after a tap, in milliseconds.
 */
const SHOW_FOR_MS = 5000;

export interface CarouselItemProps {
  id: string | number;
  mediaUri: string;
  mediaType: 'image' | 'video';
  muted: boolean;
  isContentInView: boolean;
  link: string;
  precedence?: number;
  /**
   * Used here only to build the test ids.
   */
  index: number;
  /** The local copy of a media address (the media cache); its failure leaves the remote one shown. */
  cacheMedia: (url: string) => Promise<string>;
}

function SlideVideo({ source, muted, isContentInView, index, link, linkAllowed }: SlideVideoProps) {
  const video = useSlideVideo(source, { muted, volume: 0.5, isContentInView, showForMs: SHOW_FOR_MS });
  const { player, status, opacity, controlsOnTop } = video;

  // Rerenders while the flag stays true do not replay again. The next player event clears it,
  // which readies the effect for the next finish.
  useEffect(() => {
    if (status.didJustFinish) player.replay();
  }, [status.didJustFinish, player]);

  // Spread into all three controls, so they share one animated value and change layers together.
  const control = {
    opacity,
    onTop: controlsOnTop,
    android_ripple: { color: roles.ripple, borderless: true },
  };

  // A tap on the video brings up the controls, while a tap on a shown control goes to that inner
  // Pressable instead. The sound and play icons wait for `isLoaded`, as the status holds only its
  // starting values before that.
  return (
    <Pressable
      testID={`carousel-video-${index}`}
      accessibilityLabel="Sponsored video"
      onPress={video.showControls}
      style={({ pressed }) => [styles.fill, pressed && pressableStyles.pressed]}
    >
      <SlideVideoPlayer
        player={player}
        status={status}
        style={styles.player}
        testIDPrefix="carousel"
        index={index}
      />
      {linkAllowed ? (
        <SlideControl
          label="Open link"
          testID={`carousel-link-${index}`}
          layerTestID={`carousel-controls-link-${index}`}
          action={() => openSlideLink(link)}
          position={styles.topRight}
          {...control}
        >
          <EvilIcons name="external-link" size={32} color={roles.gold} />
        </SlideControl>
      ) : null}
      <SlideControl
        label="Sound"
        testID={`carousel-mute-${index}`}
        layerTestID={`carousel-controls-mute-${index}`}
        action={video.toggleSound}
        position={styles.bottomRight}
        {...control}
      >
        {status.isLoaded ? (
          <Ionicons name={status.isMuted ? 'volume-mute' : 'volume-medium'} size={32} color={roles.gold} />
        ) : null}
      </SlideControl>
      <SlideControl
        label="Play"
        testID={`carousel-play-${index}`}
        layerTestID={`carousel-controls-play-${index}`}
        action={video.togglePlayback}
        position={styles.middle}
        {...control}
      >
        {status.isLoaded ? (
          <Ionicons name={status.isPlaying ? 'pause' : 'play'} size={32} color={roles.gold} />
        ) : null}
      </SlideControl>
    </Pressable>
  );
}

/**
 * One sponsor slide: a picture, or a looping video with fading play, sound and link controls. Media
 * at an address that is not secure (https or the back end's own) are neither fetched nor shown.
 */
function CarouselItemView(props: CarouselItemProps) {
  // The check stands outside SlideMedia so that a refused address never mounts it and its caching
  // hook never runs. The empty card still takes up its page.
  return (
    <View style={styles.card} testID={`carousel-item-${props.index}`}>
      {isSecureMediaAddress(props.mediaUri) ? <SlideMedia {...props} /> : null}
    </View>
  );
}

function SlideMedia({
  mediaUri,
  mediaType,
  muted,
  isContentInView,
  link,
  index,
  cacheMedia,
}: CarouselItemProps) {
  const { source, linkAllowed } = useSlideMedia(mediaUri, link, cacheMedia);

  // A new source changes the key and remounts the video, giving the local copy a fresh player and
  // status. A picture just takes the new uri.
  return (
    <>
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
    </>
  );
}

/**
 * A page change renders every visible row again, but memo lets through only slides whose props
 * differ. Going from page 0 to 1, those are slides 0 and 1, as long as `cacheMedia` stays the same
 * function.
 */
export const CarouselItem = memo(CarouselItemView);

/**
 * The player's zIndex of 1 lies between a hidden control (0) and a shown one (2).
 */
const styles = StyleSheet.create({
  card: {
    width: slideWidth,
    height: slideHeight,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: roles.screen,
  },
  fill: { width: '100%', height: '100%' },
  player: { zIndex: 1, width: '100%', height: '100%' },
  topRight: { top: 0, right: 0 },
  bottomRight: { right: 10, bottom: 10 },
  middle: { top: window.height * 0.1, left: 0, right: 0, alignItems: 'center' },
});
