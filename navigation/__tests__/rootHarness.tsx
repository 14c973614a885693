import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ListCacheProvider } from '../../core/lists';
import { createPinToken, useGetSession, type AuthResult } from '../../core/session';
import { authenticate, createAppStore, storeUser, type AppStore } from '../../core/store';
import { NumberPadContextProvider } from '../../components/NumberPad';
import { Toast } from '../../components/Toast';
import { findUser, issueAuthResult } from '../../mocks/users';
import { navigationRef } from '../navigationRef';
import { RootView } from '../RootView';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const testCacheConfig = {
  errorRetryCount: 0,
  dedupingInterval: 0,
  refreshInterval: 0,
  loadingTimeout: 0,
  provider: () => new Map(),
};

function Restore() {
  useGetSession();
  return null;
}

/** The root view inside the app's providers, optionally with the start-up session restore beside it. */
export function renderRoot({ restore = false }: { restore?: boolean } = {}) {
  const appStore = createAppStore();
  const tree = (children: ReactNode) => (
    <Provider store={appStore}>
      <ListCacheProvider config={testCacheConfig}>
        <NumberPadContextProvider>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </NumberPadContextProvider>
      </ListCacheProvider>
    </Provider>
  );
  const view = render(
    tree(
      <>
        <Toast />
        {restore && <Restore />}
        <RootView />
      </>,
    ),
  );
  return { ...view, appStore };
}

/** A fresh sign-in answer of the back end for the user. */
export function authResultFor(username: string): AuthResult {
  return issueAuthResult(findUser(username)!);
}

/** Puts the store where a completed sign-in leaves it (without the screens). */
export function signIn(appStore: AppStore, result: AuthResult, overrides: Partial<AuthResult> = {}) {
  const answer = { ...result, ...overrides };
  act(() => {
    appStore.dispatch(
      authenticate({
        accessToken: answer.token,
        refreshToken: answer.refresh_token,
        expires_at: answer.expires_at,
        pinToken: createPinToken(answer.user.id),
      }),
    );
    appStore.dispatch(storeUser({ ...answer.user, username: answer.user.phone_number }));
  });
  return answer;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
