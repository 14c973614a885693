/*
 * Walks through the Spin tab in the whole signed-in app, with its real navigator, screens and
 * store. One test goes from list to preview to game and back through the leave prompt; the other
 * leaves by switching tabs. Both set the game to active by hand, because that is the state in
 * which going back prompts. The route names of the focused stack show where the user is, and the
 * store shows whether the game was discarded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSpinEventState } from '../../../core/store';
import { focusedStackRouteNames, renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { spinEventIds } from '../../../mocks/data/spins';

// The spin screens and the game's animated pieces load with the test file, not inside the first
// test's time.
import '..';
import '../../../components/Spin/gamePieces';

// FlashList measures its own layout; under Jest there is none to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Keeps the real module and swaps in fixed sizes, so the list believes it has room and draws its
  // cards.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 200)),
  };
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the Spin tab', () => {
  it('leads from the list through the preview to the game and back through the leave guard', async () => {
    const { appStore } = await renderSignedIn();
    fireEvent.press(screen.getByTestId('tab-spin'));
    await screen.findByTestId('spin-games-list-screen');
    expect(screen.getByText('Spin Games List')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`spin-card-${spinEventIds.live}`));
    await screen.findByTestId('spin-game-preview-screen');
    // The press must wait for this label, which an event that can be joined doesn't have.
    await waitFor(() => expect(screen.getByLabelText('Activate')).toBeTruthy());
    fireEvent.press(screen.getByTestId('spin-preview-action'));
    await screen.findByTestId('spin-game-screen');
    // The game lies on top of the preview, so leaving it leads there and not to the list.
    expect(focusedStackRouteNames()).toEqual(['SpinGamesList', 'SpinGamePreview', 'SpinGame']);
    expect(screen.getByText('Mavrel Spin')).toBeTruthy();

    act(() => {
      appStore.dispatch(setSpinEventState('active'));
    });
    // Screens lower in the stack can stay mounted with back buttons of their own; the last match
    // in tree order is the one pressed.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await screen.findByText("Game Isn't Over");
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(focusedStackRouteNames()).toEqual(['SpinGamesList', 'SpinGamePreview']));
    // The state was active a moment ago, so idle shows that closing the screen reset the game.
    expect(appStore.getState().spin.event.eventState).toBe('idle');
  });

  it('leaving the tab during a game asks nothing, discards the game and opens on the list again', async () => {
    const { appStore } = await renderSignedIn();
    fireEvent.press(screen.getByTestId('tab-spin'));
    fireEvent.press(await screen.findByTestId('spin-card-demo'));
    await screen.findByTestId('spin-game-preview-screen');
    fireEvent.press(screen.getByTestId('spin-preview-action'));
    await screen.findByTestId('spin-game-screen');
    // Waits for the batches, so that finding them empty later proves they were discarded and not
    // merely still loading.
    await waitFor(() => expect(appStore.getState().spin.event.batches).toHaveLength(2));
    act(() => {
      appStore.dispatch(setSpinEventState('active'));
    });
    // Switching tabs isn't a step back in the stack, so an active game ends here without the
    // prompt.
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(appStore.getState().spin.event).toMatchObject({ eventState: 'idle', batches: [] }));
    expect(screen.queryByText("Game Isn't Over")).toBeNull();
    fireEvent.press(screen.getByTestId('tab-spin'));
    await screen.findByTestId('spin-games-list-screen');
    // A single route shows that the preview and the game were dropped from the stack, not just
    // hidden behind the other tab.
    expect(focusedStackRouteNames()).toEqual(['SpinGamesList']);
  });
});
