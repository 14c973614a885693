// Benchmark: the 10,000-row history of the local back end's long-history user, opened in headless
// Chromium on the web build and scrolled to its end. Prints the most rows mounted at once (goal 30 or
// fewer), the history pages fetched (each once) and the frame times while scrolling. Not a test: the
// times depend on the machine.
import path from 'node:path';

import { longHistoryUser } from '../../mocks/users';
import { startBenchServer } from '../../scripts/benchServer';
import { launchBrowser } from '../browser';
import { waitForDarkRoot } from '../road';

const ROWS_GOAL = 30;
/**
 * Resolved against the working directory, so the folder meant depends on where the benchmark is
 * started.
 */
const appDir = path.resolve('dist-bench/history');

/**
 * Picks an existing entry without interpolating, so the list must already be in ascending order.
 * With 4 frames a share of 0.5 gives index 2, the upper of the middle two; the clamp keeps a share
 * of 1 on the last entry.
 */
function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

// Page-side code is given as text: tsx wraps named functions in a helper the page lacks.
const frameProbe = `
  window.__frames = [];
  window.__mostRows = 0;
  let last = 0;
  function step(now) {
    if (last) window.__frames.push(now - last);
    last = now;
    const rows = document.querySelectorAll('[data-testid^="transaction-txn_"]').length;
    if (rows > window.__mostRows) window.__mostRows = rows;
    requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
`;

// Scrolls the list's own scroller a screenful a frame until the footer says the end has come.
const scrollToEnd = `
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="history-list"]');
    const scroller = Array.from(list ? list.querySelectorAll('div') : []).find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) return reject(new Error('no scroller in the history list'));
    const started = performance.now();
    function tick() {
      if (document.body.innerText.includes('End of transactions')) return resolve(performance.now() - started);
      if (performance.now() - started > 600000) return reject(new Error('the end did not come in 10 minutes'));
      scroller.scrollTop += scroller.clientHeight;
      requestAnimationFrame(tick);
    }
    tick();
  })
`;

async function main() {
  const server = await startBenchServer(appDir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // One entry per request, repeats included, because the repeats are what the report counts. A
    // request without a page parameter is noted as 0, since Number(null) is 0.
    const pages: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/wallet/transactions') pages.push(Number(url.searchParams.get('page')));
    });
    // Has to come before goto: init scripts run only in documents loaded after they are added,
    // ahead of the page's own scripts.
    await page.addInitScript(frameProbe);
    await page.goto(server.url);
    await waitForDarkRoot(page);
    await page.getByTestId('login-username').fill(longHistoryUser.phone);
    await page.getByTestId('login-pin').fill(longHistoryUser.pin);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
    // Climbs from the dashboard's DOM node through React's internal fibers to the nearest ancestor
    // holding a navigation prop, and opens the history with it. The key's suffix varies, hence the
    // prefix search. If no ancestor has the prop, the last line throws and the run ends.
    await page.evaluate(`(() => {
      const host = document.querySelector('[data-testid="dashboard-screen"]');
      const key = Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
      let fiber = host[key];
      while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
      fiber.memoizedProps.navigation.navigate('TransactionHistory');
    })()`);
    await page.getByTestId('transaction-txn_hist_00000').waitFor({ timeout: 30000 });
    // Cleared only once the first row is there, so sign-in and loading frames stay out of the
    // figures. Setting the length empties the very array the probe keeps pushing to.
    await page.evaluate('window.__frames.length = 0; window.__mostRows = 0;');

    const scrollMs = Number(await page.evaluate(scrollToEnd));
    // The comparator is needed because a plain sort compares as text and would put 100 before 16.
    // Both percentile and the worst frame, read with at(-1), rely on this order.
    const frames = ((await page.evaluate('window.__frames')) as number[]).sort((a, b) => a - b);
    const mostRows = Number(await page.evaluate('window.__mostRows'));
    const totals = await page.evaluate(`[
      document.querySelector('[data-testid="history-in"]').textContent,
      document.querySelector('[data-testid="history-out"]').textContent,
    ]`);
    // Requests beyond the first for a page: pages 0, 1, 1, 2 make 4 requests for 3 distinct pages,
    // so 1 was fetched again.
    const distinct = new Set(pages);
    const twice = pages.length - distinct.size;
    const p95 = percentile(frames, 0.95);

    console.log(
      `history of ${longHistoryUser.phone}: scrolled to the end in ${(scrollMs / 1000).toFixed(1)} s`,
    );
    // A missed goal is only printed; the exit status stays that of a finished run.
    console.log(
      `rows mounted at most: ${mostRows} (goal <= ${ROWS_GOAL}: ${mostRows <= ROWS_GOAL ? 'met' : 'missed'})`,
    );
    console.log(
      `pages fetched: ${pages.length} requests for ${distinct.size} pages (0 to ${Math.max(...pages)}), ${twice === 0 ? 'each once' : `${twice} fetched again`}`,
    );
    console.log(
      `frame time while scrolling: p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${(frames.at(-1) ?? 0).toFixed(1)} ms over ${frames.length} frames`,
    );
    console.log(`totals of the loaded rows: In ${(totals as string[])[0]}, Out ${(totals as string[])[1]}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Reached after main's finally block has run, so a failed step still closes browser and server
// before the process ends with status 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
