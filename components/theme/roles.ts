import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { AppFonts, defaultFontSize, lineHeightFor } from './fonts';
import { type AppGradientKey, AppGradients } from './gradients';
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
  /** White surfaces: light headers and tab bars, the toast, the web payment page. */
  lightSurface: AppColors.color5,
  /** Black panels and faces: dark text fields, the filled dialog button, the hollow one's border. */
  blackPanel: AppColors.color11,
  /** The black page of the Spin tab. */
  spinPage: AppColors.color11,
  /** Shadows under the floating cards. */
  shadow: AppColors.color11,
  /** Black lines between the rows of white cards. */
  lightDivider: AppColors.color11,
  /** The black of the crest drawing. */
  crestInk: AppColors.color11,
  /** Highlight of selected text in the fields. */
  selection: AppColors.color2,
  /** Near-black labels on the gold buttons, and their ripple. */
  buttonLabelDark: AppColors.color3,
  /** The grey face of a picture still loading. */
  skeleton: AppColors.color3,
  /** Light grey faces of fields in the light theme. */
  lightField: AppColors.color13,
  /** Placeholders of the fields in the field kit. */
  fieldPlaceholder: AppColors.color4,
  /** The pale tile behind a list item's icon. */
  iconTile: AppColors.color17,
  /** Base colour of the header subtitle. */
  subtitle: AppColors.color29,
  /** Small grey print on the gift cards: description and date. */
  finePrint: AppColors.color36,
  /** Gold titles and the naira sign of the airtime and data options. */
  optionGold: AppColors.color37,
  /** Badge behind incoming transactions. */
  incomingBadge: AppColors.color40,
  /** Badge behind outgoing transactions. */
  outgoingBadge: AppColors.color39,
  /** Status dot and arrow of a transaction that succeeded, the incoming arrow. */
  statusSuccess: AppColors.color41,
  /** Status dot and arrow of a transaction that failed, the outgoing arrow. */
  statusFailed: AppColors.color42,
  /** Status dot of a transaction neither succeeded nor failed. */
  statusPending: AppColors.color20,
  /** Grey time stamps and row dividers of the transaction lists. */
  transactionGrey: AppColors.color24,
  /** The time stamp in the transaction's header. */
  headerTime: AppColors.color23,
  /** The even slices of the wheel. */
  wheelSliceEven: AppColors.color11,
  /** The odd slices of the wheel. */
  wheelSliceOdd: AppColors.color2,
  /** Ripple of the gold tiles and service rows. */
  goldRipple: AppGradients.gradient5[2],
  /** Ripple of the membership and game cards. */
  cardRipple: AppGradients.gradient6[4],
  /** Ripple of the quick amounts. */
  amountRipple: AppGradients.gradient9[0],
  /** Ripple of the web payment's button. */
  paymentRipple: AppGradients.gradient16[3],
  /** Borders in the darker gold: the sponsor's button. */
  darkGoldBorder: AppGradients.gradient5[0],
  /** Ring of a recent biller's picture. */
  billerRing: AppGradients.gradient9[0],
  /** The brown panels of the car financing form. */
  financePanel: '#1e1a10',
  /** The slider's track not yet filled. */
  sliderTrack: '#808080',
  /** The dark red ribbon over a game card. */
  gameRibbon: '#8B0000',
  /** The red face of an error toast. */
  toastError: '#e91617',
  /** The green face of a success toast. */
  toastSuccess: '#20b46c',
  /** Lines of the icon drawings when the caller gives none. */
  iconLine: '#292D32',
  /** Lines of the black-lined icons when the caller gives none. */
  iconInk: '#000',
  /** Time stamps of the update cards. */
  updateTime: AppColors.color1,
  /** The naira sign's ink when the caller gives none. */
  nairaInk: '#0A0A0A',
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
  /** The thin gold ring round the initials and the profile pane's picture. */
  initialsRing: 'gradient3',
  /** Faces of gold cards, tiles, pills and buttons. */
  goldFace: 'gradient5',
  /** Bright gold text: titles and prices that stand out, the naira sign of the amount field. */
  brightGoldText: 'gradient5',
  /** Rings and frames round gold buttons, tiles, cards and the wheel's hub. */
  goldRing: 'gradient16',
  /** Deep gold text: names, counts and the tab header's title. */
  deepGoldText: 'gradient16',
  /** Frames of the gold action buttons and bands. */
  actionFrame: 'gradient20',
  /** The tab header's subtitle. */
  tabSubtitle: 'gradient20',
  /** The face of ButtonPrimary, of gold badges and of the select field's frame. */
  buttonFace: 'gradient9',
  /** Gold text in the button's shine: verification and plan notes. */
  shineText: 'gradient9',
  /** Frame and label of the filled dialog button; the prices of the plans. */
  dialogButton: 'gradient8',
  /** The spin-game panels. */
  spinPanel: 'gradient10',
  /** The black fading to clear over the edges of the spin table and plate. */
  blackFade: 'gradient11',
  /** The dark face of the spin preview's button. */
  spinButtonFace: 'gradient12',
  /** The spin game's clock. */
  spinClock: 'gradient13',
  /** The long gold sheen of the balance card, the update and game cards. */
  goldSheen: 'gradient15',
  /** Text of dropdown items, list titles and the countdown; the diamond plan's face. */
  richGold: 'gradient6',
  /** Labels of dark-themed fields and the gold of the code boxes. */
  labelGold: 'gradient1',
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
