/*
 * Drives followBrowserBack with a fake browser page and checks that a browser back acts like a
 * phone's back key: it closes an open layer first, then runs the screen's own back, then pops the
 * stack, and leaves the app from the first screen. fakePage models the history entries and sends
 * popstate; App ties it to a two-screen navigator through navigationRef. After a back that the app
 * handles, the history must stand on the app's top entry again, or the next press would leave the
 * page. The last suite repeats this on the real root view with the lock in front.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ScreenModal } from '../../components/layout/ScreenModal';
import { demoMember } from '../../mocks/users';
import { navigationRef } from '../navigationRef';
import { followBrowserBack, type BrowserPage } from '../useBrowserBack';
import { useBrowserBackTrap } from '../useBrowserBackTrap';
import { currentRoute } from './rootHarness';
import { renderSignedIn } from './signedInHarness';
import { withWatchdogClock } from '../../test/watchdogClock';

/**
 * A page's session history as a browser keeps it: a push drops the forward entries, back and
 * forward move along them and tell the page with `popstate`; going back past the first entry the
 * app wrote leaves the page.
 */
function fakePage() {
  // Index 0 stands for the page visited before, and index 1 for the app's first load, whose state
  // is null until something is written.
  const entries: unknown[] = ['before the app', null];
  let index = 1;
  const listeners = new Set<(event: PopStateEvent) => void>();
  function go(step: number) {
    index += step;
    // Moving to index 0 or below sends no event, since the page has been left and its listeners
    // would no longer hear it.
    if (index >= 1) listeners.forEach((listener) => listener({ state: entries[index] } as PopStateEvent));
  }
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // The delete count may exceed what is left, so the forward entries all go. With three
      // entries and index 1, splice(2, 3, state) drops the third and puts the new one in its
      // place, and index becomes 2.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    // Neither this nor pushState sends popstate, as in a browser; just back and forward do.
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back: () => go(-1),
    // On the last entry this does nothing, so a test can press forward to show that no entry lies
    // ahead.
    forward: () => index < entries.length - 1 && go(1),
  };
  const page = {
    history,
    addEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
      listeners.delete(listener);
    },
  } as unknown as BrowserPage;
  return {
    page,
    // Wrapped in act because the popstate listener may navigate or close a layer, and both redraw
    // the tree.
    back: () => act(() => history.back()),
    forward: () => act(() => history.forward()),
    /** Where the page stands: left, or on an entry of the app, with what is ahead of it. */
    where: () => (index < 1 ? 'left the app' : { entry: entries[index], ahead: entries.length - 1 - index }),
    entries,
  };
}

const Stack = createNativeStackNavigator();
const closeLayer = jest.fn();
const screenBack = jest.fn();

function First() {
  return <Text>first screen</Text>;
}

/** A screen with an open layer and a screen's own back, as the test asks. */
function Second({ layer, hold }: { layer: boolean; hold: boolean }) {
  // The prop only sets the starting value, so a layer that has been closed stays closed when App
  // draws again.
  const [open, setOpen] = useState(layer);
  useBrowserBackTrap(hold, screenBack);
  return (
    <>
      <Text>second screen</Text>
      <ScreenModal
        visible={open}
        onRequestClose={() => {
          closeLayer();
          // Besides being counted, the close has to happen: a layer left open would take the
          // second back as well.
          setOpen(false);
        }}
      >
        <Text>the layer</Text>
      </ScreenModal>
    </>
  );
}

