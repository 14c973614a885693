/*
 * Tests the membership card, the dashboard strip of plans and the list of other packages. The card
 * tests sign in a demo member or non-member first and then render with the shared store, so the
 * card draws from the profile and from the plans put there. The rules for which plans to offer and
 * how wide a card is are plain functions, tested directly on small made-up plans.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { useUserProfile } from '../../core/lists/useUserProfile';
import { setPlans, type MembershipPlan } from '../../core/store';
import { sessions } from '../../mocks/users';
import { renderWithProviders, testStore } from '../../test/render';
import { signInDemoMember, signInDemoNonMember } from '../../test/signedIn';
import { MembershipCard } from '../MembershipCard';
import { otherPackages } from '../membership/MembershipPackages';
import { cardWidthFor } from '../membership/PackageDetail';
import { offeredPlans, Packages } from '../Packages';

/** Shows once the shared profile has come, which the plan strip reads too. */
function ProfileArrived() {
  // Draws nothing until the profile is there, so a test can wait for its testID instead of
  // guessing when the request has been answered.
  return useUserProfile() ? <Text testID="profile-arrived" /> : null;
}

/**
 * The name defaults to the slug and the other fields are fixed, since the selection tests compare
 * slugs and their order.
 */
const plan = (slug: string, name = slug): MembershipPlan => ({
  id: slug,
  slug,
  name,
  display_price: '1,000',
  benefits: [],
});
const D = plan('diamond', 'Diamond');
const A = plan('a');
const B = plan('b');

describe('the membership card', () => {
  // The two current route names make the card inert: the press is ignored and the chevron is
  // missing. The match is on the whole name, as DashboardOld still opens.
  it.each([
    ['Dashboard', false],
    ['membershipInfo', false],
    ['ProfileHome', true],
    ['DashboardOld', true],
  ])("opens a member's card on %s: %s", async (routeName, opens) => {
    await signInDemoMember();
    const onPress = jest.fn();
    renderWithProviders(
      <MembershipCard title="Your Membership" currentRouteName={routeName} onPress={onPress} />,
    );
    fireEvent.press(await screen.findByTestId('membership-card'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(!!screen.queryByTestId('membership-card-chevron')).toBe(opens);
  });

  it('shows a suspended member the whole card: plan, code and dates', async () => {
    // Set before signing in, so that the profile read afterwards already carries the status. It
    // changes the mock user's own record, and the first user must be the demo member for this to
    // reach the card.
    sessions().users[0].membership!.status = 'suspended';
    await signInDemoMember();
    renderWithProviders(<MembershipCard title="Your Membership" currentRouteName="Dashboard" />);
    expect(await screen.findByText('Diamond Plan')).toBeTruthy();
    expect(screen.getByText('MVL-004512')).toBeTruthy();
    expect(screen.getByText('Member since Mar 1, 2026')).toBeTruthy();
    expect(screen.getByText('Feb 28, 2027')).toBeTruthy();
    expect(screen.getAllByText('Your Membership').length).toBeGreaterThan(0);
  });

  // A listed Diamond plan supplies the price, 15,000 followed by Naira. With only A and B in the
  // store the card still advertises Diamond, at a fixed price text.
  it.each([
    ['with the Diamond plan listed', [A, { ...D, display_price: '15,000' }], 'Diamond', '15,000 Naira'],
    ['without it', [A, B], 'Diamond', '3 MILLION NAIRA'],
  ])('invites a non-member %s, and opens on every route', async (_case, plans, name, price) => {
    await signInDemoNonMember();
    // Dispatched before the render, so the card's first draw already finds the plans.
    act(() => {
      testStore().dispatch(setPlans(plans));
    });
    const onPress = jest.fn();
    renderWithProviders(<MembershipCard currentRouteName="Dashboard" onPress={onPress} />);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getAllByText(price).length).toBeGreaterThan(0);
    // No title prop: no section title.
    expect(screen.queryByText('Become a Club Member')).toBeNull();
    fireEvent.press(screen.getByTestId('membership-card-join'));
    fireEvent.press(screen.getByTestId('membership-card-learn-more'));
    // One call from each of the two buttons, on Dashboard, where a member's card would not open.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the dashboard plan strip', () => {
  // An undefined slug means no membership, and then Diamond is left out: D, A, B gives a, b. A
  // member of A loses only A and is offered Diamond. Both rules can empty the list.
  it.each([
    ['a non-member', [D, A, B], undefined, ['a', 'b']],
    ['a member of A', [D, A, B], 'a', ['diamond', 'b']],
    ['a member of the only plan', [A], 'a', []],
    ['a non-member when Diamond is the only plan', [D], undefined, []],
  ])('offers %s the plans they do not hold, in the server order', (_case, plans, slug, expected) => {
    expect(offeredPlans(plans, slug).map((entry) => entry.slug)).toEqual(expected);
  });

  // An empty list and null mean different things here: the first draws no strip at all, the second
  // draws the title with three placeholders.
  it('draws nothing before the first fetch and three grey tiles when none came', async () => {
    await signInDemoNonMember();
    const { rerender } = renderWithProviders(
      <>
        <Packages plans={[]} />
        <ProfileArrived />
      </>,
    );
    expect(screen.queryByTestId('packages')).toBeNull();
    rerender(
      <>
        <Packages plans={null} />
        <ProfileArrived />
      </>,
    );
    expect(screen.getAllByTestId('packages-placeholder')).toHaveLength(3);
    expect(screen.getAllByText('Other Club Subscription Plans').length).toBeGreaterThan(0);
    // The strip reads the member's plan from the profile: the test ends once that answer has drawn.
    await screen.findByTestId('profile-arrived');
  });
});

describe('the other packages', () => {
  // An empty slug is treated like no membership in the strip: Diamond drops out and a, b remain.
  // Undefined plans give an empty list, not an error.
  it.each([
    ['the page of B', [D, A, B], 'b', ['diamond', 'a']],
    ['a route without a slug', [D, A, B], '', ['a', 'b']],
    ['plans not loaded yet', undefined, 'b', []],
  ])('on %s lists every plan but the one on the page', (_case, plans, slug, expected) => {
    expect(otherPackages(plans, slug).map((entry) => entry.slug)).toEqual(expected);
  });

  // The two rows sit on either side of the step: 380 is the first width that gets the wider card.
  it.each([
    [379, 215],
    [380, 230],
  ])('a window %i points wide gives cards %i wide', (width, expected) => {
    expect(cardWidthFor(width)).toBe(expected);
  });
});
