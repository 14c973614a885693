/*
 * Drives the preview screen against the msw back end and checks what its button says, where a
 * press leads and how the answer to a join is shown. Every test signs in before it renders.
 * Recorders and replacement handlers are also set up before the press, so that they see the
 * request. Outcomes are read from the screen, from the current route and from the toast in the
 * test store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { demoSpinEventId } from '../../../core/lists';
import { spinEventIds } from '../../../mocks/data/spins';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { demoNonMember } from '../../../mocks/users';
import { SPIN_ALREADY_JOINED, SPIN_JOINED, spinPlayers } from '../../../mocks/handlers/spins';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { SpinGamePreviewScreen } from '../SpinGamePreviewScreen';
import { signInForSpin } from './spinHarness';

// Puts back the Dimensions spy of the title tests, so the faked width doesn't reach another test.
afterEach(() => jest.restoreAllMocks());

/**
 * SpinGame is a stub route, so a press that opens the game can be seen by the stub's test id
 * without loading the real game screen.
 */
function renderPreview(gameType: string, spinId: string) {
  return renderScreen(SpinGamePreviewScreen, {
    name: 'SpinGamePreview',
    params: { gameType, spinId },
    routes: { SpinGame: 'stub' },
  });
}

/** The label once the cached list has been read (it reads "Activate" until then). */
async function labelOnceListed(label: string) {
  await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
}

const press = () => fireEvent.press(screen.getByTestId('spin-preview-action'));