function App({ page, layer = false, hold = false }: { page: BrowserPage; layer?: boolean; hold?: boolean }) {
  // The effect returns the stop function it gets from followBrowserBack, so React ends the
  // following on unmount or when the page changes.
  useEffect(() => followBrowserBack(page), [page]);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second">{() => <Second layer={layer} hold={hold} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits for the first screen before navigating, because navigationRef can't act until the
 * container is ready.
 */
async function onSecondScreen(options: { layer?: boolean; hold?: boolean } = {}) {
  const browser = fakePage();
  render(<App page={browser.page} {...options} />);
  await screen.findByText('first screen');
  act(() => navigationRef.navigate('Second' as never));
  await screen.findByText('second screen');
  return browser;
}

const onTop = { entry: { entry: 'top' }, ahead: 0 };

// The two mocks are shared by the whole file, so their call counts must go back to zero between
// tests.
afterEach(() => jest.clearAllMocks());

describe("the browser's back as the phone's back key", () => {
  it('keeps one entry of its own above the base one, with no data in either', async () => {
    const browser = await onSecondScreen();
    // The null state of the first load has been replaced by the base entry, and the top entry
    // pushed after it; the entry from before the app is untouched.
    expect(browser.entries).toEqual(['before the app', { entry: 'base' }, { entry: 'top' }]);
    expect(browser.where()).toEqual(onTop);
  });

  // The last three columns are the route expected in front, the calls to closeLayer and the calls
  // to screenBack. The first row has both a layer and a held back, which shows that the layer
  // wins.
  it.each([
    ['an open layer closes first; the screen and its own back stay', { layer: true, hold: true }, 'Second', 1, 0],
    ["with no layer the screen's own back runs; the stack stays", { layer: false, hold: true }, 'Second', 0, 1],
    ['with neither the stack goes back one screen', { layer: false, hold: false }, 'First', 0, 0],
  ])('%s', async (_case, options, route, closes, screenBacks) => {
    const browser = await onSecondScreen(options);
    if (options.layer) expect(screen.getByText('the layer')).toBeTruthy();

    // Moves from index 2 to 1 and sends popstate with the base entry; for the check on where() to
    // pass, the handler must bring the page back to the top entry.
    browser.back();

    expect(closeLayer).toHaveBeenCalledTimes(closes);
    expect(screenBack).toHaveBeenCalledTimes(screenBacks);
    expect(currentRoute()?.name).toBe(route);
    expect(screen.queryByText('the layer')).toBeNull();
    // The entry is back on top and nothing lies ahead: forward leads nowhere.
    expect(browser.where()).toEqual(onTop);
    browser.forward();
    expect(browser.where()).toEqual(onTop);
    expect(currentRoute()?.name).toBe(route);
  });

  it('runs each back on the layer then in front: the second back reaches the screen', async () => {
    const browser = await onSecondScreen({ layer: true, hold: true });
    browser.back();
    browser.back();
    expect(closeLayer).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the app from the first screen, as the phone does', async () => {
    const browser = await onSecondScreen();
    browser.back();
    expect(currentRoute()?.name).toBe('First');
    // This press alone goes from the top entry to the base one, still inside the app. Ending at
    // index 0 takes a further step back, which the follower makes itself when nothing in the app
    // can go back.
    browser.back();
    expect(browser.where()).toBe('left the app');
  });

  it('writes no second pair of entries when the page reloads on its own entry', () => {
    const browser = fakePage();
    const stop = followBrowserBack(browser.page);
    // Stopping leaves the history as it is, so the second call starts on the top entry, as after a
    // reload, and must recognise it instead of pushing another pair.
    stop();
    followBrowserBack(browser.page);
    expect(browser.entries).toEqual(['before the app', { entry: 'base' }, { entry: 'top' }]);
  });
});

describe("the browser's back under the watchdog's lock", () => {
  withWatchdogClock();

  it('leaves the lock in front however often it is pressed', async () => {
    await renderSignedIn(demoMember.phone);
    const browser = fakePage();
    // Started by hand, outside a component, so no unmount ends it and the test calls stop itself.
    // It works on the root view through the shared navigationRef.
    const stop = followBrowserBack(browser.page);
    await act(() => jest.advanceTimersByTimeAsync(30 * 60_000 + 1_000));
    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });

    browser.back();
    // If the first press had left the page on the base entry, this one would move to index 0 and
    // out of the app.
    browser.back();

    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
    expect(browser.where()).toEqual(onTop);
    stop();
  });
});
