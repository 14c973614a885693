// Benchmark: the whole demo game as the Spin tab draws it (rim, plate, hub, the wheel's endless turn,
// the slices, clock, banner and winners sheet), in headless Chromium on the web app: the demo member
// signs in, opens the Spin tab, the demo card and its game, and watches the draw to its end. Prints the
// frame times from GO to the last winner (p50, p95, p99, worst), the share of frames over 16.7 ms and
// the main thread's busy time per second, and the wheel's measured time per turn (its angle against
// the page's clock over the whole game; fails when the wheel does not turn). Not a test: the figures
// depend on the machine; the goals are a p95 frame of 20 ms or less and 1300 ms a turn. Builds the app
// for its own port into dist-bench/spin first (`BENCH_SKIP_BUILD=1` reuses that build, on the port it
// was made for).
import path from 'node:path';

import { startBenchServer } from '../../scripts/benchServer';
import { launchBrowser } from '../browser';
import { byId, logIn, openApp, startDemoGame } from '../roads/signedIn';
import { readWheelClock, TURN_MS, watchWheel, wheelSamples } from '../wheelClock';

const P95_GOAL_MS = 20;
const FRAME_BUDGET_MS = 16.7;
const appDir = path.resolve('dist-bench/spin');

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

// Frame intervals, collected in the page itself. Given as text: tsx wraps named functions in a
// helper that does not exist in the page.
const frameProbe = `
  window.__frames = [];
  let last = 0;
  function step(now) {
    if (last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
`;

async function main() {
  const server = await startBenchServer(appDir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(frameProbe);
    await openApp(page, server.url);
    await logIn(page);
    await startDemoGame(page, 20_000);
    await byId(page, 'spin-wheel').waitFor();
    await watchWheel(page);

    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    await page.evaluate(() => ((window as unknown as { __frames: number[] }).__frames.length = 0));
    const busyBefore = await taskTime();
    const started = Date.now();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="spin-game-timer"]')).some((el) =>
          /00m:00s/.test(el.textContent ?? ''),
        ) && document.querySelector('[data-testid="spin-table-line-demo-10"]') !== null,
      undefined,
      { timeout: 180_000, polling: 500 },
    );
    const seconds = (Date.now() - started) / 1000;
    const busy = (await taskTime()) - busyBefore;
    const frames = (await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames)).sort(
      (a, b) => a - b,
    );
    const p95 = percentile(frames, 0.95);
    const over = frames.filter((frame) => frame > FRAME_BUDGET_MS).length;
    console.log(
      `spin demo game: ${seconds.toFixed(1)} s from GO to the last winner, ${frames.length} frames`,
    );
    console.log(
      `frame time: p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, p99 ${percentile(frames, 0.99).toFixed(1)} ms, worst ${frames.at(-1)?.toFixed(1)} ms (goal p95 <= ${P95_GOAL_MS} ms: ${p95 <= P95_GOAL_MS ? 'met' : 'missed'})`,
    );
    console.log(
      `frames over ${FRAME_BUDGET_MS} ms: ${over} of ${frames.length} (${((100 * over) / Math.max(1, frames.length)).toFixed(1)} %)`,
    );
    console.log(`main thread: ${((busy / seconds) * 1000).toFixed(0)} ms busy per second`);
    const wheel = readWheelClock(await wheelSamples(page));
    if (!wheel) throw new Error('the wheel did not turn during the game');
    console.log(
      `wheel: one turn every ${wheel.periodMs.toFixed(1)} ms over ${wheel.turns.toFixed(1)} turns (goal ${TURN_MS} ms), frame steps from ${wheel.slowestStep.toFixed(2)} to ${wheel.fastestStep.toFixed(2)} of the mean speed`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
