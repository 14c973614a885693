/*
 * Checks the colour arithmetic of the slices on its own, then the whole wheel mounted on the test
 * store. Each wheel test renders first, loads a game through the store and moves a fake clock
 * forward, because slices, reveals and pulses all come with time. The checks then read what was
 * drawn, by test ID or from the animated props, and the state the wheel left in the store.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { TSpan } from 'react-native-svg';

import { setSpinEvent, setSpinEventState, type SpinBatch } from '../../../../../core/store';
import { makeWheel } from '../../../../../core/utils/wheel';
import { renderWithProviders } from '../../../../../test/render';
import { BLACK, TRANSPARENT, blendRgba, fillValue, hexToRgba } from '../sliceFill';
import { SpinPie } from '../SpinPie';
import { testStore } from '../../../../../test/store';

/**
 * The code carries a prefix, as the users' codes do, while slices and winners are looked up by the
 * digits alone: "202" here stands for "MVL-202".
 */
const prize = (id: string, digits: string) => ({
  id,
  prize: { name: 'Cash', value: 5000 },
  winner_slot: { user_membership: { code: `MVL-${digits}` } },
});

/**
 * Call this after rendering. The dispatch runs inside `act`, so the wheel has reacted to the new
 * game before the clock moves.
 */
function loadGame(duration: number, spin_batches: SpinBatch[]) {
  act(() => {
    testStore().dispatch(setSpinEvent({ spinEvent: { duration, spin_batches } }));
  });
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The animated fill as the animation last set it (react-native-svg drops the test-only prop further down).
const fillOf = (digits: string) => {
  // Both conditions are needed: other nodes can carry the same test ID without the animated props.
  // The first match is taken, so two slices with equal digits can't be told apart here, and a
  // slice not yet drawn makes the next line throw.
  const [slice] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `spin-slice-fill-${digits}` && node.props.jestAnimatedProps,
  );
  return slice.props.jestAnimatedProps.value.fill as string;
};

// The fake clock must be in place before a test renders, or the wheel's timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sliceFill', () => {
  it.each([
    ['clear at rest', TRANSPARENT, 0, 'rgba(0, 0, 0, 0)'],
    ['black at rest', BLACK, 0, 'rgba(0, 0, 0, 1)'],
    ['black at full highlight', BLACK, 1, 'rgba(49, 70, 206, 1)'],
    ['clear half way', TRANSPARENT, 0.5, 'rgba(25, 35, 103, 0.5)'],
  ])('%s', (_case, base, level, fill) => {
    // Half way, 49, 70 and 206 become 24.5, 35 and 103, and the red rounds to 25. The opacity is
    // not rounded, so it stays 0.5.
    expect(fillValue(blendRgba(base, hexToRgba('#3146ce'), level), false)).toBe(fill);
  });

  it('packs the colour as ARGB for the web', () => {
    // An alpha of 255 shifted into the top byte would read as a negative number, so this also
    // checks that the result is made unsigned.
    expect(fillValue(hexToRgba('#3146ce'), true)).toEqual({ type: 0, payload: 0xff3146ce });
    expect(fillValue(TRANSPARENT, true)).toEqual({ type: 0, payload: 0 });
  });
});

