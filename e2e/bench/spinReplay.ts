// Benchmark: one short demo draw replayed in headless Chromium on the gallery's web build. Reports the
// frame times (p50, p95, worst) and the main thread's busy time per second of the game. Not a test:
// the figures depend on the machine; the goal is a p95 frame of 20 ms or less.
import path from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { startLocalServer } from '../../scripts/localServer';
import { launchBrowser } from '../browser';
import { waitForDarkRoot } from '../road';

const port = Number(process.env.E2E_PORT || 8799) + 2;
const P95_GOAL_MS = 20;

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const galleryDir = path.resolve('dist-e2e/gallery');
  const url = `http://127.0.0.1:${port}`;
  if (!process.env.E2E_SKIP_BUILD) buildWeb({ apiUrl: url, outputDir: galleryDir, gallery: true });
  const server = await startLocalServer({ port, staticDir: galleryDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Frame intervals from the first drawing on, collected in the page itself.
    // Given as text: tsx wraps named functions in a helper that does not exist in the page.
    await page.addInitScript(`
      window.__frames = [];
      let last = 0;
      function step(now) {
        if (last) window.__frames.push(now - last);
        last = now;
        requestAnimationFrame(step);
      }
      requestAnimationFrame(step);
    `);
    await page.goto(`${url}/?show=spin`);
    await waitForDarkRoot(page);
    await page.getByTestId('spin-gallery').waitFor();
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
        ) && document.querySelector('[data-testid="spin-table-line-p6"]') !== null,
      undefined,
      { timeout: 60_000, polling: 500 },
    );
    const seconds = (Date.now() - started) / 1000;
    const busy = (await taskTime()) - busyBefore;
    const frames = (await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames)).sort(
      (a, b) => a - b,
    );
    const p95 = percentile(frames, 0.95);
    console.log(`spin replay: ${seconds.toFixed(1)} s, ${frames.length} frames`);
    console.log(
      `frame time: p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${frames.at(-1)?.toFixed(1)} ms (goal p95 <= ${P95_GOAL_MS} ms: ${p95 <= P95_GOAL_MS ? 'met' : 'missed'})`,
    );
    console.log(`main thread: ${((busy / seconds) * 1000).toFixed(0)} ms busy per second`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
