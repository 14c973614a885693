import type { SpinBatch, SpinPrize } from '../store';

/** The draw's fixed timings, in milliseconds. */
export const DRAW_TIMINGS = {
  /** One slice is added to the wheel per tick. */
  sliceEvery: 100,
  /** After a batch's last reveal the wheel stays this long before it is emptied ... */
  emptyWheelAfter: 3500,
  /** ... and the next wheel starts this long after that. */
  nextWheelAfter: 1000,
  /** The shortest reveal period, for games too short to give each prize a whole second. */
  fastestReveal: 1,
} as const;

/** Stands on a wheel with an odd number of codes, so clear and black slices alternate all round. */
export const PAD_CODE = 'D-00000';

/** The digits of a membership code: the part after its "-" ("" when the code has none). */
export function codeDigits(code: unknown): string {
  if (typeof code !== 'string') return '';
  return code.split('-')[1] ?? '';
}

/** The codes of a batch's wheel, padded to an even count. */
export function wheelCodes(batch: SpinBatch | undefined): string[] {
  const users = Array.isArray(batch?.users) ? batch.users : [];
  return users.length % 2 === 1 ? [...users, PAD_CODE] : [...users];
}

/**
 * Half a slice: turning the drawing back by it centres slice 0 on 12 o'clock. An empty wheel has no
 * slice angle and is not turned.
 */
export function wheelOffset(sliceCount: number): number {
  return sliceCount > 0 ? 360 / sliceCount / 2 : 0;
}

export function batchPrizes(batch: SpinBatch | undefined): SpinPrize[] {
  return Array.isArray(batch?.prizes) ? batch.prizes : [];
}

/**
 * Whole seconds between two reveals, worked out once per game from batch 0. Null when batch 0 has no
 * prizes: there is nothing to reveal, and dividing by its prize count would give no period at all.
 */
export function revealPeriod(batchDuration: number, batches: SpinBatch[]): number | null {
  const prizeCount = batchPrizes(batches[0]).length;
  if (batches.length === 0 || prizeCount === 0) return null;
  const duration = Number.isFinite(batchDuration) && batchDuration > 0 ? batchDuration : 0;
  return Math.floor(Math.floor(duration / batches.length) / prizeCount);
}

/** The winner's whole membership code, or null when the back end sent a prize without one. */
export function winnerCode(prize: SpinPrize | undefined): string | null {
  const code = prize?.winner_slot?.user_membership?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * Keys for a list of slice identities: the identity itself, with a running number from the second
 * time it occurs, so two slices (or two table lines) with one identity never share a key.
 */
export function uniqueKeys(identities: string[]): string[] {
  const seen = new Map<string, number>();
  return identities.map((identity) => {
    const times = (seen.get(identity) ?? 0) + 1;
    seen.set(identity, times);
    return times === 1 ? identity : `${identity}#${times}`;
  });
}
