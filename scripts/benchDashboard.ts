// Counts the back-end requests of an open dashboard: the demo member signs in on the web build and
// the page stays on the dashboard for a minute. Each list path should be asked for once at the
// start and once per refresh interval after, however many widgets read it.
// Builds the web app for its own port into dist-bench/dashboard first (`BENCH_SKIP_BUILD=1` reuses
// that build, on the port it was made for).
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { waitForDarkRoot } from '../e2e/road';
import { demoMember } from '../mocks/users';
import { startBenchServer } from './benchServer';

const OPEN_FOR_MS = Number(process.env.BENCH_OPEN_MS || 60_000);

async function main() {
  const appDir = path.resolve('dist-bench/dashboard');
  const server = await startBenchServer(appDir);
  const browser = await launchBrowser();
  const counts = new Map<string, number>();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(server.url);
    await waitForDarkRoot(page);
    await page.getByTestId('login-username').filter({ visible: true }).fill(demoMember.phone);
    await page.getByTestId('login-pin').filter({ visible: true }).fill(demoMember.pin);
    await page.getByTestId('login-submit').filter({ visible: true }).click();
    await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor({ timeout: 15000 });
    // Counting starts once the dashboard shows, so the sign-in's own requests stay out.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      const key = `${request.method()} ${url.pathname.slice(4)}${url.search}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    });
    await page.waitForTimeout(OPEN_FOR_MS);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Requests while the dashboard was open for ${OPEN_FOR_MS / 1000} s:`);
  for (const [key, count] of [...counts.entries()].sort())
    console.log(`  ${String(count).padStart(3)}  ${key}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
