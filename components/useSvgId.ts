import { useId } from 'react';

/**
 * A per-instance id that is safe inside `url(#...)`, so two drawings on one screen never share a
 * gradient: two drawings holding the same id would both paint with whichever definition the
 * renderer met first.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
