import { storage, StorageKeys } from '../storage';
import type { UserSession } from './types';

/** The stored session record, or null when there is none or it cannot be read. */
export async function loadStoredSession(): Promise<UserSession | null> {
  const session = await storage.load<UserSession>(StorageKeys.user_session);
  return session && typeof session === 'object' ? session : null;
}
