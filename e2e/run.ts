// The browser roads: the web build against the local back end, in headless Chromium.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { resetBackend } from '../mocks/state';
import { buildWeb } from '../scripts/buildWeb';
import { startLocalServer, type LocalServer } from '../scripts/localServer';
import { launchBrowser } from './browser';
import { artifactsDir, screenshot, type RoadContext } from './road';
import { galleryRoads, roads } from './roads';

const port = Number(process.env.E2E_PORT || 8799);
const galleryPort = port + 1;

async function main(): Promise<number> {
  mkdirSync(artifactsDir, { recursive: true });
  const appDir = path.resolve('dist-e2e/app');
  const galleryDir = path.resolve('dist-e2e/gallery');
  const appUrl = `http://127.0.0.1:${port}`;
  const galleryUrl = `http://127.0.0.1:${galleryPort}`;
  if (!process.env.E2E_SKIP_BUILD) {
    await buildWeb({ apiUrl: appUrl, outputDir: appDir });
    if (galleryRoads.length) await buildWeb({ apiUrl: galleryUrl, outputDir: galleryDir, gallery: true });
  }

  const servers: LocalServer[] = [await startLocalServer({ port, staticDir: appDir })];
  if (galleryRoads.length) servers.push(await startLocalServer({ port: galleryPort, staticDir: galleryDir }));
  const browser = await launchBrowser();
  const context: RoadContext = { appUrl, galleryUrl };
  let passed = 0;
  let failed = 0;
  try {
    for (const road of [...roads, ...galleryRoads]) {
      // Each road starts from the seeded back end and an empty browser profile.
      resetBackend();
      const browserContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await browserContext.newPage();
      const started = Date.now();
      try {
        await road.run(page, context);
        passed += 1;
        console.log(`  ✓ ${road.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${road.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
        await screenshot(page, `failed-${road.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        await browserContext.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`Browser roads: ${passed} passed, ${failed} failed`);
  return failed;
}

main()
  .then((failed) => process.exit(failed ? 1 : 0))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
