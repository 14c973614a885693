import useSWR from 'swr';

import type { SpinEventRecord } from '../store';
import { getSpinList, spinApi } from './spins';

/**
 * The prize-draw list as the list cache holds it, refreshed with the cache's timings; `fallback`
 * stands in until the cache has an answer. Null after a failed fetch.
 */
export function useSpinList(fallback?: SpinEventRecord[]): SpinEventRecord[] | null | undefined {
  const { data } = useSWR(spinApi, getSpinList, fallback ? { fallbackData: fallback } : undefined);
  return data;
}
