import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { usePinTokenWatch, useTokenRefresh } from '../core/session';
import { afterFirstPaint } from '../core/startup/afterFirstPaint';
import { useAppSelector } from '../core/store';
import { OutsideNavigatorsFocusContext } from '../components/layout/screenFocus';
import { MembershipPopup } from '../screens/club/MembershipPopup';
import { lazyScreen, prefetchScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { AuthStackNavigator } from './AuthStackNavigator';
import { useBrowserBack } from './useBrowserBack';

// The signed-in side is its own chunk: a signed-out start does not wait for it, and fetches it once
// the log-in screen is on show, since signing in leads there.
const loadSignedIn = () => import('./AuthenticatedStackNavigator');
const AuthenticatedStackNavigator = lazyScreen(loadSignedIn, 'AuthenticatedStackNavigator');

/**
 * The session watchdog: locks the app when the lock token expires (wherever the user is, the lock
 * route shows with "token_expired") and refreshes the access token once its expiry has passed.
 */
export function useCheckAuth(): void {
  const showLock = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate('Pin', { status: 'token_expired' });
  }, []);
  usePinTokenWatch(showLock);
  useTokenRefresh();
}

/** Draws nothing; inside the container so it can navigate, outside the navigators so it outlives their switch. */
export function CheckAuth() {
  useCheckAuth();
  return null;
}

/** Whether the lock screen is the focused one, however it came (start, watchdog, sign-out). */
function lockInFront(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Pin';
}

/**
 * The signed-out stack without an access token, the signed-in one with it; the members-only prompt
 * over both, except over the lock: while the lock is in front, nothing drawn outside the navigators
 * shows (an open prompt comes back after the unlock). On the web the browser's back acts as the
 * phone's back key over all of them.
 */
export function RootView() {
  const signedIn = useAppSelector((state) => Boolean(state.auth.accessToken));
  const [locked, setLocked] = useState(false);
  const readFront = useCallback(() => setLocked(lockInFront()), []);
  useBrowserBack();

  useEffect(() => {
    if (!signedIn) return afterFirstPaint(() => prefetchScreens(loadSignedIn));
  }, [signedIn]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      navigationInChildEnabled
      onReady={readFront}
      onStateChange={readFront}
    >
      <OutsideNavigatorsFocusContext.Provider value={!locked}>
        <CheckAuth />
        <MembershipPopup />
        {signedIn ? <AuthenticatedStackNavigator /> : <AuthStackNavigator />}
      </OutsideNavigatorsFocusContext.Provider>
    </NavigationContainer>
  );
}
