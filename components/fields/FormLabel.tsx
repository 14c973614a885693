import { StyleSheet, View } from 'react-native';

import { AppTheme, type AppThemeName } from '../../core/events';
import { GradientText } from '../GradientText';
import { AppColors, AppFonts, gradientColors, lineHeightFor } from '../theme';

interface FormLabelProps {
  title: string;
  subtitle?: string;
  theme?: AppThemeName;
}

const plainBlack = [AppColors.color11, AppColors.color11] as const;

/** The label above a field: gold on dark screens, plain black otherwise. */
export function FormLabel({ title, subtitle, theme }: FormLabelProps) {
  const colors = theme === AppTheme.dark ? gradientColors('gradient1') : plainBlack;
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
