import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useSignOut } from '../../core/session';
import { LoadingSpinner } from '../layout/LoadingSpinner';
import { AppColors, AppFonts, defaultFontSize, lineHeightFor, pressableStyles } from '../theme';

/** Route of the log-in screen, the first of the signed-out stack. */
const LOGIN_ROUTE = 'AccountLoginDetails';

/** The lock screen's way out of the account, carried by the keypad itself. */
export function SignOutKey() {
  const { signOut, loading } = useSignOut();
  const navigation = useContext(NavigationContext);

  async function onLogout() {
    try {
      await signOut({ mode: 'numberPad' });
    } catch {
      // A storage or database step refused: the sign-out stops there, with no message.
      return;
    }
    // Clearing the tokens already brought up the signed-out stack; a navigator that has the log-in
    // route is reset to it, one that lacks it is left to the root switch.
    if (navigation?.getState()?.routeNames?.includes(LOGIN_ROUTE)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] }));
    }
  }

  return (
    <>
      <Pressable
        testID="numberPad-signOut"
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={onLogout}
        style={({ pressed }) => pressed && pressableStyles.pressed}
      >
        <Text style={styles.label}>Sign out</Text>
      </Pressable>
      <LoadingSpinner visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '500',
    color: AppColors.color6,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.color6,
    fontFamily: AppFonts.poppins_medium,
  },
});
