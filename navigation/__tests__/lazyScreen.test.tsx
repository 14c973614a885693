/*
 * Exercises the lazy screen helper with loaders whose promises the tests settle by hand, and with
 * the real spin group. It covers the identity of the component made for a loader and export, the
 * loading view shown until the group arrives, and prefetching. The last suite checks the
 * bookkeeping of loads under way, which findLazyScreen must see through when one lazy screen draws
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/render';
import { findLazyScreen } from '../../test/lazyScreens';
import { lazyScreen, prefetchScreens, screenChunkLoading, screenChunksLoaded } from '../lazyScreen';

// The app logs what it does (a failed request among them) with console.log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out a promise together with its resolve function, so a test decides when a chunk arrives
 * and can look at the screen before that.
 */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before the function
  // returns; the compiler can't see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazy screens', () => {
  it('makes one component per loader and export, however often a navigator asks', () => {
    const group = { Greeting, Other: Greeting };
    const first = lazyScreen(() => Promise.resolve(group), 'Greeting');
    // This loader is a new arrow function with the same text as the first, so the match can't rest
    // on the function's identity. A different component here would make React unmount the screen
    // and lose its state on a redraw.
    expect(lazyScreen(() => Promise.resolve(group), 'Greeting')).toBe(first);
    // Both exports are the same Greeting function, yet the export name alone must give a separate
    // component.
    expect(lazyScreen(() => Promise.resolve(group), 'Other')).not.toBe(first);
  });

  it('shows the loading screen until the group arrives, then the screen with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => chunk.promise);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    // The async act lets the promise's continuation and the redraw it causes finish before the
    // next check.
    await act(async () => chunk.resolve({ Greeting }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prefetches without drawing, and leaves a failed fetch to the screen', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    expect(() => prefetchScreens(load)).not.toThrow();
    // The rejection is handled in a later microtask; this empty act gives it time to settle.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * One shared loader, so the identity checks below pass the very same function both times.
 */
const spin = () => import('../../screens/spin');

describe('a lazily loaded screen', () => {
  it('shows the dark loading view until its group has loaded, then the screen with its props', async () => {
    const Screen = lazyScreen(spin, 'SpinGameScreen');
    // The game screen reads its route and the store: it is drawn where the app draws it, in a stack.
    renderScreen(Screen, { name: 'SpinGame', params: { gameType: 'demo', spinId: 'any' } });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await findLazyScreen('spin-game-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('is one component per loader and export name, so a navigator drawing again keeps its screens', () => {
    expect(lazyScreen(spin, 'SpinGameScreen')).toBe(lazyScreen(spin, 'SpinGameScreen'));
    expect(lazyScreen(spin, 'SpinGameScreen')).not.toBe(lazyScreen(spin, 'SpinGamePreviewScreen'));
  });
});

describe('waiting for a lazy screen', () => {
  function Named({ name }: { name: string }) {
    return <Text testID="named-greeting">{`Hello ${name}`}</Text>;
  }

  it("waits for each chunk in turn, the second asked for by the first one's draw", async () => {
    const outer = deferred<{ OuterGroup: () => React.JSX.Element }>();
    const inner = deferred<{ Named: typeof Named }>();
    // Settles when the inner loader is called, which marks the moment the outer screen has drawn.
    const innerAsked = deferred<void>();
    const Inner = lazyScreen(() => {
      innerAsked.resolve();
      return inner.promise;
    }, 'Named');
    const Outer = lazyScreen(() => outer.promise, 'OuterGroup');
    render(<Outer />);

    let found: unknown = null;
    // Not awaited on purpose: the search has to be running while the chunks are released one by
    // one, and found stays null until it ends.
    const finding = findLazyScreen('named-greeting').then((element) => (found = element));
    outer.resolve({ OuterGroup: () => <Inner name="Ada" /> });
    await innerAsked.promise;
    // The first chunk has drawn and asked for the second, still on its way: the wait goes on.
    expect(found).toBeNull();
    expect(screenChunkLoading()).toBe(true);

    // Only now can the search end, as the element it looks for belongs to the second chunk.
    inner.resolve({ Named });
    await finding;
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screenChunkLoading()).toBe(false);
  });

  it('counts a prefetch as a load under way, and a failed one as over', async () => {
    const chunk = deferred<object>();
    // The load stays pending until chunk resolves and fails right after, so the state before and
    // after the failure can both be checked.
    prefetchScreens(() => chunk.promise.then(() => Promise.reject(new Error('offline'))));
    expect(screenChunkLoading()).toBe(true);
    chunk.resolve({});
    // Must resolve although the load failed; a failed load that stayed counted would keep this
    // wait from ending.
    await screenChunksLoaded();
    expect(screenChunkLoading()).toBe(false);
  });
});
