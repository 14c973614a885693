/*
 * Shows a titled, scrollable list of options in a slide-up modal. It holds no state of its own:
 * the caller opens it through show and has to clear that flag in onClose. The backdrop and the
 * system close request go straight to onClose, while a pressed row passes through onChoose, which
 * closes and then reports the value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientText } from '../GradientText';
import { SlideUpModal } from '../layout/SlideUpModal';
import type { SelectOption } from '../Select/types';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, roles } from '../theme';
import { DropdownMenuItem, type ImagePosition } from './DropdownMenuItem';

export type DropdownMenuModalProps = {
  show: boolean;
  title?: string;
  options?: SelectOption[];
  imagePosition?: ImagePosition | string;
  onClose: () => void;
  getSelectedOption?: (value: SelectOption['value']) => void;
};

export function DropdownMenuModal({
  show,
  title,
  options,
  imagePosition,
  onClose,
  getSelectedOption,
}: DropdownMenuModalProps) {
  // The menu is already closing when the caller hears the choice.
  function onChoose(value: SelectOption['value']) {
    // onClose runs for a choice as well, so a caller cannot take it alone as a sign that the menu
    // was cancelled.
    onClose();
    getSelectedOption?.(value);
  }

  // A missing title still leaves its bordered line, and missing options give an empty list. The
  // index in each key keeps rows apart when two options share a value.
  return (
    <SlideUpModal
      visible={show}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="dropdownMenu-backdrop"
      backdropLabel="Close menu"
      dimmed
    >
      <View style={styles.titleLine}>
        <GradientText
          title={title ?? ''}
          gradientColors={gradientColors(gradientRoles.goldText)}
          textStyle={styles.title}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {(options ?? []).map((item, index) => (
          <DropdownMenuItem
            key={`${item.value}-${index}`}
            item={item}
            imagePosition={imagePosition}
            onPress={onChoose}
          />
        ))}
      </ScrollView>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontWeight: '600',
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
  },
  list: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    gap: 20,
  },
});
