import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { AppThemeName } from '../../core/events';
import { AppColors, AppFonts, defaultFontSize, gradientColors, lineHeightFor } from '../theme';
import { fieldFill } from './fieldFill';
import { shorten } from './shorten';

export type SearchInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  theme?: AppThemeName | string;
  inputStyle?: StyleProp<TextStyle>;
  /** Further text-field settings; they win over the box's own. */
  options?: TextInputProps;
};

export function SearchInput({
  value,
  placeholder,
  onChangeText,
  onBlur,
  theme,
  inputStyle,
  options,
}: SearchInputProps) {
  return (
    <LinearGradient
      colors={gradientColors('gradient5')}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View style={[styles.fill, { backgroundColor: fieldFill(theme) }]}>
        <Ionicons name="search" size={24} color={theme === 'dark' ? AppColors.color6 : AppColors.color11} />
        <TextInput
          testID="searchInput"
          accessibilityLabel={placeholder ? shorten(placeholder) : 'Search'}
          value={value}
          placeholder={shorten(placeholder)}
          placeholderTextColor={AppColors.color4}
          cursorColor={AppColors.color2}
          selectionColor={AppColors.color2}
          inputMode="search"
          keyboardType="default"
          onChangeText={onChangeText}
          onBlur={onBlur}
          style={[styles.text, inputStyle]}
          {...options}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: 5,
    marginBottom: 10,
  },
  fill: {
    margin: 2,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  text: {
    flex: 1,
    // Web inputs have a width of their own that would push the glyph beside them out of the frame.
    minWidth: 0,
    color: AppColors.color5,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    paddingVertical: 10,
  },
});
