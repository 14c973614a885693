// A signed-in member for screen tests: the session stored (the list fetchers read its token) and
// the tokens in the test's store (the request functions read them there).
import { storage, StorageKeys } from '../core/storage';
import { authenticate } from '../core/store';
import { demoMember, findUser, issueAuthResult } from '../mocks/users';
import { testStore } from './store';

export async function signInDemoMember(): Promise<string> {
  const { token, refresh_token, expires_at, user } = issueAuthResult(findUser(demoMember.phone)!);
  await storage.save(StorageKeys.user_session, { token, user });
  testStore().dispatch(
    authenticate({ accessToken: token, refreshToken: refresh_token, expires_at, pinToken: 'unlocked' }),
  );
  return token;
}
