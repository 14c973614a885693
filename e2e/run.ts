// The browser roads: the web build against the local back end, in headless Chromium.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { resetBackend } from '../mocks/state';
import { buildWeb } from '../scripts/buildWeb';
import { explainReusedPort, readBuiltPorts, writeBuiltPorts, type BuiltPorts } from '../scripts/builtPorts';
import { startCardPageServer, startLocalServer, type LocalServer } from '../scripts/localServer';
import { launchBrowser } from './browser';
import { artifactsDir, screenshot, type RoadContext } from './road';
import { galleryRoads, roads } from './roads';

// Each build has its server's address baked in, so the servers listen first (on free ports unless
// E2E_PORT asks for one) and the builds are made for the ports they got. A reused build needs the
// port it was made for, kept beside it.
const appDir = path.resolve('dist-e2e/app');
const galleryDir = path.resolve('dist-e2e/gallery');
const portsFile = path.resolve('dist-e2e/ports.json');

/**
 * The app's server, the card page's (an origin of its own) and, when there are gallery roads, the
 * gallery's, each build made for the addresses it got.
 */
async function startServers(): Promise<LocalServer[]> {
  const reuse = Boolean(process.env.E2E_SKIP_BUILD);
  const wanted: BuiltPorts = reuse
    ? readBuiltPorts(portsFile, 'E2E_SKIP_BUILD')
    : { app: Number(process.env.E2E_PORT || 0) };
  const servers: LocalServer[] = [];
  try {
    servers.push(await startLocalServer({ port: wanted.app, staticDir: appDir }));
    const cardPort = wanted.card ?? (wanted.app ? wanted.app + 2 : 0);
    servers.push(await startCardPageServer({ port: cardPort, appOrigin: servers[0].url }));
    if (galleryRoads.length) {
      const port = wanted.gallery ?? (wanted.app ? wanted.app + 1 : 0);
      servers.push(await startLocalServer({ port, staticDir: galleryDir }));
    }
    const [app, card, gallery] = servers;
    if (!reuse) {
      const paymentUrl = `${card.url}/checkout`;
      await buildWeb({ apiUrl: app.url, outputDir: appDir, paymentUrl });
      if (gallery) await buildWeb({ apiUrl: gallery.url, outputDir: galleryDir, paymentUrl, gallery: true });
      writeBuiltPorts(portsFile, { app: app.port, gallery: gallery?.port, card: card.port });
    }
    return servers;
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw reuse ? explainReusedPort(error, 'E2E_SKIP_BUILD') : error;
  }
}

function slowest<T extends { ms: number }>(times: T[], count: number): T[] {
  return [...times].sort((a, b) => b.ms - a.ms).slice(0, count);
}

async function main(): Promise<number> {
  mkdirSync(artifactsDir, { recursive: true });
  const servers = await startServers();
  const [app, card, gallery] = servers;
  const browser = await launchBrowser();
  const context: RoadContext = { appUrl: app.url, cardPageUrl: card.url, galleryUrl: gallery?.url };
  let passed = 0;
  let failed = 0;
  const times: { name: string; ms: number }[] = [];
  try {
    // E2E_ROADS picks the roads whose names hold its text (while working on a few).
    const only = process.env.E2E_ROADS?.toLowerCase();
    const chosen = [...roads, ...galleryRoads].filter(
      (road) => !only || road.name.toLowerCase().includes(only),
    );
    for (const road of chosen) {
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
        console.log(
          `  ✕ ${road.name} (${Date.now() - started} ms)\n    ${(error as Error).message.split('\n').join('\n    ')}`,
        );
        await screenshot(page, `failed-${road.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        times.push({ name: road.name, ms: Date.now() - started });
        await browserContext.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log('Slowest roads:');
  for (const { name, ms } of slowest(times, 5))
    console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${name}`);
  console.log(`Browser roads: ${passed} passed, ${failed} failed`);
  return failed;
}

main()
  .then((failed) => process.exit(failed ? 1 : 0))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
