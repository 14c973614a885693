/*
 * Plays the spin game's countdown, wheel and clock together on fake timers and checks the screen
 * against the event state in the test store. A dispatched batch sets the game up, the countdown
 * runs from 3 to GO, and GO makes the event active and lets the clock run down to finished. The
 * last test drives the clock alone through the event bus. The tests with a countdown sign somebody
 * in before rendering, because membership decides whether and how long the game plays.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SpinEvents, eventBus } from '../../../core/events';
import { storage, StorageKeys } from '../../../core/storage';
import { resetSpinEvent, setSpinEvent, type SpinBatch } from '../../../core/store';
import { demoMember, demoNonMember, findUser, issueAuthResult } from '../../../mocks/users';
import { renderWithProviders } from '../../../test/render';
import { SpinGameCountdown } from '../SpinGameCountdown';
import { SpinGameTimer } from '../SpinGameTimer';
import { SpinPie } from '../SpinWheel/SpinPie/SpinPie';
import { testStore } from '../../../test/store';

const batch: SpinBatch = {
  users: ['MVL-101', 'MVL-202'],
  prizes: [
    { id: 'p1', prize: { name: 'Cash', value: 1000 }, winner_slot: { user_membership: { code: 'MVL-101' } } },
  ],
};

/**
 * Saves a session with the phone number doubling as `username`. The phone has to belong to a mock
 * user, because the `!` only silences the compiler.
 */
async function signIn(phone: string) {
  const { token, user } = issueAuthResult(findUser(phone)!);
  await storage.save(StorageKeys.user_session, { token, user: { ...user, username: user.phone_number } });
}

function Game({ gameType }: { gameType: string }) {
  return (
    <>
      <SpinGameCountdown gameType={gameType} />
      <SpinPie />
      <SpinGameTimer />
    </>
  );
}

/**
 * Wrapped in `act` so the state updates fired by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const eventState = () => testStore().getState().spin.event.eventState;

// The listed callbacks stay real, so async work can still settle while the game's clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a member in a live game', () => {
  it('plays the clock from 05m:00s to "finished" 301 s after GO', async () => {
    await signIn(demoMember.phone);
    renderWithProviders(<Game gameType="live" />, { navigation: false });
    expect(screen.getByText('00m:00s')).toBeTruthy();
    // The profile is in before the wheel is complete, so the countdown starts with it.
    await act(async () => {
      testStore().dispatch(setSpinEvent({ spinEvent: { duration: 300, spin_batches: [batch] } }));
    });
    await waitFor(() => expect(screen.getByText('05m:00s')).toBeTruthy());
    // The 3 is up after 200 ms and each figure lasts a second, so GO is reached at 3,200 ms.
    advance(200);
    expect(eventState()).toBe('initializing');
    expect(screen.getByText('3')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('2')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('GO')).toBeTruthy();
    expect(eventState()).toBe('active');
    expect(screen.getByText('05m:00s')).toBeTruthy();

    // The first second after GO leaves the clock at its full 300 s; it reads 299 at 2 s. After 2 +
    // 298 = 300 s it shows 00m:01s, and the 301st second ends the game.
    advance(1000);
    expect(screen.getByText('05m:00s')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('04m:59s')).toBeTruthy();
    expect(screen.queryByText('GO')).toBeNull();
    advance(298_000);
    expect(screen.getByText('00m:01s')).toBeTruthy();
    expect(eventState()).toBe('active');
    advance(1000);
    expect(screen.getByText('00m:00s')).toBeTruthy();
    expect(eventState()).toBe('finished');
    expect(testStore().getState().membershipPopup.visible).toBe(false);
  });
});

describe('a non-member', () => {
  it('in a live game gets the members-only prompt and the game waits', async () => {
    await signIn(demoNonMember.phone);
    renderWithProviders(<Game gameType="live" />, { navigation: false });
    await act(async () => {
      testStore().dispatch(setSpinEvent({ spinEvent: { duration: 60, spin_batches: [batch] } }));
    });
    advance(200);
    await waitFor(() => expect(testStore().getState().membershipPopup.visible).toBe(true));
    // Far longer than the 3,200 ms countdown, so a clock still at its full 60 s shows that nothing
    // started.
    advance(30_000);
    expect(eventState()).toBe('initializing');
    expect(screen.getByText('01m:00s')).toBeTruthy();
    expect(testStore().getState().spin.event.winners).toEqual([]);
  });

  it('in the demo game plays, and gets the prompt 16 s after GO', async () => {
    await signIn(demoNonMember.phone);
    renderWithProviders(<Game gameType="demo" />, { navigation: false });
    await act(async () => {
      testStore().dispatch(setSpinEvent({ spinEvent: { duration: 60, spin_batches: [batch] } }));
    });
    await waitFor(() => expect(screen.getByText('01m:00s')).toBeTruthy());
    advance(200);
    advance(3000);
    expect(eventState()).toBe('active');
    // One millisecond short of 16 s, then the last one, which pins the prompt to 16,000 ms after
    // GO.
    advance(15_999);
    expect(testStore().getState().membershipPopup.visible).toBe(false);
    advance(1);
    expect(testStore().getState().membershipPopup.visible).toBe(true);
  });
});

describe('a second game', () => {
  it('is heard by its own clock alone', async () => {
    const first = renderWithProviders(<SpinGameTimer />, { navigation: false });
    act(() => {
      testStore().dispatch(setSpinEvent({ spinEvent: { duration: 5, spin_batches: [batch] } }));
      eventBus.emit(SpinEvents.timerStart);
    });
    // Two seconds into a 5 s game, so its clock is still running when it is unmounted.
    advance(2000);
    first.unmount();
    act(() => {
      testStore().dispatch(resetSpinEvent());
    });

    renderWithProviders(<SpinGameTimer />, { navigation: false });
    act(() => {
      testStore().dispatch(setSpinEvent({ spinEvent: { duration: 60, spin_batches: [batch] } }));
    });
    // The first game's clock would have ended it by now.
    advance(10_000);
    expect(eventState()).toBe('idle');
    expect(screen.getByText('01m:00s')).toBeTruthy();

    // Start and pause arrive in the same step, so the 5 s that follow take nothing off. After the
    // resume, 2 s take off one, as the first second again passes without a change.
    act(() => {
      eventBus.emit(SpinEvents.timerStart);
      eventBus.emit(SpinEvents.timerPause);
    });
    advance(5000);
    expect(screen.getByText('01m:00s')).toBeTruthy();
    act(() => {
      eventBus.emit(SpinEvents.timerResume);
    });
    advance(2000);
    expect(screen.getByText('00m:59s')).toBeTruthy();
  });
});
