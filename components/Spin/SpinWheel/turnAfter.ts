/** One full turn of the wheel. */
export const TURN_MS = 1300;

/**
 * Where the wheel stands (0 to 1 of a turn) after turning for `elapsedMs`: read from the clock
 * rather than counted turn by turn, so that no turn runs long and the wheel never falls behind.
 */
export function turnAfter(elapsedMs: number): number {
  'worklet';
  return (elapsedMs % TURN_MS) / TURN_MS;
}
