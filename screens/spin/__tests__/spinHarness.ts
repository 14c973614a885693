import { authenticate } from '../../../core/store';
import { storeSessionOf } from '../../../core/lists/__tests__/listHarness';
import { demoMember } from '../../../mocks/users';
import { testStore } from '../../../test/render';

/** Signs the user in as far as the spin screens look: the stored session and the store's token. */
export async function signInForSpin(username: string = demoMember.phone): Promise<string> {
  const token = await storeSessionOf(username);
  testStore().dispatch(authenticate({ accessToken: token, refreshToken: 'refresh', expires_at: null }));
  return token;
}
