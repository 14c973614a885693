/*
 * Draws a field's title and optional subtitle as gradient text, with one set of colours chosen
 * from the theme and shared by both.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, roles } from '../theme';

interface FormLabelProps {
  title: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  subtitle?: string;
  theme?: AppThemeName;
}

/**
 * Two equal stops make a flat gradient, so black labels go through the same component as gold
 * ones.
 */
const plainBlack = [roles.textOnGold, roles.textOnGold] as const;

/** The label above a field: gold on dark screens, plain black otherwise. */
export function FormLabel({ title, subtitle, theme }: FormLabelProps) {
  // Without a theme the label is black, as on light screens.
  const colors = theme === AppTheme.dark ? gradientColors(gradientRoles.labelGold) : plainBlack;
  return (
    <View>
      <GradientText title={title} textStyle={styles.title} gradientColors={colors} />
      {subtitle ? (
        <GradientText title={subtitle} textStyle={styles.subtitle} gradientColors={colors} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
  },
  subtitle: { fontSize: 12, lineHeight: lineHeightFor(12), fontWeight: '400' },
});
