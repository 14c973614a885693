// The back end's clock as this phone best knows it. A phone whose time was set by hand, or that
// never synced, can be hours off the back end, while every expiry and every record's date the back
// end sends is on its own clock: those are judged against `serverNow()`, never `Date.now()` alone.

let offsetMs: number | null = null;

/**
 * Learns the offset from an answer's `Date` header (an HTTP date, second resolution), read when
 * the answer arrived. An absent or unreadable header changes nothing and returns false.
 */
export function noteServerDate(dateHeader: unknown, receivedAt: number = Date.now()): boolean {
  if (typeof dateHeader !== 'string' || dateHeader.trim() === '') return false;
  const serverTime = Date.parse(dateHeader);
  if (!Number.isFinite(serverTime)) return false;
  offsetMs = serverTime - receivedAt;
  return true;
}

/** Back-end time minus phone time, in ms; null until an answer brought a readable `Date`. */
export function serverClockOffset(): number | null {
  return offsetMs;
}

/** Now on the back end's clock, as far as it is known (the phone's own clock until then). */
export function serverNow(): number {
  return Date.now() + (offsetMs ?? 0);
}

/** Forgets the offset (a new session learns its own). */
export function forgetServerClock(): void {
  offsetMs = null;
}
