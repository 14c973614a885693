// Start-up benchmark: the app's web build beside a blank Expo app built from the same node_modules,
// both served compressed from 127.0.0.1 and opened in turn, cold, in one headless Chromium.
// Prints one table and writes the same figures to dist-bench/bench.json. Not part of `npm test`:
// timings depend on the machine, so only the bundle budget (deterministic) is checked there.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { buildWeb } from './buildWeb';
import { holdPort } from './benchServer';
import { explainReusedPort, readBuiltPorts, writeBuiltPorts } from './builtPorts';
import { bundleSizes, nativeBundleSizes, type BundleSizes } from './bundleSizes';
import { startLocalServer } from './localServer';
import { precompress } from './precompress';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-bench');
/**
 * Fewer than 15 runs are not accepted: `BENCH_RUNS=5` still gives 15, while leaving it unset gives
 * 21.
 */
const runs = Math.max(15, Number(process.env.BENCH_RUNS || 21));
/**
 * `BENCH_WARMUPS=0` does turn warm-ups off, because the text "0" is truthy and so does not fall
 * back to 3.
 */
const warmups = Number(process.env.BENCH_WARMUPS || 3);
/**
 * Any non-empty text switches reuse on, even `0`; leave the variable unset to build.
 */
const reuse = Boolean(process.env.BENCH_SKIP_BUILD);
const appPortsFile = path.join(outDir, 'app-web.ports.json');

interface Target {
  name: 'app' | 'blank';
  url: string;
  /** What the user waits for: the log-in field, or the blank app's one line of text. */
  readySelector: string;
  dir: string;
}

/**
 * Figures of one page load. Requests, bytes and long tasks cover the time up to readiness, and
 * times are in milliseconds.
 */
interface RunFigures {
  readyMs: number;
  requests: number;
  bytes: number;
  longTasks: number;
  longestTaskMs: number;
  heapBytes: number;
}

// A blank Expo app of the same SDK: one line of text, no navigation, no fonts.
function writeBlankApp(dir: string): void {
  // Clearing the folder first keeps files of an earlier run out of the new export.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js':
      "import { Text, View } from 'react-native';\n" +
      'export default function App() {\n' +
      '  return <View style={{ flex: 1 }}><Text testID="blank-text">Open up App.js to start working on your app!</Text></View>;\n' +
      '}\n',
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The app's node_modules lie above this folder: Metro must be allowed to read them.
    'metro.config.js':
      "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function exportBlank(sourceDir: string, outputDir: string): void {
  // The CLI runs under the same Node binary as this script. Its normal output is dropped and its
  // errors are passed through, so a failed export still explains itself.
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: sourceDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // A process ended by a signal has a null status, which this comparison also treats as a failure.
  if (result.status !== 0) throw new Error(`blank app export failed with status ${result.status}`);
}

// Runs in the page from its first byte: records long tasks, and the moment the awaited element is there
// and can take input. Kept as text: the page must get it exactly as written, without the helpers a
// TypeScript runner adds to functions.
const watchScript = `function (selector) {
  const bench = { ready: 0, tasks: [] };
  window.__bench = bench;
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(check);
  function check() {
    if (bench.ready) return;
    const element = document.querySelector(selector);
    if (element && !element.disabled && element.getBoundingClientRect().height > 0) {
      bench.ready = performance.now();
      observer.disconnect();
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    check();
  });
}`;

