/*
 * Renders the membership info and manage screens against the mock back end, then checks the card,
 * the way from one screen to the other and the action offered for a given status. A membership
 * reaches these tests from two sources: the route parameter built by membershipWith, and the
 * record the mock service holds. Some tests make the two differ on purpose, to show which one a
 * screen follows. Outcomes are read from the recorded requests, the toast in the store and the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessions } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { toastText } from '../../payments/__tests__/payScreens';
import { ManageMembershipScreen } from '../ManageMembershipScreen';
import { MembershipInfoScreen } from '../MembershipInfoScreen';

const membershipWith = (status: string) => ({
  id: 71,
  status,
  code: 'MVL-004512',
  start_date: '2026-03-01',
  end_date: '2027-02-28',
  plan: { name: 'Diamond', slug: 'diamond' },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changes the first mock user's record in place. The non-null assertion holds only while that user
 * has a membership.
 */
function setBackendStatus(status: string) {
  sessions().users[0].membership!.status = status;
}

describe('membership info', () => {
  it("shows the cached profile's card, inert, and hands its own membership on to the manage screen", async () => {
    await signInDemoMember();
    // The parameter is what the profile held when its card was pressed; the card follows the cache.
    setBackendStatus('suspended');
    const membership = membershipWith('active');
    const { currentRoute } = renderScreen(MembershipInfoScreen, {
      name: 'MembershipInfo',
      params: { membership },
      routes: { ManageMembership: 'stub' },
    });
    const card = await screen.findByTestId('membership-card');
    expect(screen.getByText('Diamond Plan')).toBeTruthy();
    expect(screen.getByText('MVL-004512')).toBeTruthy();
    expect(screen.queryByTestId('membership-card-chevron')).toBeNull();
    fireEvent.press(card);
    expect(currentRoute()?.name).toBe('MembershipInfo');

    fireEvent.press(screen.getByTestId('membership-info-manage'));
    // Lets the work started by the press settle before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject({ name: 'ManageMembership', params: { membership } });
  });
});

describe('managing the membership', () => {
  function openManage(status: string) {
    return renderScreen(ManageMembershipScreen, {
      name: 'ManageMembership',
      params: { membership: membershipWith(status) },
    });
  }

  it.each([
    ['active', 'Upgrade Membership', 'upgrade'],
    ['suspended', 'Activate Membership', 'activate'],
    ['inactive', 'Activate Membership', 'activate'],
  ])('offers a %s membership only "%s" and sends "%s" once', async (status, title, action) => {
    // The service's record has to agree with the parameter here. An activation is refused when the
    // record is already active, as the refusal test below shows.
    setBackendStatus(status);
    await signInDemoMember();
    const sent = recordRequests('PATCH', '/memberships/71/action', ({ body }) => body);
    openManage(status);
    const entry = await screen.findByLabelText(title);
    expect(screen.getAllByTestId(/^membership-action-/)).toHaveLength(1);
    fireEvent.press(entry);
    // The second press comes before the first request can have been answered, so a screen without
    // a guard would record two bodies.
    fireEvent.press(entry);
    await waitFor(() => expect(testStore().getState().toast.type).toBe('success'));
    expect(sent).toEqual([{ action }]);
    // The page keeps following the parameter until it is opened again.
    expect(screen.getByLabelText(title)).toBeTruthy();
  });

  it('offers nothing for a canceled membership', async () => {
    await signInDemoMember();
    openManage('canceled');
    // The count below does not wait, and zero actions would also be found on a page that is not
    // drawn yet.
    await screen.findByTestId('manage-membership-screen');
    expect(screen.queryAllByTestId(/^membership-action-/)).toHaveLength(0);
  });

  it("shows the service's refusal as an error", async () => {
    // The page still says suspended while the service already holds it active.
    await signInDemoMember();
    // Sets only the parameter to suspended, so the button is offered although the service will
    // turn the request down.
    openManage('suspended');
    fireEvent.press(await screen.findByLabelText('Activate Membership'));
    await waitFor(() =>
      expect(toastText()).toBe('Only a suspended or inactive membership can be activated.'),
    );
    expect(testStore().getState().toast.type).toBe('error');
  });
});
