/*
 * Draws one option as a pressable row whose label also serves as its accessibility label, and
 * reports the option's value when pressed.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from '../theme';
import type { SelectOption } from './types';

export type SelectDropdownItemProps = {
  item: SelectOption;
  /**
   * Gets the value itself, so a number stays a number although the testID turns it into text.
   */
  onPress?: (value: SelectOption['value']) => void;
};

/**
 * Worked out once at load, as the platform can't change while the app runs; off Android the row
 * only dims while pressed.
 */
const ripple = Platform.OS === 'android' ? { color: roles.ripple } : undefined;

export function SelectDropdownItem({ item, onPress }: SelectDropdownItemProps) {
  return (
    <Pressable
      testID={`selectDropdownItem-${item.value}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      android_ripple={ripple}
      onPress={() => onPress?.(item.value)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GradientText
        title={item.label}
        gradientColors={gradientColors(gradientRoles.richGold)}
        textStyle={styles.label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.75,
  },
  label: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
  },
});