async function measure(browser: Browser, target: Target): Promise<RunFigures> {
  // A new context for every load starts without cookies, storage or cached files left by the run
  // before, which is what makes each load cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let requests = 0;
  let bytes = 0;
  let ready = false;
  // Both counters look at `ready` when an event arrives, so requests made after the page is usable
  // are left out.
  cdp.on('Network.requestWillBeSent', () => {
    if (!ready) requests += 1;
  });
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    // `encodedDataLength` is the size received over the network, so compressed files count at
    // their compressed size. It is added when a response finishes, so one still in flight at
    // readiness adds nothing.
    if (!ready) bytes += event.encodedDataLength;
  });
  // The script has to be registered before `goto`, or it would miss the start of the page.
  // `JSON.stringify` quotes the selector, which contains double quotes itself.
  await page.addInitScript(`(${watchScript})(${JSON.stringify(target.readySelector)})`);

  await page.goto(target.url);
  // Polling every 50 ms affects only when this script notices readiness. The reported time is the
  // one the page recorded itself, so it is not rounded to the poll.
  await page.waitForFunction(
    () => (window as unknown as { __bench: { ready: number } }).__bench.ready > 0,
    null,
    {
      timeout: 30000,
      polling: 50,
    },
  );
  ready = true;
  const { readyMs, tasks } = await page.evaluate(() => {
    const b = (
      window as unknown as { __bench: { ready: number; tasks: { start: number; duration: number }[] } }
    ).__bench;
    // A task counts if it began before readiness, and with its full duration even if it ended
    // later. Tasks that started afterwards are dropped.
    return { readyMs: b.ready, tasks: b.tasks.filter((task) => task.start < b.ready) };
  });
  // The heap is read before the context closes, because the debugging session ends with it. No
  // garbage collection is forced, so the figure includes garbage not yet collected.
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  // The longest task starts from 0, so a load without long tasks reports 0 and not negative
  // infinity.
  return {
    readyMs,
    requests,
    bytes,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
    heapBytes: heap.usedSize,
  };
}

