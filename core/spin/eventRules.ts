import type { SpinEventRecord } from '../store';

// What the event list and the preview do with an event, decided from its status and free places
// alone, so that both screens and their tests read one table.

/** A card's press: open the preview (demo or live), or say there is no place to take. */
export type SpinCardAction = 'preview-demo' | 'preview-live' | 'no-slots';

export function spinCardAction(demo: boolean, spinEvent: SpinEventRecord | null | undefined): SpinCardAction {
  if (demo) return 'preview-demo';
  const free = Number(spinEvent?.available_slots);
  // A missing or unreadable count is no free place either.
  if (!(free > 0)) return 'no-slots';
  if (spinEvent?.status === 'cancelled') return 'no-slots';
  return 'preview-live';
}

/** The preview button's label (shown upper-cased) for the shown event, if any. */
export function previewLabel(spinEvent: SpinEventRecord | undefined): string {
  if (spinEvent?.status === 'pending') return 'Join Game';
  if (spinEvent?.status === 'ended') return 'Preview';
  return 'Activate';
}

/** The preview button's press: open the game, join the event, or nothing. */
export type PreviewAction = 'open-game' | 'join' | 'none';

export function previewAction(gameType: string, spinEvent: SpinEventRecord | undefined): PreviewAction {
  if (gameType === 'demo') return 'open-game';
  if (!spinEvent) return 'none';
  if (spinEvent.status === 'live' || spinEvent.status === 'ended') return 'open-game';
  if (spinEvent.status === 'pending') return 'join';
  return 'none';
}
