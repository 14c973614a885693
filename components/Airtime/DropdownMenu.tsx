import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownMenuModal, type ImagePosition } from '../DropdownMenu';
import { ArrowDown } from '../Select/ArrowDown';
import type { SelectOption } from '../Select/types';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../theme';

export interface DropdownMenuProps {
  dropdownTitle: string;
  dropdownOptions: SelectOption[];
  imagePosition: ImagePosition;
  placeHolderImage?: ImageSourcePropType | null;
  placeholderText: string;
  getSelectedOption?: (value: SelectOption['value']) => void;
  /** Inner corner radius 20 instead of 10. */
  rounded?: boolean;
}

const ripple = Platform.OS === 'android' ? { color: roles.ripple } : undefined;

/** A pill with the provider's logo that opens the list of providers. */
export function DropdownMenu({
  dropdownTitle,
  dropdownOptions,
  imagePosition,
  placeHolderImage,
  placeholderText,
  getSelectedOption,
  rounded,
}: DropdownMenuProps) {
  const [show, setShow] = useState(false);

  const openDropdownMenu = () => setShow(true);
  const closeDropdownMenu = () => setShow(false);

  function onSelectOption(value: SelectOption['value']) {
    getSelectedOption?.(value);
  }

  return (
    <>
      <DropdownMenuModal
        show={show}
        title={dropdownTitle}
        options={dropdownOptions}
        imagePosition={imagePosition}
        onClose={closeDropdownMenu}
        getSelectedOption={onSelectOption}
      />
      <LinearGradient
        colors={gradientColors(gradientRoles.buttonFace)}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.pill}
      >
        <Pressable
          testID="provider-pill"
          accessibilityRole="button"
          accessibilityLabel={dropdownTitle}
          android_ripple={ripple}
          onPress={openDropdownMenu}
          style={({ pressed }) => [
            styles.face,
            rounded && styles.rounded,
            pressed && pressableStyles.pressed,
          ]}
        >
          <View style={styles.row}>
            {placeHolderImage ? (
              <Image testID="provider-pill-image" source={placeHolderImage} style={styles.logo} />
            ) : (
              <Text style={styles.text}>{placeholderText}</Text>
            )}
            <ArrowDown width={15} height={15} />
          </View>
        </Pressable>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: 0.5,
    borderColor: roles.textOnGold,
    overflow: 'hidden',
  },
  face: { flex: 1, justifyContent: 'center', paddingHorizontal: 6, borderRadius: 10 },
  rounded: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  logo: { width: 26, height: 26, borderRadius: 13 },
  text: { color: roles.textOnGold, fontSize: 12, fontFamily: AppFonts.poppins_medium },
});
