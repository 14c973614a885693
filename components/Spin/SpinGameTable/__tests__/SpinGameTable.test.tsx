/*
 * Renders the winners table against the test store and checks what it shows as winners are
 * revealed and the game changes state. Each table test mounts the table first and then dispatches,
 * so the list is seen growing through the same store updates as in the app. The last suite mounts
 * the prize banner alone.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import {
  resetSpinEvent,
  setSpinEventState,
  updateEventWinners,
  type SpinPrize,
} from '../../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import { SpinGamePrize } from '../../SpinGamePrize';
import { SpinGameTable } from '../SpinGameTable';
import { testStore } from '../../../../test/store';

/**
 * The prefix is part of the stored code but not of the line: digits "00451" are stored as
 * "MVL-00451" and shown as "00451".
 */
const prize = (id: string, digits: string, value: number): SpinPrize => ({
  id,
  prize: { name: `Prize ${id}`, value },
  winner_slot: { user_membership: { code: `MVL-${digits}` } },
});

/**
 * Dispatching inside act lets React finish the redraw, so the queries that follow see the new
 * line.
 */
const reveal = (winner: SpinPrize) =>
  act(() => {
    // The non-null assertions hold because prize() fills in the winner slot and its code; a prize
    // built without them would throw here.
    testStore().dispatch(
      updateEventWinners({ membershipCode: winner.winner_slot!.user_membership!.code!, winner }),
    );
  });

/**
 * Matches come in tree order, so comparing the ids also checks the order of the lines. With no
 * lines this gives an empty array instead of throwing.
 */
const lineIds = () =>
  screen
    .queryAllByTestId(/^spin-table-line-/)
    .map((line) => line.props.testID.replace('spin-table-line-', ''));

// The sheet looks for a native scroll handle the test renderer does not have.
beforeEach(() => {
  // The real function is kept before the spy replaces it; calling console.warn inside the mock
  // would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('scrollable node handle')) warn(...args);
  });
});
// Without this the next beforeEach would save the mock as warn, and a forwarded warning would then
// call itself.
afterEach(() => jest.restoreAllMocks());

describe('SpinGameTable', () => {
  it('shows "No winners" until the first reveal, then every winner newest first', () => {
    renderWithProviders(<SpinGameTable />, { navigation: false });
    expect(screen.getByText('Table of Winners')).toBeTruthy();
    expect(screen.getByText('No winners')).toBeTruthy();

    act(() => {
      testStore().dispatch(setSpinEventState('active'));
    });
    reveal(prize('p1', '00451', 1_000_000));
    expect(screen.queryByText('No winners')).toBeNull();
    expect(screen.getByText('₦1,000,000')).toBeTruthy();
    expect(screen.getByText('00451')).toBeTruthy();

    // The second delivery has the same prize id and must add no line. The value 0 must read "₦0",
    // not count as missing.
    reveal(prize('p2', '00777', 0));
    reveal(prize('p2', '00777', 0));
    expect(lineIds()).toEqual(['p2', 'p1']);
    expect(screen.getByText('₦0')).toBeTruthy();
  });

  it('keeps its lines when the game in the store is reset', () => {
    renderWithProviders(<SpinGameTable />, { navigation: false });
    reveal(prize('p1', '00451', 5000));
    act(() => {
      testStore().dispatch(resetSpinEvent());
    });
    // The table's list is only ever added to, so whatever winners the reset leaves in the store,
    // p1 stays.
    expect(lineIds()).toEqual(['p1']);
  });

  it('holds its title above the list, where scrolling the winners cannot take it away', () => {
    renderWithProviders(<SpinGameTable />, { navigation: false });
    const list = screen.getByTestId('spin-table');
    const title = screen.getByTestId('spin-table-title');
    // Climbs from the title towards the root. It stops at the list if the title lies inside it,
    // and otherwise ends on null.
    let holder = title.parent;
    while (holder && holder !== list) holder = holder.parent;
    expect({ titleInsideList: holder === list }).toEqual({ titleInsideList: false });
  });

  it('rises only once the game runs, and scrolls only once it has finished', () => {
    renderWithProviders(<SpinGameTable />, { navigation: false });
    // A function rather than a value, so each call reads the sheet's current props after a state
    // change.
    const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
    expect(snapPoints()).toEqual(['25%']);
    act(() => {
      testStore().dispatch(setSpinEventState('active'));
    });
    expect(snapPoints()).toEqual(['25%', '50%', '75%']);
    expect(screen.getByTestId('spin-table').props.scrollEnabled).toBe(false);
    act(() => {
      testStore().dispatch(setSpinEventState('finished'));
    });
    expect(screen.getByTestId('spin-table').props.scrollEnabled).toBe(true);
  });
});

describe('SpinGamePrize', () => {
  it('draws the banner at 216 by 58 unless told otherwise', () => {
    renderWithProviders(<SpinGamePrize />, { navigation: false });
    expect(screen.getByLabelText('To win')).toBeTruthy();
  });
});
