import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SponsorSlide } from '../../core/store';
import { CarouselItem, slideHeight } from './CarouselItem';
import { CarouselPagination } from './CarouselPagination';

export interface CarouselProps {
  /** The slides in display order; null or undefined while the banner list has no answer. */
  slides: SponsorSlide[] | null | undefined;
  /** Told when the current slide changes, so the screen can fetch the banner list again. */
  onSlideChange?: () => void;
  /** The media cache: the local copy of an address. */
  cacheMedia: (url: string) => Promise<string>;
}

/** The index of the page a horizontal scroll rests on. */
export function pageIndex(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  if (!layoutMeasurement.width) return 0;
  return Math.round(contentOffset.x / layoutMeasurement.width);
}

/** The dashboard's banner strip: paged sponsor slides over a line of dots. */
export function Carousel({ slides, onSlideChange, cacheMedia }: CarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => () => console.log('User has left the carousel side...'), []);

  function onCarouselScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const index = pageIndex(event);
    if (index !== currentIndex) onSlideChange?.();
    setCurrentIndex(index);
  }

  const renderSponsoredPosts: ListRenderItem<SponsorSlide> = useCallback(
    ({ item, index }) => (
      <CarouselItem
        id={item.id}
        mediaUri={item.media.url}
        mediaType={item.media.type}
        muted={item.media.muted ?? true}
        isContentInView={index === currentIndex}
        link={item.link}
        precedence={item.precedence}
        index={index}
        cacheMedia={cacheMedia}
      />
    ),
    [currentIndex, cacheMedia],
  );

  if (!slides) return <View style={styles.block} testID="carousel-empty" />;

  return (
    <View style={styles.block} testID="carousel">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        data={slides}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={renderSponsoredPosts}
        extraData={currentIndex}
        onScroll={onCarouselScroll}
        scrollEventThrottle={16}
        style={styles.list}
        testID="carousel-list"
      />
      <CarouselPagination currentSlideIndex={currentIndex} numItems={slides.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  list: { height: slideHeight, flexGrow: 0 },
});
