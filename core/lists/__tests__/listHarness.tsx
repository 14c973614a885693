import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { SWRConfiguration } from 'swr';

import { storage, StorageKeys } from '../../storage';
import { store } from '../../store';
import { server } from '../../../mocks/node';
import { findUser, issueAuthResult } from '../../../mocks/users';
import { ListCacheProvider } from '../cache';

/** Stores a signed-in session for the user (as a sign-in would) and gives its access token. */
export async function storeSessionOf(username: string): Promise<string> {
  const result = issueAuthResult(findUser(username)!);
  await storage.save(StorageKeys.user_session, { token: result.token, user: { ...result.user, username } });
  return result.token;
}

/** Every request the app sends to the path (with its query), as it reaches the local back end. */
export function requestsTo(pathAndQuery: string): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (`${url.pathname}${url.search}` === `/api${pathAndQuery}`) seen.push(request.clone());
  });
  return seen;
}

/** The app's own list-cache table, with a fresh cache; retries, refresh, de-duplication and slow-loading timers off so Jest does not wait on them. */
export function renderWithListCache(ui: ReactNode, config: SWRConfiguration = {}) {
  return render(
    <Provider store={store}>
      <ListCacheProvider
        config={{
          errorRetryCount: 0,
          dedupingInterval: 0,
          refreshInterval: 0,
          loadingTimeout: 0,
          provider: () => new Map(),
          ...config,
        }}
      >
        {ui}
      </ListCacheProvider>
    </Provider>,
  );
}

afterEach(() => server.events.removeAllListeners());
