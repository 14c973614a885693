import { StyleSheet } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { AppColors, AppFonts, defaultFontSize, lineHeightFor } from '../theme';

export const fieldStyles = StyleSheet.create({
  // The field sits 2 units inside the gold gradient, so a 2-unit border shows.
  frame: { borderRadius: 5, marginBottom: 10, padding: 2 },
  fill: { borderRadius: 5, overflow: 'hidden' },
  dark: { backgroundColor: AppColors.color11 },
  light: { backgroundColor: AppColors.color13 },
  text: {
    color: AppColors.color5,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    backgroundColor: 'transparent',
  },
});

/** Black for "dark", light grey for "light"; no fill otherwise, so the gold shows behind the text. */
export function themeFill(theme: AppThemeName | undefined) {
  if (theme === AppTheme.dark) return fieldStyles.dark;
  if (theme === AppTheme.light) return fieldStyles.light;
  return undefined;
}

export const fieldFrameStart = { x: 0, y: 0 };
export const fieldFrameEnd = { x: 1, y: 1 };
