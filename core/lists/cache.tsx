import { useMemo, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig, useSWRConfig, type Middleware, type SWRConfiguration } from 'swr';

// The app-wide list cache. Every timing lives in this one table.
export const listCacheTimings = {
  refreshInterval: 10_000,
  errorRetryInterval: 5_000,
  errorRetryCount: 10,
} as const;

// The sponsor banner changes seldom: its own refresh, with the table's retry.
export const sponsoredBannerTimings = {
  refreshInterval: 300_000,
  errorRetryInterval: listCacheTimings.errorRetryInterval,
} as const;

// Results started ahead of any reader (start-up and the dashboard's pull-to-refresh). The next
// fetch of the key takes the kept result instead of calling the fetcher again.
const primed = new Map<string, Promise<unknown>>();

/**
 * Starts the fetcher now and keeps its pending result for the key; the next fetch of that key, by
 * any reader, takes it. Priming a key whose kept result has not been taken yet does nothing.
 */
export function primeList<T>(key: string, fetcher: () => Promise<T>): void {
  if (primed.has(key)) return;
  primed.set(key, fetcher());
}

/**
 * Forgets every kept result. Called when the session changes: a result primed for the previous
 * session (or for nobody) must not be what the next reader shows.
 */
export function dropPrimedLists(): void {
  primed.clear();
}

const takePrimed: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const fetchOrTake =
    fetcher &&
    ((...args: unknown[]) => {
      if (typeof key === 'string' && primed.has(key)) {
        const kept = primed.get(key);
        primed.delete(key);
        return kept;
      }
      return (fetcher as (...inner: unknown[]) => unknown)(...args);
    });
  return useSWRNext(key, fetchOrTake as typeof fetcher, config);
};

/** Revalidates every key in use when the app comes back from "inactive" or "background". */
export function initForegroundFocus(callback: () => void): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (nextAppState) => {
    if (/inactive|background/.test(appState) && nextAppState === 'active') callback();
    appState = nextAppState;
  });
  return () => subscription.remove();
}

/** The configuration the whole app reads its lists under. */
export const listCacheConfig: SWRConfiguration & { provider: () => Map<string, unknown> } = {
  ...listCacheTimings,
  keepPreviousData: true,
  provider: () => new Map(),
  isOnline: () => true,
  isVisible: () => true,
  // Retries come at the table's fixed interval; SWR's own retry backs off further each time.
  onErrorRetry: (_error, _key, config, revalidate, options) => {
    if (config.errorRetryCount !== undefined && options.retryCount > config.errorRetryCount) return;
    setTimeout(() => revalidate(options), config.errorRetryInterval);
  },
  revalidateOnFocus: true,
  // Every return to the foreground counts, however soon after the last one.
  focusThrottleInterval: 0,
  initFocus: initForegroundFocus,
  // Counted as always online, so there is no reconnect to wait for.
  initReconnect: () => () => undefined,
  use: [takePrimed],
};

export function ListCacheProvider({
  children,
  config,
}: {
  children: ReactNode;
  /** Settings laid over the app's table (tests turn the retries off). */
  config?: SWRConfiguration;
}) {
  return (
    <SWRConfig value={config ? { ...listCacheConfig, ...config } : listCacheConfig}>{children}</SWRConfig>
  );
}

/** Session-wide operations on the list cache, for the sign-in and sign-out roads. */
export function useListCache() {
  const { mutate } = useSWRConfig();
  return useMemo(
    () => ({
      /** Fetches every entry in use again, with whatever token is stored now. */
      revalidateAll: async () => {
        dropPrimedLists();
        await mutate(() => true);
      },
      /** Empties every entry without fetching, so nothing of the previous user is shown again. */
      clearAll: async () => {
        dropPrimedLists();
        await mutate(() => true, undefined, { revalidate: false });
      },
    }),
    [mutate],
  );
}
