/*
 * Draws a screen's top bar: an optional back button, a title and subtitle in gradient text, and an
 * optional element on the right. The theme picks the background and the arrow's colour, and the
 * caller's style is applied last so it can override both layout and background. The back button
 * acts on the navigation object from the surrounding navigator, so the bar has to be rendered
 * inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeName } from '../core/events';
import { ArrowBack } from './ArrowBack';
import { GradientText } from './GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, pressableStyles, roles } from './theme';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** Any present value shows the back button (navigators pass their back information). */
  headerBack?: unknown;
  theme?: AppThemeName;
  style?: StyleProp<ViewStyle>;
  /**
   * Called during render, and canGoBack is passed as false even when the back button is shown.
   */
  headerRight?: (props: { canGoBack: boolean }) => ReactNode;
}

/**
 * Without a theme the bar sets no background, so whatever lies behind it shows through unless
 * style supplies one.
 */
function background(theme: AppThemeName | undefined) {
  if (theme === AppTheme.dark) return styles.dark;
  if (theme === AppTheme.light) return styles.light;
  return undefined;
}

/**
 * A missing or empty title or subtitle is left out, but the box around them stays and fills the
 * free width, which keeps the right-hand element at the edge. The arrow takes the dark-theme
 * colour only for the dark theme; no theme counts as light here.
 */
export function Header({ title, subtitle, headerBack, theme, style, headerRight }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, background(theme), style]}>
      {headerBack ? (
        <View style={styles.backButton}>
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            android_ripple={{ color: roles.ripple }}
            style={({ pressed }) => [styles.backPressable, pressed && pressableStyles.pressed]}
          >
            <ArrowBack theme={theme} fill={theme === AppTheme.dark ? roles.textOnDark : roles.textOnGold} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <GradientText
            title={title}
            textStyle={styles.title}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        ) : null}
        {subtitle ? (
          <GradientText
            title={subtitle}
            textStyle={styles.subtitle}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        ) : null}
      </View>
      {headerRight ? headerRight({ canGoBack: false }) : null}
    </View>
  );
}

/**
 * The back button's radius is half of its 24 by 24 size, and the hidden overflow clips the ripple
 * to that circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
  },
  dark: { backgroundColor: roles.screen },
  light: { backgroundColor: roles.lightSurface },
  backButton: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  backPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: {
    fontSize: 17,
    lineHeight: lineHeightFor(17),
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
  },
  subtitle: {
    fontSize: 11,
    lineHeight: lineHeightFor(11),
    fontWeight: '400',
    fontFamily: AppFonts.poppins_regular,
    color: roles.subtitle,
  },
});
