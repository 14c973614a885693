import { StyleSheet } from 'react-native';

/** Family names, spelled like their keys; the start-up loads one face under each before anything draws. */
export const AppFonts = {
  poppins_regular: 'poppins_regular',
  poppins_medium: 'poppins_medium',
  poppins_semiBold: 'poppins_semiBold',
  poppins_bold: 'poppins_bold',
  poppins_extraBold: 'poppins_extraBold',
  bebas_neue: 'bebas_neue',
} as const;

export type AppFontKey = keyof typeof AppFonts;

export const defaultFontSize = 16;

/** Kit text styles set the line height to 1.4 times the size. */
export function lineHeightFor(fontSize: number): number {
  return Math.round(fontSize * 1.4 * 10) / 10;
}

export const pressableStyles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
