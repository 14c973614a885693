/*
 * Draws a tab's title and subtitle in gradient text on a bar whose background follows the theme,
 * with an optional round back button that goes back in the navigation. Texts and button are each
 * left out when their prop is falsy, while the bar keeps its height.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeName } from '../core/events';
import { ArrowBack } from './ArrowBack';
import { GradientText } from './GradientText';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from './theme';

export interface TabHeaderProps {
  /**
   * An empty string counts as none, so no empty text is drawn; the same goes for `subtitle`.
   */
  title?: string;
  subtitle?: string;
  /** Any truthy value shows the back button. */
  headerBack?: unknown;
  /**
   * Anything but dark, undefined included, gives the light background; the arrow gets the same
   * value.
   */
  theme?: AppThemeName;
  /**
   * Applied last, so it can override the bar's own height and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The header of a tab that shows one: a fixed 55-high bar, title over subtitle, nothing on the right. */
export function TabHeader({ title, subtitle, headerBack, theme, style }: TabHeaderProps) {
  // Called on every render, so the header needs a navigation context above it even without a back
  // button.
  const navigation = useNavigation();

  function navigateBack() {
    navigation.goBack();
  }

  return (
    <View
      testID="tab-header"
      style={[
        styles.bar,
        { backgroundColor: theme === AppTheme.dark ? roles.screen : roles.lightSurface },
        style,
      ]}
    >
      {headerBack ? (
        <View style={styles.backClip}>
          <Pressable
            testID="tab-header-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={navigateBack}
            android_ripple={{ color: roles.ripple }}
            style={({ pressed }) => [styles.backPressable, pressed && pressableStyles.pressed]}
          >
            <ArrowBack theme={theme} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <GradientText
            title={title}
            textStyle={styles.title}
            gradientColors={gradientColors(gradientRoles.deepGoldText)}
          />
        ) : null}
        {subtitle ? (
          <GradientText
            title={subtitle}
            textStyle={styles.subtitle}
            gradientColors={gradientColors(gradientRoles.tabSubtitle)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `backClip` is a square of 24 with radius 12 and hidden overflow, a circle that keeps the ripple
 * inside it. Line heights are 1.4 times the font size: 17 gives 23.8, 11 gives 15.4.
 */
const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15 },
  backClip: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  backPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 17, lineHeight: 23.8, fontWeight: '500', fontFamily: AppFonts.poppins_medium },
  subtitle: { fontSize: 11, lineHeight: 15.4, fontWeight: '400', fontFamily: AppFonts.poppins_regular },
});
