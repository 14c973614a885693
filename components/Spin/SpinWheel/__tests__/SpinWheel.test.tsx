import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { setSpinEventState, type SpinEventState } from '../../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import { testStore } from '../../../../test/store';
import { SpinPrizeArtwork } from '../../SpinPrizeArtwork';
import { SpinTitleArtwork, titlePath } from '../../SpinTitleArtwork';
import { ArrowCircle } from '../../ArrowCircle';
import { lowerLettering, upperLettering } from '../rimLettering';
import { PIE_HEIGHT, PIE_WIDTH } from '../SpinPie/SpinPie';
import { SpinWheel, wheelSizes } from '../SpinWheel';
import { WheelPlateArtwork } from '../WheelPlateArtwork';
import { WheelRimArtwork } from '../WheelRimArtwork';

// The engine has tests of its own; here the wheel turns without it (under Jest, reanimated's mock
// stops driving the wheel's repeated turn once the engine's slices mount beside it; the browser road
// checks the turn with the engine on the web build).
jest.mock('../SpinPie/SpinPie', () => ({
  ...jest.requireActual('../SpinPie/SpinPie'),
  SpinPie: () => null,
}));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const setState = (state: SpinEventState) =>
  act(() => {
    testStore().dispatch(setSpinEventState(state));
  });

// The wheel's style as the animation last set it.
function wheelStyle(): { opacity: number; transform: { rotate: string }[] } {
  // The animated wrapper and the host view both carry it; the host's is the one drawn.
  const carriers = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'spin-wheel' && node.props.jestAnimatedStyle,
  );
  return carriers[carriers.length - 1].props.jestAnimatedStyle.value;
}
const turnDegrees = () => parseFloat(wheelStyle().transform[0].rotate);

describe('the wheel', () => {
  // One fake clock for the whole group: the animation driver keeps the last frame's time, and a
  // clock that starts again from now between tests would run behind it. Reanimated readies its
  // frame callbacks on a timer when it loads; that timer runs first, on the real clock.
  beforeAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.useFakeTimers();
  });
  afterAll(() => jest.useRealTimers());

  it('turns once every 1300 ms while the game runs and stops where it is at the end', () => {
    renderWithProviders(<SpinWheel />, { navigation: false });
    setState('initializing');
    advance(2000);
    expect(turnDegrees()).toBe(0);
    setState('active');
    // Ten seconds: seven turns and 900 ms of the eighth, to within the first frame's millisecond.
    for (let elapsed = 0; elapsed < 10_000; elapsed += 100) advance(100);
    const angle = turnDegrees();
    expect(Math.abs(angle - (900 / 1300) * 360)).toBeLessThan(0.5);
    setState('finished');
    const stopped = turnDegrees();
    advance(3000);
    expect(turnDegrees()).toBe(stopped);
  });

  it('takes its layer sizes from the window width read when it first loads', () => {
    const { width } = Dimensions.get('window');
    expect(wheelSizes).toEqual({
      rim: { width: 0.85 * width, height: 0.85 * width - 1 },
      plate: { width: 0.7 * width, height: 0.7 * width - 1 },
    });
    expect([PIE_WIDTH, PIE_HEIGHT]).toEqual([0.684 * width, 0.684 * width - 1]);
    renderWithProviders(<SpinWheel />, { navigation: false });
    expect(screen.getByTestId('wheel-center')).toHaveStyle({ width: 40, height: 40 });
  });

  it('fades in 300 ms after it is shown, over one second', () => {
    renderWithProviders(<SpinWheel />, { navigation: false });
    advance(299);
    expect(wheelStyle().opacity).toBe(0);
    advance(1301);
    expect(wheelStyle().opacity).toBe(1);
  });
});

describe('the game artwork', () => {
  it.each([
    ['the rim', <WheelRimArtwork key="rim" />, 257, 256],
    ['the plate', <WheelPlateArtwork key="plate" />, 213, 213],
    ['the title', <SpinTitleArtwork key="title" />, 317, 25],
    ['the prize banner', <SpinPrizeArtwork key="prize" />, 217, 59],
    ['the circled arrow', <ArrowCircle key="arrow" />, 41, 41],
  ])('%s is drawn in outlines only, at its own size', (_case, drawing, width, height) => {
    const view = render(drawing);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(
      view.UNSAFE_queryAllByType(Path).length + view.UNSAFE_queryAllByType(Circle).length,
    ).toBeGreaterThan(0);
    const svg = view.toJSON() as {
      props: { width?: number; height?: number; bbWidth?: number; bbHeight?: number };
    };
    expect([svg.props.bbWidth ?? svg.props.width, svg.props.bbHeight ?? svg.props.height]).toEqual([
      width,
      height,
    ]);
  });

  it('letters the rim with eleven glyphs on each side', () => {
    expect(upperLettering).toHaveLength(11);
    expect(lowerLettering).toHaveLength(11);
  });

  it('keeps the title inside its view box, 22.5 units high from 1.5', () => {
    const numbers = [...titlePath.matchAll(/M([\d.]+) ([\d.]+)h([-\d.]+)v([-\d.]+)/g)].map((match) =>
      match.slice(1).map(Number),
    );
    const left = Math.min(...numbers.map(([x]) => x));
    const right = Math.max(...numbers.map(([x, , w]) => x + w));
    const top = Math.min(...numbers.map(([, y]) => y));
    const bottom = Math.max(...numbers.map(([, y, , h]) => y + h));
    expect(left).toBeGreaterThanOrEqual(1);
    expect(right).toBeLessThanOrEqual(316.01);
    expect(top).toBeCloseTo(1.5);
    expect(bottom).toBeCloseTo(24);
  });
});
