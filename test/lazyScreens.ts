import { act, screen } from '@testing-library/react-native';

import { screenChunkLoading, screenChunkLoadsStarted, screenChunksLoaded } from '../navigation/lazyScreen';

/**
 * Finds a screen that a lazily registered route draws. It waits for the screen chunks themselves,
 * however long a busy machine takes to load them, and then for the draw with the usual wait. A
 * chunk's first draw may ask for the next one (the signed-in stack, then the dashboard's group)
 * while that wait runs: the wait then starts again behind the new chunk. Only a screen that stays
 * away with no chunk on its way fails, with the usual message.
 */
export function findLazyScreen(testID: string) {
  return afterScreenChunks(() => screen.findByTestId(testID));
}

/** The same wait, for a screen whose testID may show more than once (a stack's covered layers). */
export function findAllLazyScreens(testID: string) {
  return afterScreenChunks(() => screen.findAllByTestId(testID));
}

async function afterScreenChunks<T>(find: () => Promise<T>): Promise<T> {
  for (;;) {
    const startedBefore = screenChunkLoadsStarted();
    await act(async () => {
      await screenChunksLoaded();
    });
    try {
      return await find();
    } catch (error) {
      if (screenChunkLoadsStarted() === startedBefore && !screenChunkLoading()) throw error;
    }
  }
}
