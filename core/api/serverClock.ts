// The back end's clock as this phone best knows it. A phone whose time was set by hand, or that
// never synced, can be hours off the back end, while every expiry and every record's date the back
// end sends is on its own clock: those are judged against `serverNow()`, never `Date.now()` alone.

import { isRecord } from '../utils/isRecord';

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

/**
 * Learns the clock from an answer that brings an access token's expiry (a log-in, an unlock, a
 * sign-up code, a refresh): that expiry is judged with this answer's own `Date`, so an answer whose
 * `Date` cannot be read (a cross-origin page without it exposed) leaves the clock unknown rather
 * than judged by an older answer's. Other answers change nothing: a cached one may carry an old `Date`.
 */
export function noteAnswerClock(body: unknown, dateHeader: unknown, receivedAt: number = Date.now()): void {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || typeof data.expires_at !== 'string') return;
  if (!noteServerDate(dateHeader, receivedAt)) forgetServerClock();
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
