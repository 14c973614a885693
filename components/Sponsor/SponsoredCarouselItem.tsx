/*
 * Draws one sponsor slide in a gold frame. The outer component checks the media address and type
 * before it mounts the inner one, which gets the source to show and whether the link may be
 * opened, then picks a plain image or a video. The video part feeds one player state to the
 * picture and its controls, which fade together. Sizes come from the window as it was when the
 * module loaded.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { openSlideLink, useSlideMedia } from '../Carousel/useSlideMedia';
import { SlideControl } from '../Carousel/SlideControl';
import { SlideVideoPlayer } from '../Carousel/SlideVideoPlayer';
import { useSlideVideo, type SlideVideoProps } from '../Carousel/useSlideVideo';
import { gradientColors, gradientRoles, roles } from '../theme';
import { isWebAddress } from './webAddress';

const window = Dimensions.get('window');
/**
 * Leaves room for the card's margin of 15 on both sides, so a slide with its margins fills the
 * window: at 390 wide, 360 plus 30.
 */
export const sponsorSlideWidth = window.width - 30;
export const sponsorSlideHeight = window.height * 0.42;

const SHOW_FOR_MS = 4500;

export interface SponsoredCarouselItemProps {
  mediaUri: string;
  /**
   * Checked again when drawing, since a value from the server is not bound by this type.
   */
  mediaType: 'image' | 'video';
  /**
   * Passed on to the video hook; the sound icon follows the player's own `isMuted` instead.
   */
  muted: boolean;
  /** This slide is the current one, on a screen that is shown: only then does its video run. */
  isContentInView: boolean;
  /** "" for none. */
  link: string;
  index: number;
  /** The media cache: the local copy of an address; its failure leaves the remote one shown. */
  cacheMedia: (url: string) => Promise<string>;
}

/**
 * A press on the video itself calls `showControls`. The link control exists only when
 * `linkAllowed`; the sound and play controls are mounted from the start but draw no icon until the
 * video has loaded, because the mute and play states are read from the loaded status.
 */
function SponsorVideo({ source, muted, isContentInView, index, link, linkAllowed }: SlideVideoProps) {
  const video = useSlideVideo(source, { muted, volume: 0.7, isContentInView, showForMs: SHOW_FOR_MS });
  const { player, status, opacity, controlsOnTop } = video;

  // Spread into the three controls, so they share the same opacity and stacking.
  const control = { opacity, onTop: controlsOnTop };

  return (
    <Pressable
      testID={`sponsor-video-${index}`}
      accessibilityLabel="Sponsor video"
      onPress={video.showControls}
      style={styles.fill}
    >
      <SlideVideoPlayer
        player={player}
        status={status}
        style={styles.player}
        testIDPrefix="sponsor"
        index={index}
      />
      {linkAllowed ? (
        <SlideControl
          label="Open link"
          testID={`sponsor-link-${index}`}
          action={() => openSlideLink(link)}
          position={styles.topRight}
          {...control}
        >
          <EvilIcons name="external-link" size={32} color={roles.gold} />
        </SlideControl>
      ) : null}
      <SlideControl
        label="Sound"
        testID={`sponsor-mute-${index}`}
        layerTestID={`sponsor-controls-${index}`}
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
        testID={`sponsor-play-${index}`}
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
  // Tested here and not in `SlideMedia`, so an address that fails never reaches the hook that is
  // given `cacheMedia`. The card and frame are still drawn, which keeps the slide's size.
  const usable = isWebAddress(mediaUri);
  return (
    <View style={styles.card} testID={`sponsor-slide-${index}`}>
      <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.frame}>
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
  const { source, linkAllowed } = useSlideMedia(mediaUri, link, cacheMedia);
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
  // Keyed by source: if the address changes, say from the remote one to its local copy, React
  // mounts a new video component instead of carrying the old one's state over.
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

/**
 * Skips a render when the props are shallowly equal, so a `cacheMedia` created anew on each parent
 * render would defeat it.
 */
export const SponsoredCarouselItem = memo(SponsoredCarouselItemView);

/**
 * The frame's padding of 5 leaves the inner box the window's width minus 40, so the player, at
 * minus 37.5, is 2.5 wider and `inner` clips the excess.
 */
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
  topRight: { top: 10, right: 10 },
  bottomRight: { right: 10, bottom: 10 },
  middle: { top: sponsorSlideHeight / 2, left: 0, right: 0, alignItems: 'center' },
});
