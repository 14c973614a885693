import type { RequestHandler } from 'msw';

import { defineState } from './state';

// The service's own clock. In Jest the phone and the stand-in share one `Date`, so a test plays a
// phone whose time is off by moving this clock apart from it; the demo and the roads leave it alone.
const clock = defineState(() => ({ aheadOfPhoneMs: 0 }));

/** Now on the service's clock, in milliseconds since 1970. */
export function backendNow(): number {
  return Date.now() + clock().aheadOfPhoneMs;
}

/** Sets how far the service's clock runs ahead of `Date.now()` (negative: behind), until the next reset. */
export function setBackendClockAhead(ms: number): void {
  clock().aheadOfPhoneMs = ms;
}

/** How far the service's clock runs ahead of `Date.now()`. */
export function backendClockAhead(): number {
  return clock().aheadOfPhoneMs;
}

/**
 * Makes every answer of the handler carry the service's `Date`, as a real server's answers do (the
 * app learns the service's clock from it). An answer that sets its own `Date` keeps it.
 */
export function answeringWithDate(handler: RequestHandler): RequestHandler {
  const run = handler.run.bind(handler);
  handler.run = async (args) => {
    const result = await run(args);
    const response = result?.response;
    if (response && response.type !== 'error' && !response.headers.has('date')) {
      response.headers.set('date', new Date(backendNow()).toUTCString());
    }
    return result;
  };
  return handler;
}
