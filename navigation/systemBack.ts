import { closeFrontLayer } from '../components/layout/openLayers';
import { navigationRef } from './navigationRef';

type BackHold = { current: (() => void) | undefined };

// Screens that take the back for themselves while they are in front: the last one held wins.
const holds: BackHold[] = [];

/** Lets a screen take the system back (its `current` runs instead); the returned function lets go. */
export function holdSystemBack(hold: BackHold): () => void {
  holds.push(hold);
  return () => {
    const index = holds.lastIndexOf(hold);
    if (index !== -1) holds.splice(index, 1);
  };
}

/**
 * The phone's back key, for a platform without one: the layer in front closes first, else a screen
 * that holds the back runs its own, else the navigators go back (each tab's stack, then the tabs by
 * their history; the lock's guard refuses). False where the phone's back would leave the app.
 */
export function runSystemBack(): boolean {
  if (closeFrontLayer()) return true;
  const hold = holds.at(-1);
  if (hold) {
    hold.current?.();
    return true;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}
