import * as yup from 'yup';

import { capitalize } from '../../core/utils/format';
import { isRecord } from '../../core/utils/isRecord';

/** An interest as drawn on a tile: the service's own entry as received, or a new one by name. */
export type InterestEntry = { name: string; [field: string]: unknown };

export const networkingProfileSchema = yup.object({
  location: yup.string().trim().required('Location is required'),
  occupation: yup.string().trim().required('occupation type is required'),
});

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const holds = (names: readonly string[], name: string) => names.some((held) => sameName(held, name));

/** The interests of a profile's answer that carry a name; anything else is no list at all. */
export function interestsOf(value: unknown): InterestEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is InterestEntry => isRecord(entry) && typeof entry.name === 'string');
}

/**
 * The names typed into the box (several at once, between commas) as they join the tiles: each
 * without outer blanks and with the first letter of every word raised. Empty pieces and names
 * already shown, or given twice, in any case, are left out.
 */
export function namesToAdd(typed: string, shown: readonly InterestEntry[]): string[] {
  const names: string[] = [];
  for (const piece of typed.split(',')) {
    const name = capitalize(piece.trim());
    if (!name) continue;
    if (shown.some((entry) => sameName(entry.name, name)) || holds(names, name)) continue;
    names.push(name);
  }
  return names;
}

/** The tiles without every one that bears the name (in any case). */
export function withoutName(shown: readonly InterestEntry[], name: string): InterestEntry[] {
  return shown.filter((entry) => !sameName(entry.name, name));
}

/**
 * What the service must be told to hold what the tiles show: the names it holds that are no
 * longer shown, and the shown ones it does not hold. A name added and removed again within the
 * visit is in neither.
 */
export function pendingChanges(
  stored: readonly string[],
  shown: readonly InterestEntry[],
): { removed: string[]; added: string[] } {
  const shownNames = shown.map((entry) => entry.name.trim());
  const removed = stored.filter((name, i) => !holds(shownNames, name) && !holds(stored.slice(0, i), name));
  const added = shownNames.filter((name, i) => !holds(stored, name) && !holds(shownNames.slice(0, i), name));
  return { removed, added };
}

/** The interests a suggestion list offers for the typed text: those whose name holds it, in any case. */
export function matchingSuggestions(suggestions: readonly InterestEntry[], typed: string): InterestEntry[] {
  const wanted = typed.toLowerCase();
  return suggestions.filter((suggestion) => suggestion.name.toLowerCase().includes(wanted));
}
