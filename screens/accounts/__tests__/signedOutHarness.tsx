import { http, type DefaultBodyType } from 'msw';

import { store } from '../../../core/store';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { AuthStackNavigator } from '../../../navigation/UnauthenticatedStackNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithProviders } from '../../../test/render';

/** The signed-out stack from its first route, inside the app's providers. */
export function renderSignedOut() {
  const view = renderWithProviders(<AuthStackNavigator />);
  return { ...view, store, navigation: navigationRef };
}

/** The names of the routes on the signed-out stack, bottom first. */
export function stackOf(navigation: typeof navigationRef): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Records the JSON bodies posted to a path, then lets the local back end answer as usual
 * (a handler that returns nothing hands the request on to the next one).
 */
export function recordPosts(path: string): DefaultBodyType[] {
  const bodies: DefaultBodyType[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}
