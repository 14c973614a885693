import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { type SWRInfiniteKeyedMutator } from 'swr/infinite';

import { initForegroundFocus } from '../../../core/lists/cache';
import {
  getWalletTransactionApiKey,
  getWalletTransactions,
  type WalletTransaction,
  type WalletTransactionPageKey,
} from '../../../core/lists/walletTransactions';

/** A page the list cache holds: its rows, or null for an answer that carried none. */
type HistoryPage = WalletTransaction[] | null;

class HistoryPageFailed extends Error {}

// A failed page throws instead of resolving empty-handed, so the cache keeps no page for it: the
// retry fetches that very page, and the next page is asked for only once it has come.
async function fetchPage([path, page, limit]: WalletTransactionPageKey): Promise<HistoryPage> {
  const rows = await getWalletTransactions(path, page, limit);
  if (rows === null) throw new HistoryPageFailed();
  return rows ?? null;
}

function toNumber(amount: unknown): number {
  return typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount);
}

/** Sums of the loaded rows: "credit" in, "debit" out, any other type in neither. */
export function historyTotals(rows: readonly WalletTransaction[]): { inflow: number; outflow: number } {
  let inflow = 0;
  let outflow = 0;
  for (const row of rows) {
    if (row.type === 'credit') inflow += toNumber(row.amount);
    else if (row.type === 'debit') outflow += toNumber(row.amount);
  }
  return { inflow, outflow };
}

/**
 * The wallet's history, twenty rows a page through the list cache's paged mode. The rows are
 * copied from the pages while the screen has focus; the end is reached once a page comes back
 * empty, and stays reached.
 */
export function useWalletHistory() {
  const {
    data: pages,
    error,
    size,
    setSize,
    mutate,
  } = useSWRInfinite<HistoryPage, Error>(
    (index: number, previous: HistoryPage | undefined) =>
      getWalletTransactionApiKey(index, previous ?? undefined),
    fetchPage,
    {
      // Each page once: a new page does not fetch the first one again.
      revalidateFirstPage: false,
      revalidateOnMount: true,
      // The paged mode's own refresh asks only for pages it lacks, which here is none: the
      // refresh of `useLoadedPagesRefresh` asks for every loaded page instead.
      refreshInterval: 0,
      revalidateOnFocus: false,
    },
  );
  useLoadedPagesRefresh(mutate);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [reachedEnd, setReachedEnd] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!pages || pages.length === 0) return;
      const last = pages[pages.length - 1];
      if (Array.isArray(last) && last.length === 0) setReachedEnd(true);
      setRows(pages.flatMap((page) => (Array.isArray(page) ? page : [])));
    }, [pages]),
  );

  const totals = useMemo(() => historyTotals(rows), [rows]);

  function getNextPageData() {
    if (rows.length === 0 || reachedEnd) return;
    // A page that failed is fetched again before any page after it.
    if (error || (pages?.length ?? 0) < size) {
      void mutate(pages, { revalidate: (page: HistoryPage | undefined) => page === undefined });
      return;
    }
    void setSize(size + 1);
  }

  return { rows, totals, reachedEnd, getNextPageData };
}

/**
 * Fetches every loaded page again, each once, on the list cache's app-wide refresh interval and
 * whenever the app comes back to the foreground, so a payment made meanwhile and its totals show.
 * The next interval starts once a refresh has ended, so a slow one is never overtaken by the next.
 */
function useLoadedPagesRefresh(mutate: SWRInfiniteKeyedMutator<HistoryPage[]>) {
  const { refreshInterval } = useSWRConfig();
  const every = typeof refreshInterval === 'number' ? refreshInterval : 0;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Without data, `mutate()` revalidates every page the list holds.
    const refresh = () => mutate().catch(() => undefined);
    function scheduleNext() {
      if (every <= 0) return;
      timer = setTimeout(() => {
        void refresh().then(() => live && scheduleNext());
      }, every);
    }
    scheduleNext();
    const stopFocus = initForegroundFocus(() => void refresh());
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stopFocus();
    };
  }, [mutate, every]);
}
