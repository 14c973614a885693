/*
 * Runs the game screen inside a real navigator and checks loading, the prompt before leaving and
 * the clean-up on closing. openGame pushes the game over a stub preview, so going back has
 * somewhere to land. Tests of the prompt load an event without batches and then set the game's
 * state by hand through setState. The rest use the back end's demo event or a handler of their
 * own, which must be in place before openGame starts the fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { demoSpinEventId } from '../../../core/lists';
import {
  setSpinEvents,
  setSpinEventState,
  updateEventWinners,
  type SpinEventState,
} from '../../../core/store';
import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, fail, ok } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { SpinGameScreen } from '../SpinGameScreen';
import { signInForSpin } from './spinHarness';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function PreviewStub() {
  return <Text testID="preview-stub">preview</Text>;
}

/** The preview with the game pushed over it, as the Spin stack holds them. */
async function openGame(spinId = demoSpinEventId) {
  // The preview is rendered first and the game is pushed from outside, through the navigation ref,
  // because the stub has no button to do it.
  const view = renderScreen(PreviewStub, { name: 'SpinGamePreview', routes: { SpinGame: SpinGameScreen } });
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('SpinGame', {
      gameType: 'demo',
      spinId,
    }),
  );
  await screen.findByTestId('spin-game-screen');
  return view;
}

/** An event without batches: the game stays where a test puts it. */
function answerWithoutBatches() {
  // The id is echoed from the path, so the answer fits whichever event the test opens.
  server.use(
    http.get(api('/spins/:id'), ({ params }) =>
      ok({ spin: { id: params.id, duration: 30, spin_batches: [] } }),
    ),
  );
}

const goBack = () => act(() => navigationRef.goBack());
/**
 * The void makes the callback return nothing, so act treats it as synchronous and the new state is
 * rendered when setState returns.
 */
const setState = (state: SpinEventState) => act(() => void testStore().dispatch(setSpinEventState(state)));
const guardTitle = "Game Isn't Over";

describe('the game screen', () => {
  it('loads the event by its id with the bearer token and shows its duration on the clock', async () => {
    const token = await signInForSpin();
    const sent = recordRequests('GET', `/spins/${demoSpinEventId}`);
    await openGame();
    // The demo event carries two batches; their arrival shows that the fetch has reached the
    // store.
    await waitFor(() => expect(testStore().getState().spin.event.batches).toHaveLength(2));
    // A duration of 60 seconds is what the clock below shows as "01m:00s".
    expect(testStore().getState().spin.event).toMatchObject({ batchDuration: 60, spinDuration: 60 });
    // Comparing the full list of tokens also proves that the event was fetched once.
    expect(sent.map((request) => request.authorization)).toEqual([`Bearer ${token}`]);
    expect(await screen.findByText('01m:00s')).toBeTruthy();
    // The wheel comes on demand, with the engine's first slices.
    await screen.findByTestId('spin-wheel');
    // The slice gets three seconds, more than the library's default wait, because it appears only
    // after the wheel's code has loaded and the engine has begun.
    await screen.findByTestId('spin-slice-22017', {}, { timeout: 3000 });
  });

  // Every state here must let the user go; "active", in the next test, is the one that prompts.
  it.each<[SpinEventState]>([['idle'], ['initializing'], ['finished']])(
    'leaves at once, without a prompt, while the game is %s',
    async (state) => {
      await signInForSpin();
      answerWithoutBatches();
      await openGame();
      // Set after the screen has opened and just before going back, so the guard meets this state
      // when the navigation is attempted.
      setState(state);
      goBack();
      await screen.findByTestId('preview-stub');
      expect(screen.queryByText(guardTitle)).toBeNull();
    },
  );

  it('asks before leaving a running game: "Don\'t leave" keeps it, "Continue" leaves', async () => {
    await signInForSpin();
    answerWithoutBatches();
    const { currentRoute } = await openGame();
    setState('active');
    goBack();
    expect(await screen.findByText(guardTitle)).toBeTruthy();
    expect(
      screen.getByText(
        'You are about to leave the current game that is being played, Are you sure you want to leave?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Don't leave"));
    // The dialog has to be gone before the second attempt, or the later search for its title could
    // find the old one.
    await waitFor(() => expect(screen.queryByText(guardTitle)).toBeNull());
    expect(currentRoute()?.name).toBe('SpinGame');
    expect(testStore().getState().spin.event.eventState).toBe('active');

    // A second attempt shows that declining once doesn't switch the guard off.
    goBack();
    await screen.findByText(guardTitle);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('preview-stub');
    expect(currentRoute()?.name).toBe('SpinGamePreview');
  });

  it('keeps the dialog when the game finishes under it, and "Continue" still leaves', async () => {
    await signInForSpin();
    answerWithoutBatches();
    const { currentRoute } = await openGame();
    setState('active');
    goBack();
    await screen.findByText(guardTitle);
    // The state changes while the dialog is open. "finished" would let a new attempt through
    // without a prompt, but the open dialog stays and its button still works.
    setState('finished');
    expect(screen.getByText(guardTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SpinGamePreview'));
  });

  it('empties the game in the store when it closes, keeping the event list', async () => {
    await signInForSpin();
    const events = [{ id: 'listed', name: 'Listed', status: 'live' }];
    // Seeds the part of the slice that must survive the reset.
    testStore().dispatch(setSpinEvents(events));
    await openGame();
    await waitFor(() => expect(testStore().getState().spin.event.batches).toHaveLength(2));
    // A winner is added so that the reset has both batches and winners to clear.
    act(() => {
      testStore().dispatch(
        updateEventWinners({
          membershipCode: '22017',
          winner: { id: 'w', prize: { name: 'Cash', value: 5 } },
        }),
      );
    });
    goBack();
    await screen.findByTestId('preview-stub');
    // The whole slice is compared, so a field left over from the game would fail the test as
    // surely as a lost event list.
    expect(testStore().getState().spin).toEqual({
      events,
      timerState: 'stopped',
      event: { batches: [], winners: [], spinDuration: 0, batchDuration: 0, eventState: 'idle' },
    });
  });

  it('stays without an event and says nothing when the fetch fails', async () => {
    await signInForSpin();
    server.use(http.get(api('/spins/:id'), () => fail(404, 'Spin not found.')));
    await openGame('no-such-spin');
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(testStore().getState().spin.event).toMatchObject({ batches: [], eventState: 'idle' });
    expect(testStore().getState().toast.visible).toBe(false);
    // No event means a duration of zero, and the clock shows that instead of staying blank.
    expect(screen.getByText('00m:00s')).toBeTruthy();
  });

  it('drops an answer that comes after the screen has closed', async () => {
    await signInForSpin();
    let answered = false;
    server.use(
      http.get(api('/spins/:id'), async () => {
        // The delay keeps the answer back long enough for the test to leave the game first.
        await delay(150);
        answered = true;
        return ok({
          spin: { id: demoSpinEventId, duration: 60, spin_batches: [{ users: ['A-1'], prizes: [] }] },
        });
      }),
    );
    await openGame();
    // The game is still idle, so it closes without a prompt while the request is pending.
    goBack();
    await screen.findByTestId('preview-stub');
    await waitFor(() => expect(answered).toBe(true));
    // The flag is set before the response is returned, so the app needs this moment to receive it;
    // only then does an empty store show that the answer was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(testStore().getState().spin.event).toMatchObject({ batches: [], batchDuration: 0 });
  });
});
