// A signed-in member for screen tests: the session stored (the list fetchers read its token) and
// the tokens and the user in the test's store (the request functions read them there).
import { storage, StorageKeys } from '../core/storage';
import { buildSessionUser, toStoredUser } from '../core/session/record';
import { authenticate, storeUser } from '../core/store';
import { demoMember, demoNonMember, findUser, issueAuthResult } from '../mocks/users';
import { testStore } from './store';

export async function signInDemoMember(phone: string = demoMember.phone): Promise<string> {
  const { token, refresh_token, expires_at, user } = issueAuthResult(findUser(phone)!);
  await storage.save(StorageKeys.user_session, { token, user });
  testStore().dispatch(
    authenticate({ accessToken: token, refreshToken: refresh_token, expires_at, pinToken: 'unlocked' }),
  );
  // As a sign-in does: what the device keeps per user (a started card payment) is keyed by this id.
  testStore().dispatch(storeUser(toStoredUser(buildSessionUser(user, phone))));
  return token;
}

/** The demo user without a membership, signed in the same way. */
export const signInDemoNonMember = () => signInDemoMember(demoNonMember.phone);