describe('the game preview', () => {
  // The label and the outcome of the press are separate columns because they don't follow from
  // each other: "Activate" opens the game for a listed live event, yet does nothing for a
  // cancelled or an unlisted one.
  it.each([
    ['a demo game with a failed list', 'demo', demoSpinEventId, 'Activate', true],
    ['an ended event', 'live', spinEventIds.ended, 'Preview', true],
    ['a live event', 'live', spinEventIds.live, 'Activate', true],
    ['a live event not in the list', 'live', 'not-listed', 'Activate', false],
    ['a cancelled event', 'live', spinEventIds.cancelled, 'Activate', false],
  ])('%s: the label and whether the press opens the game', async (_case, gameType, spinId, label, opens) => {
    await signInForSpin();
    // A handler added with server.use is tried before the standing ones, so the demo row alone
    // gets a failing list.
    if (gameType === 'demo') server.use(http.get(api('/spins'), () => fail(500, 'Server Error')));
    const { currentRoute } = renderPreview(gameType, spinId);
    await labelOnceListed(label);
    // "Activate" is also the label before the list is read, so the wait above can end at once for
    // those rows. The pause gives the list time to arrive, and the label is then checked again
    // before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText(label)).toBeTruthy();
    press();
    if (opens) {
      await screen.findByTestId('route-SpinGame');
      expect(currentRoute()).toMatchObject({ name: 'SpinGame', params: { gameType, spinId } });
    } else {
      // A press that does nothing leaves no event to wait for, so the test allows 50 ms for a
      // navigation before it checks that the route is unchanged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(currentRoute()?.name).toBe('SpinGamePreview');
    }
  });

  it("joins a pending event with an empty PUT and shows the back end's message; a second press sends again", async () => {
    const token = await signInForSpin();
    // The array fills as requests are sent, so the same constant holds one join after the first
    // press and two after the second.
    const joins = recordRequests('PUT', `/spins/apply/${spinEventIds.pending}`);
    renderPreview('live', spinEventIds.pending);
    await labelOnceListed('Join Game');
    expect(screen.getByText('JOIN GAME')).toBeTruthy();
    press();
    expect(await screen.findByText('Spin Status')).toBeTruthy();
    expect(screen.getByText(SPIN_JOINED)).toBeTruthy();
    // Comparing the whole array also proves that one press sent one request.
    expect(joins).toEqual([expect.objectContaining({ body: {}, authorization: `Bearer ${token}` })]);
    expect(spinPlayers(spinEventIds.pending)).toEqual(['usr_1001']);
    fireEvent.press(screen.getByText('OK'));
    // The label waits for the list's next refresh; the back end refuses a second join.
    expect(screen.getByLabelText('Join Game')).toBeTruthy();
    press();
    await waitFor(() =>
      expect(testStore().getState().toast).toMatchObject({ message: SPIN_ALREADY_JOINED, type: 'error' }),
    );
    // The refused join was really sent: once the first answer is in, the button doesn't hold back
    // another request.
    expect(joins).toHaveLength(2);
  });

  it('sends one join however fast the button is pressed while it is on its way', async () => {
    await signInForSpin();
    const joins = recordRequests('PUT', `/spins/apply/${spinEventIds.pending}`);
    renderPreview('live', spinEventIds.pending);
    await labelOnceListed('Join Game');
    // There is no await between the presses, so the second and third fall while the first join is
    // still unanswered.
    press();
    press();
    press();
    // The dialog marks the end of the join; counting before it could miss a request that was still
    // to be recorded.
    await screen.findByText('Spin Status');
    expect(joins).toHaveLength(1);
  });

  it('shows the spinner while a join is on its way, and takes it away with the answer', async () => {
    await signInForSpin();
    const joins = recordRequests('PUT', `/spins/apply/${spinEventIds.pending}`);
    // The promise's executor runs synchronously, so answer is assigned before anything can call
    // it; the exclamation mark tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((done) => {
      answer = done;
    });
    // Holds the join back until the test lets it through to the back end.
    server.use(
      http.put(api(`/spins/apply/${spinEventIds.pending}`), async () => {
        // The resolver returns no response, so msw goes on to the next matching handler, and the
        // join gets its usual answer once the promise resolves.
        await held;
      }),
    );
    renderPreview('live', spinEventIds.pending);
    await labelOnceListed('Join Game');
    press();
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    answer();
    await screen.findByText('Spin Status');
    // The dialog is awaited first, so the spinner is looked for after the answer has been handled.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(joins).toHaveLength(1);
  });

  it('shows the refusal of a non-member as an error toast and stays as it was', async () => {
    // The only test here that signs in as someone else: the refusal comes from the back end, and
    // the button still reads "Join Game" for this user.
    await signInForSpin(demoNonMember.phone);
    renderPreview('live', spinEventIds.pending);
    await labelOnceListed('Join Game');
    press();
    await waitFor(() => expect(testStore().getState().toast.type).toBe('error'));
    expect(testStore().getState().toast.message).toMatch(/members only/);
    expect(screen.queryByText('Spin Status')).toBeNull();
    expect(screen.getByLabelText('Join Game')).toBeTruthy();
  });

  it('a 2xx answer with success false shows neither a dialog nor a toast', async () => {
    await signInForSpin();
    const answered = jest.fn();
    server.use(
      http.put(api('/spins/apply/:id'), () => {
        // Records that the request reached the back end, since this answer leaves nothing on the
        // screen to wait for.
        answered();
        return HttpResponse.json({ success: false, message: 'Not now', data: {} });
      }),
    );
    renderPreview('live', spinEventIds.pending);
    await labelOnceListed('Join Game');
    press();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // The mock is called before the response is delivered. Without this pause the two checks for
    // absence could pass before the app had read the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Spin Status')).toBeNull();
    expect(testStore().getState().toast.visible).toBe(false);
  });
});

describe('the title', () => {
  // The two widths sit on either side of the step: 379 still gets the 300 wide title, 380 is the
  // first to get 320. The height stays 48 in both.
  it.each([
    [379, 300],
    [380, 320],
  ])('on a window %i wide is drawn %i wide', async (windowWidth, titleWidth) => {
    await signInForSpin();
    // Read before the spy is installed, so that height, scale and font scale stay real and just
    // the width is replaced.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: windowWidth });
    renderPreview('demo', demoSpinEventId);
    const title = await screen.findByTestId('spin-game-title');
    // The drawn size is read from the props of the title's first child; the cast is needed because
    // a child's type may also be a plain string.
    const svg = title.children[0] as unknown as { props: { width: number; height: number } };
    expect(svg.props).toMatchObject({ width: titleWidth, height: 48 });
  });
});
