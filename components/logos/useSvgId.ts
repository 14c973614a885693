import { useId } from 'react';

/** A per-instance id that is safe inside `url(#...)`, so two drawings on one screen never share a gradient. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
