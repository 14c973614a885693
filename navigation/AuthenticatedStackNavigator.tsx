import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useStore } from 'react-redux';

import type { RootState } from '../core/store';
import { InAppNavigator } from './InAppNavigator';
import { lazyScreen } from './lazyScreen';
import { lockGuardedRouter } from './lockGuard';
import type { AuthenticatedStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const LockPinScreen = lazyScreen(() => import('../screens/accounts'), 'LockPinScreen');

const screenOptions = {
  headerShown: false,
  animation: Platform.OS === 'android' ? 'none' : 'default',
} as const;

/**
 * The signed-in stack. It opens on the lock route while no lock token is held, else on "AppHome";
 * later token changes do not move it (the watchdog and the lock screen navigate).
 */
export function AuthenticatedStackNavigator() {
  const appStore = useStore<RootState>();
  const [initialRouteName] = useState<keyof AuthenticatedStackParamList>(() => {
    const { accessToken, pinToken } = appStore.getState().auth;
    return accessToken && !pinToken ? 'Pin' : 'AppHome';
  });
  const [router] = useState(() =>
    lockGuardedRouter<AuthenticatedStackParamList>(() => appStore.getState().auth.pinToken),
  );

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={router}
    >
      <Stack.Screen name="Pin" component={LockPinScreen} />
      <Stack.Screen name="AppHome" component={InAppNavigator} />
    </Stack.Navigator>
  );
}
