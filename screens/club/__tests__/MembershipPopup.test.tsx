/*
 * Raises the members-only prompt through the store and follows its entrance, its exit and the
 * navigation after "Subscribe". Time is faked and moved in 16 ms steps, and positions are read
 * from the animated style on the views, so each check holds at a known moment. The store's visible
 * flag stays true until the exit has finished, and the tests for pressing or raising it during
 * that time rest on this.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { togglePopup } from '../../../core/store';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderScreen, testStore } from '../../../test/render';
import { MembershipPopup } from '../MembershipPopup';

const H = Dimensions.get('window').height;
/**
 * The async form also lets promises run between timers, and act applies the resulting state
 * updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Frame by frame, so that the animation's callbacks and React's draws keep step.
async function advanceInFrames(ms: number) {
  // Rounds up to whole frames: 900 ms takes 57 steps of 16 ms, which is 912 ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 16) await advance(16);
}

// The prompt hangs over whatever screen shows; here a bare one.
function AnyScreen() {
  return <MembershipPopup />;
}

function raise() {
  act(() => {
    testStore().dispatch(togglePopup());
  });
}

// The style the animation last set on a view, as the host view carries it.
function animated(testID: string): { opacity?: number; transform?: { translateY: number }[] } {
  // Several nodes can carry the same testID and style. The search lists parents before their
  // children, so the last match is the innermost one. With no match the next line throws.
  const carriers = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && node.props.jestAnimatedStyle,
  );
  return carriers[carriers.length - 1].props.jestAnimatedStyle.value;
}
const panelOffset = () => animated('membership-popup').transform?.[0].translateY;
const backdropOpacity = () => animated('membership-popup-backdrop').opacity;

async function openPrompt() {
  const view = renderScreen(AnyScreen, { name: 'Services', routes: { HomeMembershipDetail: 'stub' } });
  raise();
  await advanceInFrames(2_000);
  expect(screen.getByTestId('membership-popup')).toBeTruthy();
  return view;
}

// Promise and immediate queues stay real, so awaited work goes on while the animation's timers
// stand still between steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the members-only prompt', () => {
  it('shows its title, message and button while the slice says so', async () => {
    await openPrompt();
    expect(screen.getAllByText('Members Only!').length).toBeGreaterThan(0);
    expect(
      screen.getAllByText('This feature is only available to Mavrel club members. Subscribe Now!').length,
    ).toBeGreaterThan(0);
    expect(screen.getByLabelText('Subscribe')).toBeTruthy();
  });

  it('drops in from above the screen and darkens the backdrop a second later, every time it is raised', async () => {
    renderScreen(AnyScreen, { name: 'Services' });
    // The second pass catches an animation value that was not put back after the first exit.
    for (let showing = 0; showing < 2; showing++) {
      raise();
      await advance(16);
      // The second showing starts where the first exit left the panel.
      expect(panelOffset()).toBeLessThan(-H / 2);
      expect(backdropOpacity()).toBe(0);
      // With the first frame this makes 928 ms, just short of the second after which the backdrop
      // starts to darken. The 1,504 ms that follow leave room for the fade and for the panel to
      // settle.
      await advanceInFrames(900);
      expect(backdropOpacity()).toBe(0);
      await advanceInFrames(1_500);
      expect(backdropOpacity()).toBe(1);
      // The panel rests at -10, and zero digits of precision allow it to be off by less than half
      // a unit.
      expect(panelOffset()).toBeCloseTo(-10, 0);

      // A second raise while shown changes nothing.
      raise();
      await advanceInFrames(100);
      expect(panelOffset()).toBeCloseTo(-10, 0);

      act(() => {
        // Calls the handler the modal would run for the system's back action.
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      await advanceInFrames(5_000);
      expect(testStore().getState().membershipPopup.visible).toBe(false);
    }
  });

  it('"Subscribe" pressed twice closes it once, then opens the Diamond plan once; a raise while leaving changes nothing', async () => {
    const { currentRoute } = await openPrompt();
    // Spied on only after the prompt is open, so the count covers just what "Subscribe" causes.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    fireEvent.press(screen.getByTestId('membership-popup-subscribe'));
    await advanceInFrames(200);
    // Still leaving: the slice says visible until the exit has finished.
    expect(testStore().getState().membershipPopup.visible).toBe(true);
    // Raised again while leaving: the exit goes on.
    raise();
    await advanceInFrames(100);
    // The resting offset is -10, so a value under -20 shows the panel still moving up in spite of
    // the second raise.
    expect(panelOffset()).toBeLessThan(-20);
    fireEvent.press(screen.getByTestId('membership-popup-subscribe'));
    await advanceInFrames(5_000);
    expect(testStore().getState().membershipPopup.visible).toBe(false);
    // Two presses, one navigation: the second press falls in the exit the first one started.
    expect(dispatch).toHaveBeenCalledTimes(1);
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
    await advanceInFrames(5_000);
    expect(testStore().getState().membershipPopup.visible).toBe(false);
    expect(currentRoute()?.name).toBe('Services');
  });
});
