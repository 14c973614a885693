/*
 * Renders the session user's first and last name above a single button. Pressing it clears the PIN
 * authentication held in the store, then replaces the navigation state with the Pin screen. The
 * component keeps no state of its own: the name comes from the session hook, and the way out runs
 * through the two dispatches.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useSessionUser } from '../../core/session';
import { clearPinAuth, useAppDispatch } from '../../core/store';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { AppColors, AppFonts, defaultFontSize, lineHeightFor } from '../../components/theme';
import type { AuthenticatedStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'AppHome'>;

/** Stands where the tabs will go: who is signed in, and the Profile tab's "Sign Out" (locks the app). */
export function AppHomeScreen({ navigation }: Props) {
  const user = useSessionUser();
  const dispatch = useAppDispatch();

  function onSignOut() {
    dispatch(clearPinAuth());
    // A reset replaces the route list instead of adding to it, so AppHome is not left underneath
    // Pin for a back gesture to reach.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Pin' }] }));
  }

  return (
    <View style={styles.screen} testID="app-home">
      <Text style={styles.name}>
        {user.firstname} {user.lastname}
      </Text>
      <ButtonPrimary testID="app-home-sign-out" accessibilityLabel="Sign Out" onPress={onSignOut}>
        Sign Out
      </ButtonPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.color1, justifyContent: 'center', padding: 24, gap: 24 },
  name: {
    color: AppColors.color5,
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
  },
});
