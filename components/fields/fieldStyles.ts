import { StyleSheet } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { AppFonts, defaultFontSize, lineHeightFor, roles } from '../theme';

export const fieldStyles = StyleSheet.create({
  dark: { backgroundColor: roles.blackPanel },
  light: { backgroundColor: roles.lightField },
  text: {
    color: roles.textOnDark,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    backgroundColor: 'transparent',
    // Keeps the typed text and the hint off the gold border, as the select field does.
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});

/** Cursor, selection and hint colours shared by the kit's text fields. */
export const fieldTextColours = {
  cursorColor: roles.accent,
  selectionColor: roles.selection,
  placeholderTextColor: roles.fieldPlaceholder,
} as const;

/** Black for "dark", light grey for "light"; no fill otherwise, so the gold shows behind the text. */
export function themeFill(theme: AppThemeName | string | undefined) {
  if (theme === AppTheme.dark) return fieldStyles.dark;
  if (theme === AppTheme.light) return fieldStyles.light;
  return undefined;
}
