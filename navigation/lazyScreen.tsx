// Screens register lazily, so each screen group's code is its own chunk of the web build and loads on
// first use (see CONTRIBUTING.md, "Adding a screen"):
//   <Stack.Screen name="Dashboard" component={lazyScreen(() => import('../screens/home'), 'DashboardScreen')} />
import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '../components/layout/ScreenLoading';

type AnyComponent = ComponentType<any>;

// One component per (loader, export): a navigator that draws again must get the same component, or
// React would mount its screen afresh. Loaders are written inline (a new function at every draw), so
// they are told apart by their text with the export's name beside it. A production build shortens
// the text to module indices, so it is the name that must not repeat: screen names are unique
// across groups.
const screens = new Map<string, AnyComponent>();

// Chunk loads under way. Whoever must wait for a screen to arrive (a test after a navigation)
// waits for these rather than for a guessed time: on a busy machine a group takes seconds.
const loading = new Set<Promise<unknown>>();

/** Resolves once no screen chunk is loading, whether each load succeeded or failed. */
export async function screenChunksLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/** Whether a screen chunk is loading right now. */
export function screenChunkLoading(): boolean {
  return loading.size > 0;
}

let started = 0;

/** How many screen chunk loads have begun so far. */
export function screenChunkLoadsStarted(): number {
  return started;
}

async function tracked<M>(load: () => Promise<M>): Promise<M> {
  started += 1;
  const pending = load();
  loading.add(pending);
  try {
    return await pending;
  } finally {
    loading.delete(pending);
  }
}

function keyOf(load: () => Promise<unknown>, name: string): string {
  return `${name}\n${String(load)}`;
}

export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): React.ComponentType<any> {
  const key = keyOf(load, name);
  const known = screens.get(key);
  if (known) return known;

  const Lazy = lazy(async () => {
    const group = await tracked(load);
    const component = group[name];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`${name} is not exported by its screen group`);
    }
    return { default: component as AnyComponent };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  screens.set(key, LazyScreen);
  return LazyScreen;
}

/**
 * Starts loading a screen group's chunk without drawing it, for the screen the user is most likely
 * to open next; call it after the first paint. A failed load is left for the screen's own attempt.
 */
export function prefetchScreens(load: () => Promise<unknown>): void {
  tracked(load).catch(() => undefined);
}
