import useSWR from 'swr';

import type { SelectOption } from './types';

const none: SelectOption[] = [];

/**
 * An option list from the list cache under its key (shared with every reader of that key); an
 * empty list while the cache holds none, the fetch failed or nobody is signed in.
 */
export function useOptionList(
  key: string | null,
  fetcher: () => Promise<SelectOption[] | null | undefined>,
): SelectOption[] {
  const { data } = useSWR(key, fetcher);
  return data ?? none;
}
