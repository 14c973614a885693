/*
 * Draws the row of dots under the carousel purely from its two props, keeping no state. Each dot
 * is a gradient ring around a disc, and the disc takes either the gold face or the screen's
 * colour, which makes the ring look hollow. With no items the line stays in place, empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gradientColors, gradientRoles, roles } from '../theme';

export interface CarouselPaginationProps {
  currentSlideIndex: number;
  numItems: number;
}

/** One gold dot per slide; the current one filled. An index that matches no slide fills none. */
export function CarouselPagination({ currentSlideIndex, numItems }: CarouselPaginationProps) {
  // The index can serve as key because the dots hold no state and are never reordered.
  return (
    <View style={styles.line} testID="carousel-pagination">
      {Array.from({ length: numItems }, (_, index) => (
        <LinearGradient
          key={index}
          colors={gradientColors(gradientRoles.goldRing)}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
        >
          {index === currentSlideIndex ? (
            <LinearGradient
              testID={`carousel-dot-${index}-current`}
              colors={gradientColors(gradientRoles.goldFace)}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={styles.disc}
            />
          ) : (
            <View testID={`carousel-dot-${index}`} style={[styles.disc, styles.empty]} />
          )}
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * A ring of 10 less 2 of padding on each side leaves a disc of 6, so a radius of 3 makes it round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', gap: 7, marginTop: 10 },
  ring: { width: 10, height: 10, borderRadius: 5, padding: 2 },
  disc: { flex: 1, borderRadius: 3 },
  empty: { backgroundColor: roles.screen },
});
