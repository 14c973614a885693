/*
 * Two browser roads shift the page's clock and check that the session follows elapsed time, not
 * the date shown. One tallies requests while the page rests and again after a jump of nearly an
 * hour; the other watches which screen is in front on either side of the half-hour. Both install
 * the clock before the log-in, so the session's timers run on it and can be fast-forwarded.
 */
import type { Page } from 'playwright-core';

import { screenshot, type Road } from '../road';
import { byId, logIn, openApp } from './signedIn';

const HOUR = 60 * 60 * 1000;

/** Counts the token refreshes and device updates the page sends from now on. */
function sessionRequests(page: Page) {
  const sent = { refreshes: 0, deviceUpdates: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/api/auth/refresh') sent.refreshes += 1;
    if (request.method() === 'PATCH' && pathname === '/api/device') sent.deviceUpdates += 1;
  });
  // The listener keeps adding to this same object, so each later read gives the running total, not
  // a snapshot.
  return sent;
}

/**
 * Without `least` the count must match exactly; `1, 0` accepts none or one.
 */
function expectSent(what: string, count: number, most: number, least = most) {
  if (count > most || count < least) throw new Error(`${what}: ${count} sent, ${least} to ${most} expected`);
}

export const phoneClockAheadRoad: Road = {
  name: 'a page whose clock is two hours ahead of the back end refreshes its token as it runs out, not once a second',
  async run(page, { appUrl }) {
    await page.clock.install({ time: Date.now() + 2 * HOUR });
    await openApp(page, appUrl);
    await logIn(page);
    // Listening starts after the log-in, so requests already sent by then stay out of the tally.
    const sent = sessionRequests(page);

    await page.waitForTimeout(12_000);
    expectSent('refreshes in 12 s', sent.refreshes, 0);
    // The log-in's own token may still reach the device record; no further token comes.
    expectSent('device updates in 12 s', sent.deviceUpdates, 1, 0);
    await byId(page, 'dashboard-screen').getByTestId('balance-card').waitFor();
    await screenshot(page, 'phone-clock-ahead-dashboard');

    // The token's hour on the page's own elapsed clock: one refresh, then rest again.
    await page.clock.fastForward('59:59');
    // The 12 s wait plus 59:59 makes at least 60:11 since the log-in.
    await page.waitForTimeout(3_000);
    expectSent('refreshes as the hour ran out', sent.refreshes, 1);
    await page.waitForTimeout(5_000);
    expectSent('refreshes after the new token', sent.refreshes, 1);
    await byId(page, 'lock-screen').waitFor();
  },
};

export const phoneClockSetBackRoad: Road = {
  name: 'the lock comes 30 minutes after the log-in on a page whose clock is set back an hour',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await page.clock.install();
    await logIn(page);

    const pageNow = await page.evaluate(() => Date.now());
    // This moves the date without firing timers; a lock judged by the date alone would come an
    // hour late.
    await page.clock.setSystemTime(pageNow - HOUR);
    await page.clock.fastForward('29:00');
    await page.waitForTimeout(1_500);
    await byId(page, 'dashboard-screen').waitFor();
    // 29:00, 1.5 s and 01:05 add up to about 30:06, just past the limit.
    await page.clock.fastForward('01:05');
    await byId(page, 'lock-screen').waitFor({ timeout: 10000 });
    await screenshot(page, 'phone-clock-set-back-lock');
  },
};
