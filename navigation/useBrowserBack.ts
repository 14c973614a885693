import { useEffect } from 'react';
import { Platform } from 'react-native';

import { runSystemBack } from './systemBack';

// The page keeps two entries of its own address: the base one, and one above it that each back
// takes away and the app puts back. Their states name which is which and carry nothing else.
const baseEntry = { entry: 'base' } as const;
const topEntry = { entry: 'top' } as const;

function isEntry(state: unknown, entry: 'base' | 'top'): boolean {
  return typeof state === 'object' && state !== null && (state as { entry?: unknown }).entry === entry;
}

/** What of the page the browser back works with. */
export type BrowserPage = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Makes the page's back the phone's back key (`runSystemBack`): each back lands on the base entry,
 * the app acts on it and puts the top entry back, which also empties the forward list, so forward
 * never leads anywhere the app's own buttons could not. Where the phone's back would leave the app
 * (the first screen), the page goes back past the base entry and leaves. Returns the undoing.
 */
export function followBrowserBack(page: BrowserPage): () => void {
  const { history } = page;
  // A reload keeps the entry it was on: on the top one the base is already below.
  if (!isEntry(history.state, 'top')) {
    if (!isEntry(history.state, 'base')) history.replaceState(baseEntry, '');
    history.pushState(topEntry, '');
  }

  function onPopState(event: PopStateEvent) {
    // Forward onto the top entry, or an entry that is not the app's: nothing to do.
    if (!isEntry(event.state, 'base')) return;
    if (runSystemBack()) history.pushState(topEntry, '');
    else history.back();
  }
  // Back on the page from the browser's cache, standing on the base entry it left from.
  function onPageShow(event: PageTransitionEvent) {
    if (event.persisted && isEntry(history.state, 'base')) history.pushState(topEntry, '');
  }
  page.addEventListener('popstate', onPopState);
  page.addEventListener('pageshow', onPageShow);
  return () => {
    page.removeEventListener('popstate', onPopState);
    page.removeEventListener('pageshow', onPageShow);
  };
}

/** On the web, the browser's back and forward for the whole app (`followBrowserBack`). */
export function useBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return followBrowserBack(window);
  }, []);
}
