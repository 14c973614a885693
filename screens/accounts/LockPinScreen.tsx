import { CommonActions, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRequestError, UNEXPECTED_TRY_AGAIN, usePOSTApi } from '../../core/api';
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
import { LoadingSpinner } from '../../components/layout';
import { AppLogo } from '../../components/logos';
import { NumberPad } from '../../components/NumberPad';
import { roles } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';
import type { AuthenticatedStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'Pin'>;

const PIN_LENGTH = 6;
const LOGIN_ROUTE = 'AccountLoginDetails';

// The boxes show the digits hidden and open no keyboard: the pad below writes into them.
const boxOptions = { inputMode: 'none', secureTextEntry: true, showSoftInputOnFocus: false } as const;

function LockPinContent({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const pinToken = useAppSelector((state) => state.auth.pinToken);
  const establishSession = useEstablishSession();
  const { signOut, loading: signingOut } = useSignOut();
  const { apiFn: login, loading } = usePOSTApi('/auth/login');
  const { onInputChange, onClearInput, clearInputs, getCurrentValue } = useSingleLineInputContext();
  const [unlocked, setUnlocked] = useState(false);

  // A session the watchdog locked stays on this screen until the PIN is entered.
  usePreventRemove(route.params?.status === 'token_expired' && !pinToken, () => undefined);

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

  async function unlockWithPin(pin: string) {
    try {
      const deviceId = await storage.load(StorageKeys.device_identifier);
      if (!user.username) {
        showError('Kindly log in again');
        await signOutToLogin();
        return;
      }
      const username = toSignInName(user.username);
      const answer = await login<AuthResult>({ username, pin, device_id: deviceId });
      if (answer.success !== true) return;
      if (!isAuthResult(answer.data)) {
        showError(UNEXPECTED_TRY_AGAIN);
        return;
      }
      const { unlocked: hasLockToken } = await establishSession(answer.data, { caller: 'lock' });
      if (hasLockToken) setUnlocked(true);
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
      // A refused PIN is not sent again by the next key: the boxes start over.
      if (isRequestError(error)) clearInputs();
    }
  }

  function onPressNumber(digit: string) {
    onInputChange(digit);
    const code = getCurrentValue();
    if (code.length === PIN_LENGTH) unlockWithPin(code);
  }

  return (
    <View style={styles.screen} testID="lock-screen">
      <View style={styles.logo}>
        <AppLogo />
      </View>
      <View style={styles.boxes}>
        <SingleLineInput numInputs={PIN_LENGTH} inputOptions={boxOptions} />
      </View>
      <NumberPad
        onPressNumber={onPressNumber}
        onClear={() => onClearInput()}
        onSignOut={signOutFromPad}
        signingOut={signingOut}
      />
      <LoadingSpinner visible={loading} />
    </View>
  );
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
  screen: { flex: 1, backgroundColor: roles.screen, paddingHorizontal: 24, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 32 },
  boxes: { marginBottom: 24 },
});
