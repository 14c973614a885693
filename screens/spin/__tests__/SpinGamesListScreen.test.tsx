/*
 * Renders the list of spin events against the msw back end and checks the cards, what pressing
 * them does and what remains when the fetch fails or nobody is signed in. The preview is a stub
 * route, so opening it shows up as a route name with its params. Tests find cards by an id built
 * from the event's id, with "demo" for the fixed one. Where stored events matter, they are put in
 * the store before rendering, because the first render already reads them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { demoSpinEventId } from '../../../core/lists';
import { setSpinEvents } from '../../../core/store';
import { spinEventIds } from '../../../mocks/data/spins';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { renderScreen, testStore } from '../../../test/render';
import { SpinGamesListScreen } from '../SpinGamesListScreen';
import { signInForSpin } from './spinHarness';

// FlashList measures its own layout; under Jest there is none to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; just the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function, since each mock needs an implementation to call. The list gets a window
  // 900 high and items 200 high, so four whole cards fit and a fifth in part.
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

function renderList() {
  return renderScreen(SpinGamesListScreen, { name: 'SpinGamesList', routes: { SpinGamePreview: 'stub' } });
}

const card = (id: string) => screen.getByTestId(`spin-card-${id}`);

describe('the spin event list', () => {
  it('puts the demo card first and one card per event, never the demo event itself', async () => {
    await signInForSpin();
    renderList();
    // The demo card is there from the start, so the test waits for an event card to know that the
    // list has arrived.
    await screen.findByTestId(`spin-card-${spinEventIds.pending}`);
    expect(screen.getByTestId('spin-card-demo')).toBeTruthy();
    expect(screen.queryByTestId(`spin-card-${demoSpinEventId}`)).toBeNull();
    // Searches are limited to one card, because other cards may show the same status or number.
    const pending = within(card(spinEventIds.pending));
    // The default normalizer trims and collapses blanks; the identity function keeps them, so the
    // spaces in the name are compared too.
    expect(pending.getByText('  Diamond Weekend Draw ', { normalizer: (text) => text })).toBeTruthy();
    expect(pending.getByText('Pending')).toBeTruthy();
    expect(pending.getByText('50')).toBeTruthy();
    expect(pending.getByText('12')).toBeTruthy();
    // Start and end show the same date: the record has only its end.
    expect(pending.getAllByText('Jan 16th 2027')).toHaveLength(2);
    const demo = within(card('demo'));
    // The title keeps its blanks; the ribbon reads "Demo".
    expect(demo.getByText('  Demo  ', { normalizer: (text) => text })).toBeTruthy();
    // With blanks kept, "Demo" and "  Demo  " are different texts, so each query matches a single
    // element.
    expect(demo.getByText('Demo', { normalizer: (text) => text })).toBeTruthy();
    expect(demo.getByText('Mavrel')).toBeTruthy();
    expect(demo.getByText('0')).toBeTruthy();
  });

  // The game type depends on the card: the demo card passes "demo", while both back end events
  // pass "live", even the ended one.
  it.each([
    ['the demo card', 'demo', { gameType: 'demo', spinId: demoSpinEventId }],
    [
      'a pending event with free places',
      spinEventIds.pending,
      { gameType: 'live', spinId: spinEventIds.pending },
    ],
    ['an ended event with free places', spinEventIds.ended, { gameType: 'live', spinId: spinEventIds.ended }],
  ])('%s opens its preview', async (_case, id, params) => {
    await signInForSpin();
    const { currentRoute } = renderList();
    fireEvent.press(await screen.findByTestId(`spin-card-${id}`));
    await screen.findByTestId('route-SpinGamePreview');
    expect(currentRoute()).toMatchObject({ name: 'SpinGamePreview', params });
  });

  // One message covers two reasons: the first event has no places left, while the second has
  // places but is cancelled.
  it.each([
    ['a live event without free places', spinEventIds.full],
    ['a cancelled event with free places', spinEventIds.cancelled],
  ])('%s says so and stays on the list', async (_case, id) => {
    await signInForSpin();
    const { currentRoute } = renderList();
    fireEvent.press(await screen.findByTestId(`spin-card-${id}`));
    expect(await screen.findByText('Spin Status')).toBeTruthy();
    expect(screen.getByText('Oops, there are no available slots at the moment')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('SpinGamesList');
  });

  it('shows the events of the slice until the list arrives, and the demo card alone after a failed fetch', async () => {
    await signInForSpin();
    // Stored under an id that the back end's list doesn't use, so this card can come from the
    // store alone.
    testStore().dispatch(
      setSpinEvents([{ id: 'from-slice', name: 'Kept Spin', status: 'live', available_slots: 1 }]),
    );
    server.use(http.get(api('/spins'), () => fail(500, 'Server Error')));
    renderList();
    // Checked without waiting: the stored event must be on the screen in the first render, before
    // the list request is answered.
    expect(screen.getByTestId('spin-card-from-slice')).toBeTruthy();
    await screen.findByTestId('spin-card-demo');
    await waitForCardGone('spin-card-from-slice');
    // The failed fetch empties what is drawn, not what is stored: the slice still holds the event
    // after its card has gone.
    expect(
      testStore()
        .getState()
        .spin.events.map((event) => event.id),
    ).toEqual(['from-slice']);
  });

  it('without a stored sign-in shows only the demo card', async () => {
    // No sign-in comes first here, unlike in the other tests.
    renderList();
    expect(screen.getByTestId('spin-card-demo')).toBeTruthy();
    await waitForCardGone(`spin-card-${spinEventIds.pending}`);
  });
});

/**
 * Retries until the card has gone, since it leaves only when the answer comes. The query variant
 * returns null for a missing card, where the get variant would throw.
 */
async function waitForCardGone(testID: string) {
  const { waitFor } = await import('@testing-library/react-native');
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}
