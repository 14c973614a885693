import { Pressable, StyleSheet, Text } from 'react-native';

import { LoadingSpinner } from '../layout/LoadingSpinner';
import { AppFonts, defaultFontSize, lineHeightFor, pressableStyles, roles } from '../theme';

export interface SignOutKeyProps {
  /** What leaving the account means; the screen that shows the pad says (the session layer does it). */
  onSignOut?: () => void;
  /** True while that sign-out runs: the spinner covers the app. */
  signingOut?: boolean;
}

/** The pad's way out of the account. */
export function SignOutKey({ onSignOut, signingOut = false }: SignOutKeyProps) {
  return (
    <>
      <Pressable
        testID="numberPad-signOut"
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={onSignOut}
        style={({ pressed }) => pressed && pressableStyles.pressed}
      >
        <Text style={styles.label}>Sign out</Text>
      </Pressable>
      <LoadingSpinner visible={signingOut} />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '500',
    color: roles.gold,
    textDecorationLine: 'underline',
    textDecorationColor: roles.gold,
    fontFamily: AppFonts.poppins_medium,
  },
});
