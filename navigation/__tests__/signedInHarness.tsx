import { storage, StorageKeys } from '../../core/storage';
import { demoMember } from '../../mocks/users';
import { findLazyScreen } from '../../test/lazyScreens';
import { navigationRef } from '../navigationRef';
import { authResultFor, renderRoot, signIn } from './rootHarness';

// The signed-in stack loads with the test file: required lazily, its first load (a cold transform
// on a busy machine) would count in the first test's time. The dashboard's group stays lazy: it
// starts fetching the spin list when it loads, which must happen inside a test, signed in.
import '../AuthenticatedStackNavigator';

/** The root view signed in as the user (the demo member by default), on the dashboard. */
export async function renderSignedIn(username: string = demoMember.phone) {
  const answer = authResultFor(username);
  // The list fetchers read their bearer token from the stored session, as after a real sign-in.
  await storage.save(StorageKeys.user_session, {
    token: answer.token,
    user: { ...answer.user, username: answer.user.phone_number },
  });
  const view = renderRoot();
  signIn(view.appStore, answer);
  await findLazyScreen('dashboard-screen');
  return { ...view, answer };
}

/** The routes of the navigator that holds the focused screen, by name. */
export function focusedStackRouteNames(): string[] {
  let state = navigationRef.getRootState() as { index: number; routes: { name: string; state?: unknown }[] };
  let names = state.routes.map((route) => route.name);
  for (;;) {
    const child = state.routes[state.index]?.state as typeof state | undefined;
    if (!child) return names;
    state = child;
    names = state.routes.map((route) => route.name);
  }
}

/** The name of the focused tab. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const appHome = root?.routes.find((route) => route.name === 'AppHome');
  const tabs = appHome?.state as { index: number; routes: { name: string }[] } | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}