describe('SpinPie', () => {
  it('draws the wheel slice by slice, labels each slice with its digits and turns slice 0 to the top', () => {
    renderWithProviders(<SpinPie />, { navigation: false });
    loadGame(60, [{ users: ['MVL-101', 'MVL-202', 'MVL-303'], prizes: [prize('a', '202')] }]);
    // Loading alone draws nothing; the first slice waits for the first 100 ms.
    expect(screen.queryByTestId('spin-slice-101')).toBeNull();

    advance(100);
    expect(screen.getByTestId('spin-slice-101')).toBeTruthy();
    expect(screen.queryByTestId('spin-slice-202')).toBeNull();
    advance(300);
    // Three users get a fourth slice of zeros as padding, in place by 400 ms.
    expect(screen.getByTestId('spin-slice-00000')).toBeTruthy();
    // 4 slices of 90 degrees: turned back by 45 about the wheel's centre.
    const [cos, sin] = screen.getByTestId('spin-pie-turn').props.matrix;
    expect(cos).toBeCloseTo(Math.SQRT1_2);
    expect(sin).toBeCloseTo(-Math.SQRT1_2);
    expect(testStore().getState().spin.event.eventState).toBe('initializing');
    // One character per line, 14 units apart, the first 36 units above the centroid.
    const [padSlice] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'spin-slice-00000' && node.props.jestAnimatedProps,
    );
    const lines = padSlice.findAllByType(TSpan);
    expect(lines.map((line) => line.props.children).join('')).toBe('00000');
    // The padding slice is the fourth, hence index 3. The wheel is built again with the same
    // count, width and turn, so the centroid doesn't depend on a fixed screen size.
    const [x, y] = makeWheel(['', '', '', ''], 4, Dimensions.get('window').width, 45)[3].centroid;
    expect(lines.map((line) => [line.props.x, line.props.y])).toEqual(
      [-36, -22, -8, 6, 20].map((below) => [x, y + below]),
    );
  });

  it('pulses the winning slice, and freezes it where it is when the game finishes', () => {
    renderWithProviders(<SpinPie />, { navigation: false });
    loadGame(20, [{ users: ['MVL-101', 'MVL-202'], prizes: [prize('a', '202'), prize('b', '101')] }]);
    // Time for both slices to be drawn before the game turns active.
    advance(200);
    act(() => {
      testStore().dispatch(setSpinEventState('active'));
    });
    // 20 s over 1 batch of 2 prizes: the first reveal 10 s after "active".
    advance(10_000);
    expect(testStore().getState().spin.event.winners[0].membershipCode).toBe('202');
    // One `PULSE_HALF`: the level has reached 1, so the fill is the pure highlight whatever the
    // base colour was.
    advance(350);
    expect(fillOf('202')).toBe('rgba(14, 195, 54, 1)');
    expect(fillOf('101')).toBe('rgba(0, 0, 0, 0)');

    // Half of the way back down, so the colour lies between highlight and base and a freeze can be
    // told from the peak.
    advance(175);
    const midway = fillOf('202');
    act(() => {
      testStore().dispatch(setSpinEventState('finished'));
    });
    // A pulse still running would repeat every 700 ms. 1000 ms is no whole number of repeats, so
    // it would show another colour here.
    advance(1000);
    expect(fillOf('202')).toBe(midway);
    expect(midway).not.toBe('rgba(14, 195, 54, 1)');
  });

  it('draws two slices whose codes share their digits', () => {
    renderWithProviders(<SpinPie />, { navigation: false });
    loadGame(60, [{ users: ['MVL-111', 'DMD-111'], prizes: [prize('a', '111')] }]);
    advance(200);
    // Both codes reduce to 111, so a lookup that expects a single match would throw.
    expect(screen.getAllByTestId('spin-slice-111')).toHaveLength(2);
  });

  it('stops the draw for good when its screen loses focus', () => {
    const blurListeners: (() => void)[] = [];
    // Only `addListener` is supplied, hence the cast; the blur listeners are kept so the test can
    // fire them itself.
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        if (name === 'blur') blurListeners.push(listener);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <SpinPie />
      </NavigationContext.Provider>,
      { navigation: false },
    );
    loadGame(60, [{ users: ['MVL-101', 'MVL-202', 'MVL-303', 'MVL-404'], prizes: [prize('a', '202')] }]);
    advance(200);
    act(() => blurListeners.forEach((listener) => listener()));
    // Far longer than the two remaining users' slices need, so a draw that was only paused or
    // delayed would show up.
    advance(5000);
    expect(screen.queryByTestId('spin-slice-303')).toBeNull();
    expect(testStore().getState().spin.event.eventState).toBe('idle');
  });
});