function median(values: number[]): number {
  // Sorting a copy leaves the caller's list in run order, and the comparator is needed because the
  // default sort compares numbers as text. For 30, 10, 20, 40 the sorted middle pair is 20 and 30,
  // giving 25; an odd count returns the middle value itself.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Each figure gets its own median, so one summary can combine values from different runs. Only
 * readiness keeps its minimum and maximum, to show the spread. The list must not be empty.
 */
function summarise(figures: RunFigures[]) {
  const pick = (key: keyof RunFigures) => figures.map((run) => run[key]);
  const ready = pick('readyMs');
  return {
    readyMedianMs: median(ready),
    readyMinMs: Math.min(...ready),
    readyMaxMs: Math.max(...ready),
    requests: median(pick('requests')),
    bytes: median(pick('bytes')),
    longTasks: median(pick('longTasks')),
    longestTaskMs: median(pick('longestTaskMs')),
    heapBytes: median(pick('heapBytes')),
  };
}

/**
 * Builds the printed report as one string from the summaries, the bundle sizes and the native
 * sizes, without reading or writing anything.
 */
function table(
  results: Record<'app' | 'blank', ReturnType<typeof summarise>>,
  sizes: Record<'app' | 'blank', BundleSizes>,
  native: Record<string, number>,
): string {
  const rows: [string, string, string][] = [
    ['', 'app', 'blank'],
    [
      'ready, median (min–max)',
      `${ms(results.app.readyMedianMs)} (${ms(results.app.readyMinMs)}–${ms(results.app.readyMaxMs)})`,
      `${ms(results.blank.readyMedianMs)} (${ms(results.blank.readyMinMs)}–${ms(results.blank.readyMaxMs)})`,
    ],
    [
      'main bundle raw / gzip',
      `${kb(sizes.app.main.raw)} / ${kb(sizes.app.main.gzip)}`,
      `${kb(sizes.blank.main.raw)} / ${kb(sizes.blank.main.gzip)}`,
    ],
    [
      'all JS raw / gzip',
      `${kb(sizes.app.total.raw)} / ${kb(sizes.app.total.gzip)}`,
      `${kb(sizes.blank.total.raw)} / ${kb(sizes.blank.total.gzip)}`,
    ],
    ['JS files', String(sizes.app.files), String(sizes.blank.files)],
    ['requests until ready', String(results.app.requests), String(results.blank.requests)],
    ['bytes moved until ready', kb(results.app.bytes), kb(results.blank.bytes)],
    [
      'long tasks until ready (longest)',
      `${results.app.longTasks} (${ms(results.app.longestTaskMs)})`,
      `${results.blank.longTasks} (${ms(results.blank.longestTaskMs)})`,
    ],
    ['JS heap at ready', kb(results.app.heapBytes), kb(results.blank.heapBytes)],
  ];
  // Each column is as wide as its longest cell, header included, so the bars line up in a
  // terminal.
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  // Above 1 means the app is slower than the blank one: medians of 900 ms and 300 ms print as
  // 3.00×.
  const ratio = results.app.readyMedianMs / results.blank.readyMedianMs;
  // The dashes are two longer than the column width because `line` puts a space on each side of a
  // cell: a width of 5 needs 7 dashes.
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
    '',
    `ratio app / blank (medians of ${runs} alternating runs): ${ratio.toFixed(2)}×`,
    `native bundles (Hermes): ${Object.entries(native)
      .map(([platform, size]) => `${platform} ${kb(size)}`)
      .join(', ')}`,
  ].join('\n');
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // The app's build has its address baked in: a free port (or the one asked for) is held from
  // before the build until its server takes it, so a taken port is told before the build. A reused
  // build is served on the port it was made for; the blank app asks for no address.
  const asked = Number(process.env.BENCH_PORT || process.env.E2E_PORT || 0);
  const held = reuse ? null : await holdPort(asked);
  const port = held ? held.port : readBuiltPorts(appPortsFile, 'BENCH_SKIP_BUILD').app;
  const appUrl = `http://127.0.0.1:${port}`;
  const appDir = path.join(outDir, 'app-web');
  const blankDir = path.join(outDir, 'blank-web');
  const nativeDir = path.join(outDir, 'native');
  if (held) {
    try {
      rmSync(appPortsFile, { force: true });
      await buildWeb({ apiUrl: appUrl, outputDir: appDir });
      writeBuiltPorts(appPortsFile, { app: port });
      const blankSource = path.join(outDir, 'blank-app');
      writeBlankApp(blankSource);
      exportBlank(blankSource, blankDir);
      precompress(blankDir);
      const native = spawnSync('bash', [path.join(root, 'scripts/exportNative.sh'), nativeDir], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      if (native.status !== 0) throw new Error('native export failed');
    } finally {
      await held.release();
    }
  }
  const sizes = { app: bundleSizes(appDir), blank: bundleSizes(blankDir) };
  const native = nativeBundleSizes(nativeDir);

  // Both are started after their builds: the static server reads the builds' compressed copies as it starts.
  const servers = await Promise.all([
    startLocalServer({ port, staticDir: appDir }),
    startLocalServer({ port: 0, staticDir: blankDir }),
  ]).catch((error: unknown) => {
    throw reuse ? explainReusedPort(error, 'BENCH_SKIP_BUILD') : error;
  });
  const blankUrl = servers[1].url;
  const targets: Target[] = [
    { name: 'app', url: appUrl, readySelector: 'input[data-testid="login-username"]', dir: appDir },
    { name: 'blank', url: blankUrl, readySelector: '[data-testid="blank-text"]', dir: blankDir },
  ];
  const browser = await launchBrowser();
  const figures: Record<'app' | 'blank', RunFigures[]> = { app: [], blank: [] };
  try {
    for (let i = 0; i < warmups; i += 1) for (const target of targets) await measure(browser, target);
    for (let i = 0; i < runs; i += 1) {
      // Alternate which goes first, so neither always follows the other.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const target of order) figures[target.name].push(await measure(browser, target));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const results = { app: summarise(figures.app), blank: summarise(figures.blank) };
  const report = {
    date: new Date().toISOString(),
    runs,
    warmups,
    ratio: results.app.readyMedianMs / results.blank.readyMedianMs,
    results,
    sizes,
    nativeBytes: native,
    runsRaw: figures,
  };
  writeFileSync(path.join(outDir, 'bench.json'), JSON.stringify(report, null, 2));
  console.log(
    `\n${table(results, sizes, native)}\nFigures written to ${path.relative(root, path.join(outDir, 'bench.json'))}`,
  );
}

main().catch((error) => {
  console.error(error);
  // A failure ends with status 1, so a calling script can tell it from a finished benchmark.
  process.exit(1);
});
