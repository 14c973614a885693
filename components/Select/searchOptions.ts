import { removeWhiteSpace } from '../../core/utils/format';
import type { SelectOption } from './types';

/** Options whose search text holds the typed text, case aside, in their own order. */
export function searchOptions<T extends SelectOption>(options: readonly T[], typed: string): T[] {
  const needle = removeWhiteSpace(typed).toLowerCase();
  return options.filter((option) => option.searchValue.toLowerCase().includes(needle));
}
