import { act } from '@testing-library/react-native';

import { noteServerDate } from '../../core/api/serverClock';
import { createPinToken, useGetSession, type AuthResult } from '../../core/session';
import { authenticate, storeUser, type AppStore } from '../../core/store';
import { backendNow } from '../../mocks/clock';
import { findUser, issueAuthResult } from '../../mocks/users';
import { renderWithProviders, testStore } from '../../test/render';
import { navigationRef } from '../navigationRef';
import { RootView } from '../RootView';

function Restore() {
  useGetSession();
  return null;
}

/**
 * The root view inside the app's providers (the app's own store, reset before every test), with
 * the start-up session restore beside it when asked. The root view brings its own navigation
 * container, so the helper's is left out.
 */
export function renderRoot({ restore = false }: { restore?: boolean } = {}) {
  const view = renderWithProviders(
    <>
      {restore && <Restore />}
      <RootView />
    </>,
    { navigation: false },
  );
  return { ...view, appStore: testStore() };
}

/** A fresh sign-in answer of the back end for the user. */
export function authResultFor(username: string): AuthResult {
  return issueAuthResult(findUser(username)!);
}

/**
 * Puts the store where a completed sign-in leaves it (without the screens), the back end's clock
 * learnt from the answer's `Date` included.
 */
export function signIn(appStore: AppStore, result: AuthResult, overrides: Partial<AuthResult> = {}) {
  const answer = { ...result, ...overrides };
  noteServerDate(new Date(backendNow()).toUTCString());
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
