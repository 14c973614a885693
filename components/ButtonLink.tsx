/*
 * Draws a text link whose label is either plain text in one colour or gold gradient text. Both
 * branches take the same text style, so giving or dropping `textColor` leaves the font and line
 * height unchanged. The only feedback for a held press is the shared pressed style.
 */
import { type ColorValue, type GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';

import { GradientText } from './GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, pressableStyles } from './theme';

export interface ButtonLinkProps {
  label: string;
  fontSize: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** A plain label in this colour; without it the label is gold gradient text. */
  textColor?: ColorValue;
  testID?: string;
  /**
   * Screen readers get the visible label when this is missing.
   */
  accessibilityLabel?: string;
}

export function ButtonLink({
  label,
  fontSize,
  onPress,
  textColor,
  testID = 'button-link',
  accessibilityLabel,
}: ButtonLinkProps) {
  // The line height follows from the size here, so callers pass `fontSize` alone.
  const textStyle = [styles.label, { fontSize, lineHeight: lineHeightFor(fontSize) }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => pressed && pressableStyles.pressed}
    >
      {textColor ? (
        <Text style={[textStyle, { color: textColor }]}>{label}</Text>
      ) : (
        <GradientText
          title={label}
          textStyle={textStyle}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.poppins_medium, fontWeight: '500' },
});
