import { useEffect, useRef } from 'react';

type LayerClose = { current: (() => void) | undefined };

// The layers on show, in the order they came up: the last one is in front.
const shownLayers: LayerClose[] = [];

/**
 * Counts the layer among those on show while `shown`, the latest one in front, so the system back
 * of a platform that has none of its own (the web) can close it as a phone's back would.
 */
export function useOpenLayer(shown: boolean, onRequestClose: (() => void) | undefined): void {
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const layer = close;
    shownLayers.push(layer);
    return () => {
      const index = shownLayers.lastIndexOf(layer);
      if (index !== -1) shownLayers.splice(index, 1);
    };
  }, [shown]);
}

/**
 * The system back on the layer in front: runs its close request and says true, or says false when
 * no layer is on show. A layer without a close request (as on a phone) takes the back and stays.
 */
export function closeFrontLayer(): boolean {
  const front = shownLayers.at(-1);
  if (!front) return false;
  front.current?.();
  return true;
}
