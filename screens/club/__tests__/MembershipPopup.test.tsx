import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { togglePopup } from '../../../core/store';
import { renderScreen, testStore } from '../../../test/render';
import { MembershipPopup } from '../MembershipPopup';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The prompt hangs over whatever screen shows; here a bare one.
function AnyScreen() {
  return <MembershipPopup />;
}

async function openPrompt() {
  const view = renderScreen(AnyScreen, { name: 'Services', routes: { HomeMembershipDetail: 'stub' } });
  act(() => {
    testStore().dispatch(togglePopup());
  });
  await advance(2_000);
  expect(screen.getByTestId('membership-popup')).toBeTruthy();
  return view;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the members-only prompt', () => {
  it('shows its title, message and button while the slice says so', async () => {
    await openPrompt();
    expect(screen.getByText('Members Only!')).toBeTruthy();
    expect(
      screen.getByText('This feature is only available to Mavrel club members. Subscribe Now!'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Subscribe')).toBeTruthy();
  });

  it('"Subscribe" closes it and then opens the Diamond plan', async () => {
    const { currentRoute } = await openPrompt();
    fireEvent.press(screen.getByTestId('membership-popup-subscribe'));
    await advance(5_000);
    expect(testStore().getState().membershipPopup.visible).toBe(false);
    expect(currentRoute()).toMatchObject({
      name: 'HomeMembershipDetail',
      params: { title: 'Diamond', slug: 'diamond', from: 'home' },
    });
  });

  it('the back action closes it where the user is', async () => {
    const { currentRoute } = await openPrompt();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await advance(5_000);
    expect(testStore().getState().membershipPopup.visible).toBe(false);
    expect(currentRoute()?.name).toBe('Services');
  });
});
