/*
 * Draws a search field as a themed frame with a magnifier glyph beside a text input. The text
 * lives with the caller: `value` goes in, `onChangeText` reports each edit, and nothing is stored
 * or filtered here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { FieldFrame } from '../fields/FieldFrame';
import { fieldTextColours } from '../fields/fieldStyles';
import { AppFonts, defaultFontSize, lineHeightFor, roles } from '../theme';
import { shorten } from './shorten';

export type SearchInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  /**
   * Compared with the dark theme for the glyph's colour and handed on to the frame; any other
   * value, or none, gives the glyph its non-dark colour.
   */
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
  // `options` is spread last, so a key in it replaces the one set above: a `style` there drops
  // both the box's text style and `inputStyle`, and an `onChangeText` there silences the caller's
  // own.
  return (
    <FieldFrame theme={theme} style={styles.frame} fillStyle={styles.fill}>
      <Ionicons name="search" size={24} color={theme === AppTheme.dark ? roles.gold : roles.textOnGold} />
      <TextInput
        testID="searchInput"
        accessibilityLabel={placeholder ? shorten(placeholder) : 'Search'}
        value={value}
        placeholder={shorten(placeholder)}
        {...fieldTextColours}
        inputMode="search"
        keyboardType="default"
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[styles.text, inputStyle]}
        {...options}
      />
    </FieldFrame>
  );
}

/**
 * The frame takes the free space of its parent, and inside it the row gives the glyph its own
 * width and the input the rest.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  text: {
    flex: 1,
    // Web inputs have a width of their own that would push the glyph beside them out of the frame.
    minWidth: 0,
    color: roles.textOnDark,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    paddingVertical: 10,
  },
});
