/*
 * Draws one row of a dropdown menu as a pressable label with an optional picture to its left or
 * right. The item supplies the label, the picture and its styles, while the menu decides the side.
 * A press hands the item's value, not the whole item, to onPress.
 */
import { Image, Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { SelectOption } from '../Select/types';
import { AppFonts, pressableStyles, roles } from '../theme';

export type ImagePosition = 'left' | 'right';

export type DropdownMenuItemProps = {
  item: SelectOption;
  onPress?: (value: SelectOption['value']) => void;
  /** Where the item's picture goes; without one no picture is drawn. */
  imagePosition?: ImagePosition | string;
};

const PICTURE_SIZE = 27;
const ripple = Platform.OS === 'android' ? { color: roles.ripple } : undefined;

/** Round only when asked for or left unsaid: options can come from loose data ("false", 0, null). */
function isRound({ imageRounded }: SelectOption): boolean {
  return imageRounded === true || imageRounded === undefined;
}

export function DropdownMenuItem({ item, onPress, imagePosition }: DropdownMenuItemProps) {
  // The prop type admits any string, so the side is checked here: 'middle' or undefined gives a
  // row without a picture.
  const placed = imagePosition === 'left' || imagePosition === 'right';
  // Later styles win: the item's own styles replace the 27 by 27 default, and the round style
  // comes last to override even a radius set by the item. An item of 110 by 50 with radius 2 keeps
  // that radius only when isRound is false.
  const picture =
    placed && item.image ? (
      <Image
        testID={`dropdownMenuItem-${item.value}-image`}
        source={item.image}
        accessibilityLabel={item.label}
        resizeMode="cover"
        style={[styles.picture, item.imageStyles, isRound(item) && styles.round]}
      />
    ) : null;

  return (
    <Pressable
      testID={`dropdownMenuItem-${item.value}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      android_ripple={ripple}
      onPress={() => onPress?.(item.value)}
      style={({ pressed }) => [
        styles.line,
        imagePosition === 'right' && styles.spread,
        pressed && pressableStyles.pressed,
      ]}
    >
      {imagePosition === 'left' ? picture : null}
      <Text style={styles.label}>{item.label}</Text>
      {imagePosition === 'right' ? picture : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  spread: {
    justifyContent: 'space-between',
  },
  label: {
    color: roles.gold,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    textTransform: 'capitalize',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  round: {
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
});
