// A signed-in user for widget and screen tests that render without the root view.
import { storage, StorageKeys } from '../core/storage';
import { findUser, issueAuthResult } from '../mocks/users';

/** Stores the user's session as a sign-in would, so the list fetchers read with their token. */
export async function storeSessionFor(username: string): Promise<void> {
  const answer = issueAuthResult(findUser(username)!);
  await storage.save(StorageKeys.user_session, {
    token: answer.token,
    user: { ...answer.user, username: answer.user.phone_number },
  });
}
