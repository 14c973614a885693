// Exports the web build against a given back end. `--clear` matters: Metro caches inlined settings.
// The WOFF2 faces are written into public/ first, so the export carries them beside index.html;
// afterwards the chunk that only lazy chunks share leaves the first load (deferSharedChunk.ts), the
// entry script is cut into parts the browser compiles side by side (splitEntryScript.ts), and every
// text file gets its compressed copies for the server to send.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { deferSharedChunk } from './deferSharedChunk';
import { precompress } from './precompress';
import { splitEntryScript } from './splitEntryScript';
import { writeWebFonts } from './webFonts';

export interface WebBuildOptions {
  apiUrl: string;
  outputDir: string;
  /** The card page's base address: the local card page server's origin and "/checkout". */
  paymentUrl?: string;
  /** Draws the test-only widget gallery instead of the app. */
  gallery?: boolean;
}

export async function buildWeb({
  apiUrl,
  outputDir,
  paymentUrl,
  gallery = false,
}: WebBuildOptions): Promise<void> {
  await writeWebFonts();
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    MAVREL_API_URL: apiUrl,
    // A fresh key per build unless one is given: the local back end never sees it.
    MAVREL_JWT_SECRET: process.env.MAVREL_JWT_SECRET || randomBytes(32).toString('hex'),
    // The local back end's own card page answers at "/checkout/{access_code}" on an origin of its
    // own (`startCardPageServer`, mocks/handlers/checkout.ts); a build without one opens no card page.
    MAVREL_PAYMENT_URL: process.env.MAVREL_PAYMENT_URL || paymentUrl || `${apiUrl}/checkout`,
    MAVREL_GALLERY: gallery ? '1' : '',
  };
  // The export lists every file it writes (a few hundred lines): kept back, and its end shown only
  // when it fails, so that a failing check stands out in `npm test`'s output.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
    console.error(output.slice(-40).join('\n'));
    throw new Error(`web export failed with status ${result.status}`);
  }
  console.log(`web build written to ${outputDir}`);
  deferSharedChunk(outputDir);
  splitEntryScript(outputDir);
  precompress(outputDir);
}
