import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { AppFonts, defaultFontSize, lineHeightFor } from './fonts';
import type { AppGradientKey } from './gradients';
import { withOpacity } from './withOpacity';

/**
 * What a colour is for. The numbered palette stays the source of every value; new code names the
 * role, so a screen reads `roles.mutedText` instead of `color15`, and a change of look is one line.
 */
export const roles = {
  /** Screens, dark headers, the PIN-pad and date-picker panels. */
  screen: AppColors.color1,
  /** Panels drawn inside a frame (the log-in form). */
  panel: AppColors.color1,
  /** Gold text, glyphs and the "Sign out" link. */
  gold: AppColors.color6,
  /** Gold lines: borders and dividers. */
  border: AppColors.color6,
  /** The text cursor and the PIN dots. */
  accent: AppColors.color2,
  /** White text on the dark screens. */
  textOnDark: AppColors.color5,
  /** Black text on gold and white surfaces. */
  textOnGold: AppColors.color11,
  /** Grey secondary text. */
  mutedText: AppColors.color15,
  /** Placeholders of the text fields. */
  placeholder: AppColors.color18,
  /** Red text: warnings and outgoing amounts. */
  error: AppColors.color9,
  /** Green: incoming amounts. */
  success: AppColors.color38,
  /** Blue link text. */
  link: AppColors.color33,
  /** The busy spinner. */
  spinner: AppColors.color7,
  /** The black disc behind the profile picture. */
  pictureDisc: AppColors.color11,
  /** Ripple of pressables. */
  ripple: AppColors.color10,
  /** The dim layer behind the spinner and the alert dialog: 25% black. */
  backdrop: 'rgba(0, 0, 0, 0.25)',
  /** The dim upper half above the sliding panels: the screen colour at 29%. */
  sheetBackdrop: withOpacity(AppColors.color1, 0.29),
} as const;

export type ColorRole = keyof typeof roles;

/** Which gradient each gold surface takes. */
export const gradientRoles = {
  /** Header titles, links, headings, explanations. */
  goldText: 'gradient3',
  /** The gold frame of screens, dialogs and the log-in form. */
  goldFrame: 'gradient21',
  /** Borders of the text fields. */
  fieldBorder: 'gradient5',
  /** The alert dialog's panel. */
  dialogPanel: 'gradient14',
  /** Titles of the legal screens. */
  documentTitle: 'gradient5',
  /** Headings inside the legal texts. */
  documentHeading: 'gradient10',
  /** Running text of the legal screens. */
  documentText: 'gradient6',
  /** The ring round the profile picture. */
  pictureRing: 'gradient16',
} as const satisfies Record<string, AppGradientKey>;

/** The spacing scale: gaps, paddings and margins come from it. */
export const spacing = {
  hairline: 3,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

/** The type scale, each size with the kit's line height of 1.4 times the size. */
export const typeScale = StyleSheet.create({
  caption: { fontSize: 13.5, lineHeight: lineHeightFor(13.5), fontFamily: AppFonts.poppins_regular },
  body: { fontSize: 15, lineHeight: lineHeightFor(15), fontFamily: AppFonts.poppins_regular },
  bodyStrong: { fontSize: 15, lineHeight: lineHeightFor(15), fontFamily: AppFonts.poppins_medium },
  field: {
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontFamily: AppFonts.poppins_regular,
  },
  title: { fontSize: 18, lineHeight: lineHeightFor(18), fontFamily: AppFonts.poppins_bold },
  heading: { fontSize: 22, lineHeight: lineHeightFor(22), fontFamily: AppFonts.poppins_medium },
  /** The capitals over a section of cards: the membership card, the plan strips, a plan's benefits. */
  sectionTitle: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontWeight: '600',
    fontFamily: AppFonts.poppins_semiBold,
    textTransform: 'uppercase',
  },
});
