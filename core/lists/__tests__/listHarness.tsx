import type { ReactElement } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { storage, StorageKeys } from '../../storage';
import { findUser, issueAuthResult } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';

/** Stores a signed-in session for the user (as a sign-in would) and gives its access token. */
export async function storeSessionOf(username: string): Promise<string> {
  const result = issueAuthResult(findUser(username)!);
  await storage.save(StorageKeys.user_session, { token: result.token, user: { ...result.user, username } });
  return result.token;
}

/** Every GET the app sends to the path (with its query), as it reaches the local back end. */
export function requestsTo(pathAndQuery: string) {
  return recordRequests('GET', pathAndQuery);
}

/**
 * Renders inside the app's providers: its store and a fresh list cache under the app's own table,
 * with retries, refresh, de-duplication and slow-loading timers off so Jest does not wait on them.
 * `config` turns one of them back on for a test.
 */
export function renderWithListCache(ui: ReactElement, config: SWRConfiguration = {}) {
  return renderWithProviders(<SWRConfig value={config}>{ui}</SWRConfig>, { navigation: false });
}
