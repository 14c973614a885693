/*
 * Draws a pager of sponsor slides and a button that hands control back to the caller. Scrolling
 * drives it: each scroll event turns the offset into `currentIndex`, and the dots, the logo, the
 * promotion and the one slide allowed to play follow from that index. The slides and their title
 * arrive through `sponsorData`; the screen does not load them itself.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getCachedURL } from '../../core/media';
import type { SponsorSlide } from '../../core/store';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { CarouselPagination } from '../../components/Carousel';
import { GradientText } from '../../components/GradientText';
import { NetworkingFinanceInfoIcon } from '../../components/icons';
import { AppBackgroundImage } from '../../components/layout';
import { isWebAddress, SponsoredCarouselItem } from '../../components/Sponsor';
import { gradientColors, gradientRoles, roles } from '../../components/theme';
import type { SponsorContent } from './sponsorContent';

/**
 * Measured once, as the module loads. `handleScrollIndex` takes its page width from it and the
 * logo band its height.
 */
const window = Dimensions.get('window');

export interface SponsorScreenProps {
  /** Becomes the hosting screen's header title, for the rest of the visit. */
  title?: string;
  subtitle?: string;
  btnTitle?: string;
  /** The button: every caller passes its `hideSponsor`. */
  setShowSponsor?: () => void;
  /**
   * May be undefined: the pager is then empty, with no title box, logo or promotion, and the
   * button still shows.
   */
  sponsorData?: SponsorContent;
}

/** The slide index a horizontal scroll rests nearest to; a page is one window wide. */
export function handleScrollIndex(offsetX: number): number {
  // In a window 750 wide an offset of 374 gives 0 and 375 gives 1, so the index changes halfway
  // through a swipe, before the page comes to rest.
  return Math.round(offsetX / window.width);
}

/**
 * A sponsor's slides in front of a request form, drawn by the form's own screen in its place:
 * the paged slides, their dots, the current slide's logo and promotion, and the way on.
 */
export function SponsorScreen({ title, btnTitle = '', setShowSponsor, sponsorData }: SponsorScreenProps) {
  const navigation = useNavigation();
  // A video plays only while its screen shows: a tab switch or a screen pushed on top pauses it.
  const focused = useIsFocused();
  const [currentIndex, setCurrentIndex] = useState(0);
  const slides = sponsorData?.slides ?? [];
  // The cast admits `undefined`, which is what an empty slide list gives at index 0; the reads
  // below use `?.` for that reason.
  const current = slides[currentIndex] as SponsorSlide | undefined;
  // A logo address that `isWebAddress` turns down counts as no logo. The promotion is drawn only
  // beside a logo, so it goes too, while the empty band keeps its height.
  const logo = isWebAddress(current?.logo_url) ? current?.logo_url : undefined;

  // The route of its own has no texts to give: its header keeps the route's name.
  useLayoutEffect(() => {
    // With no dependency list this runs after each render, and before the frame is painted.
    // Nothing puts the old title back when the splash goes, so the form that takes its place keeps
    // this one.
    if (title !== undefined) navigation.setOptions({ title });
  });

  // Fires many times during one swipe; the index it sets stays the same until the halfway point is
  // passed.
  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    setCurrentIndex(handleScrollIndex(event.nativeEvent.contentOffset.x));
  }

  // A slide is in view only if it is the current page and the screen has focus: going from page 0
  // to page 1 turns the first off and the second on. Both values must stay in the dependencies, or
  // slides would be drawn with old ones. A missing `muted` flag counts as sound on.
  const renderSponsoredPosts: ListRenderItem<SponsorSlide> = useCallback(
    ({ item, index }) => (
      <SponsoredCarouselItem
        index={index}
        mediaUri={item.media.url}
        mediaType={item.media.type}
        muted={item.media.muted === true}
        isContentInView={focused && index === currentIndex}
        link={item.link ?? ''}
        cacheMedia={getCachedURL}
      />
    ),
    [currentIndex, focused],
  );

  return (
    <View style={styles.page} testID="sponsor-screen">
      <AppBackgroundImage>
        <View style={styles.content}>
          {typeof sponsorData?.title === 'string' && sponsorData.title !== '' ? (
            <LinearGradient
              colors={gradientColors(gradientRoles.goldFace)}
              style={styles.titleBox}
              testID="sponsor-title"
            >
              <Text style={styles.title}>{sponsorData.title}</Text>
            </LinearGradient>
          ) : null}
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            data={slides}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderSponsoredPosts}
            extraData={[currentIndex, focused]}
            onScroll={handleScroll}
            scrollEventThrottle={5}
            style={styles.list}
            testID="sponsor-slides"
          />
          <CarouselPagination currentSlideIndex={currentIndex} numItems={slides.length} />
          <View style={styles.logoBand}>
            {logo ? <Image testID="sponsor-logo" source={{ uri: logo }} style={styles.logo} /> : null}
          </View>
          {logo && current?.promotion ? (
            <View style={styles.promotion} testID="sponsor-promotion">
              <NetworkingFinanceInfoIcon />
              <GradientText
                title={current.promotion}
                gradientColors={gradientColors(gradientRoles.deepGoldText)}
                textStyle={styles.promotionText}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <ButtonPrimary theme="dark" testID="sponsor-proceed" onPress={() => setShowSponsor?.()}>
              {btnTitle}
            </ButtonPrimary>
          </View>
        </View>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * `list` switches off the growth a horizontal scroll view has by default, so the slides take only
 * the height they need and the column can centre its parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  content: { flex: 1, justifyContent: 'center' },
  titleBox: {
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 10,
    borderWidth: 2,
    borderColor: roles.darkGoldBorder,
    borderRadius: 8,
    alignItems: 'center',
  },
  title: { color: roles.textOnGold, fontSize: 20, fontWeight: '600' },
  list: { flexGrow: 0 },
  logoBand: { height: window.height * 0.15, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 63 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 15,
  },
  promotionText: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  button: { marginHorizontal: 15, marginTop: 20 },
});
