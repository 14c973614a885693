import { CommonActions, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit } from '../../core/forms';
import {
  isAuthResult,
  useEstablishSession,
  useSessionUser,
  useSignOut,
  type AuthResult,
} from '../../core/session';
import { showToast, useAppDispatch, useAppSelector } from '../../core/store';
import { storage, StorageKeys } from '../../core/storage';
import { toSignInName } from '../../core/utils';

import {
  SingleLineInput,
  SingleLineInputContextProvider,
  useSingleLineInputContext,
} from '../../components/CodeInput';
import { GradientText } from '../../components/GradientText';
import { LoadingSpinner } from '../../components/layout';
import { AppFonts, gradientColors, gradientRoles, roles } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';
import type { AuthenticatedStackParamList } from '../../navigation/types';
import { useBrowserBackTrap } from '../../navigation/useBrowserBackTrap';
import { NumberPadWidet } from './NumberPadWidet';
import { ONLY_NUMBERS } from './schemas';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'Pin'>;

const PIN_LENGTH = 6;
const LOGIN_ROUTE = 'AccountLoginDetails';

// The boxes show the digits hidden and open no keyboard: the pad below writes into them, and a
// keyboard's keys or a paste (the web, a phone with a keyboard) act as the pad's.
const boxOptions = { inputMode: 'none', secureTextEntry: true, showSoftInputOnFocus: false } as const;

function LockPinContent({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const pinToken = useAppSelector((state) => state.auth.pinToken);
  const establishSession = useEstablishSession();
  const { signOut, loading: signingOut } = useSignOut();
  const { apiFn: login } = usePOSTApi('/auth/login');
  const { clearInputs } = useSingleLineInputContext();
  const [unlocked, setUnlocked] = useState(false);

  // A session the watchdog locked stays on this screen until the PIN is entered; the navigator
  // refuses pushes over it, and on the web the browser's back does nothing here either.
  const lockHeld = route.params?.status === 'token_expired' && !pinToken;
  usePreventRemove(lockHeld, () => undefined);
  useBrowserBackTrap(lockHeld);

  // Leaves only once the new lock token is in: by then the guard above has let go.
  useEffect(() => {
    if (!unlocked || !pinToken) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AppHome');
  }, [unlocked, pinToken, navigation]);

  function showError(message: string) {
    dispatch(showToast({ message, type: 'error', visible: true }));
  }

  async function signOutToLogin() {
    try {
      await signOut({ mode: 'lockScreen' });
    } catch {
      return;
    }
    if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames?.includes(LOGIN_ROUTE)) {
      navigationRef.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
    }
  }

  // The pad's "Sign out": its steps belong to the session; where it ends is this screen's to say.
  async function signOutFromPad() {
    try {
      await signOut({ mode: 'numberPad' });
    } catch {
      // A storage or database step refused: the sign-out stops there, with no message.
      return;
    }
    // Clearing the tokens already brought up the signed-out stack; a navigator that has the log-in
    // route is reset to it, one that lacks it is left to the root switch.
    const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (routeNames.includes(LOGIN_ROUTE)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] }));
    }
  }

  // One attempt at a time, however many keys are pressed meanwhile; any refusal empties the
  // boxes, so the next key starts a new PIN rather than sending the refused one again.
  const { submit: unlockWithPin, running } = useSubmit({
    request: sendPin,
    hasData: isAuthResult,
    onSuccess: async (answer) => {
      const { unlocked: hasLockToken } = await establishSession(answer.data, { caller: 'lock' });
      if (hasLockToken) setUnlocked(true);
    },
    onRefusal: clearInputs,
    onFailed: clearInputs,
  });

  async function sendPin({ pin }: { pin: string }): Promise<ApiResponse<AuthResult>> {
    const deviceId = await storage.load(StorageKeys.device_identifier);
    return login<AuthResult>({ username: toSignInName(user.username), pin, device_id: deviceId });
  }

  function autoSubmit(code: string) {
    if (user.username) {
      unlockWithPin({ pin: code });
      return;
    }
    showError('Kindly log in again');
    signOutToLogin();
  }

  return (
    <View style={styles.screen} testID="lock-screen">
      <View style={styles.badgeRing}>
        <LinearGradient colors={gradientColors(gradientRoles.initialsRing)} style={StyleSheet.absoluteFill} />
        <View style={styles.badge}>
          <Text style={styles.initials} testID="lock-initials">
            {initialsOf(user.firstname, user.lastname)}
          </Text>
        </View>
      </View>
      <GradientText
        title={`Hello, ${user.firstname}`}
        textStyle={styles.greeting}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <GradientText
        title="Please enter your 6-Digit PIN"
        textStyle={styles.prompt}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <View style={styles.boxes}>
        <SingleLineInput
          numInputs={PIN_LENGTH}
          inputOptions={boxOptions}
          autoSubmit={autoSubmit}
          onNotDigits={() => showError(ONLY_NUMBERS)}
        />
      </View>
      <View style={styles.pad}>
        <NumberPadWidet autoSubmit={autoSubmit} onSignOut={signOutFromPad} signingOut={signingOut} />
      </View>
      <LoadingSpinner visible={running || signingOut} />
    </View>
  );
}

/** The first letters of the two names; a missing name gives no letter. */
function initialsOf(firstname: string, lastname: string): string {
  return `${firstname?.charAt(0) ?? ''}${lastname?.charAt(0) ?? ''}`;
}

/** The app lock: the account PIN on the number pad unlocks, "Sign out" leaves the account. */
export function LockPinScreen(props: Props) {
  return (
    <SingleLineInputContextProvider autoFocus>
      <LockPinContent {...props} />
    </SingleLineInputContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.screen, paddingTop: 30, paddingHorizontal: 20 },
  badgeRing: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', padding: 1, marginBottom: 12 },
  badge: {
    flex: 1,
    borderRadius: 22,
    backgroundColor: roles.screen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: roles.gold, fontSize: 16, lineHeight: 22, fontFamily: AppFonts.poppins_semiBold },
  greeting: { fontSize: 22, lineHeight: 30, fontFamily: AppFonts.poppins_medium },
  prompt: { fontSize: 13.5, lineHeight: 19, fontFamily: AppFonts.poppins_regular },
  boxes: { flex: 1, marginTop: 20 },
  pad: { marginBottom: Dimensions.get('window').height * 0.04 },
});
