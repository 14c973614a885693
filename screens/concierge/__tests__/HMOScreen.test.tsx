/*
 * Checks that both controls of the HMO screen post the same empty order, and that the reply the
 * user sees depends on who is signed in. A member gets a dialog whose Done leads back, a
 * non-member gets a toast and stays on the screen. The phone number used to sign in decides which
 * of the two a test sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { demoMember, demoNonMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { currentRouteName, openRequest, toast } from './conciergeHarness';
import { findLazyScreen } from '../../../test/lazyScreens';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const sentRequests = () => recordRequests('POST', '/orders/hmo');

describe('the HMO request', () => {
  it.each([
    ['"Request HMO"', 'hmo-submit'],
    ['"click here"', 'hmo-partners'],
  ])(
    '%s sends the one empty request; a member gets the dialog, and Done goes back one screen',
    async (_case, control) => {
      const sent = sentRequests();
      await renderSignedIn(demoMember.phone);
      // Opened from the dashboard: Done returns there, not to the All Services grid.
      act(() => navigationRef.navigate('HMO' as never));
      await findLazyScreen('hmo-screen');

      fireEvent.press(screen.getByTestId(control));
      expect(await screen.findByText('HMO Request Received')).toBeTruthy();
      // Comparing the list of bodies also checks the count: one press must give one request, not
      // two.
      expect(sent.map((request) => request.body)).toEqual([{}]);

      fireEvent.press(screen.getByText('Done'));
      await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
    },
  );

  it('shows a non-member the message as a success toast and stays', async () => {
    await openRequest('HMO', demoNonMember.phone);
    fireEvent.press(screen.getByTestId('hmo-submit'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        message: 'Your HMO request has been sent to our partners',
        type: 'success',
      }),
    );
    // Without a dialog there is no Done to press, so nothing may take the user off the screen.
    expect(currentRouteName()).toBe('HMO');
  });
});
