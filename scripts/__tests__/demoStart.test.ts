/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { makeTempFolder, removeTempFolders } from '../../test/tempFolders';

// demo.sh run in a copy of the project that has no node_modules, as a fresh clone is, with npm and
// npx standing in: each writes its command line to a log and does nothing else.
let clone: string;
/**
 * Servers whose ports are taken for the current test; the clean-up closes whatever is still listed
 * here.
 */
let held: Server[] = [];

beforeEach(() => {
  clone = makeTempFolder('demo-start-');
  mkdirSync(path.join(clone, 'scripts'));
  mkdirSync(path.join(clone, 'bin'));
  for (const file of ['demo.sh', 'demoPorts.js']) {
    copyFileSync(path.join(__dirname, '..', file), path.join(clone, 'scripts', file));
  }
  for (const command of ['npm', 'npx']) {
    const stand = path.join(clone, 'bin', command);
    // The command's name and the log's path are filled in now, while `$*` is left for the shell,
    // so each call appends a line such as `npm ci --no-audit --no-fund`.
    writeFileSync(stand, `#!/bin/sh\necho "${command} $*" >> "${path.join(clone, 'ran.log')}"\n`);
    chmodSync(stand, 0o755);
  }
});

// Closes the ports before the next test and empties the list, so no server is closed a second
// time.
afterEach(async () => {
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  held = [];
  removeTempFolders();
});

/** A port another program holds for the test's length (0: any free one). */
function holdPort(port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Listed before the promise resolves, so a caller that awaited it finds this server last in
      // `held`.
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

/** A port nobody holds now. */
async function freePort(): Promise<number> {
  const port = await holdPort();
  // Takes back the server that `holdPort` just added, so the clean-up won't close it again. This
  // relies on calls being awaited one after another; run side by side, `pop` could return another
  // call's server.
  const server = held.pop()!;
  await new Promise((done) => server.close(done));
  return port;
}

function runDemo(env: Record<string, string>) {
  const result = spawnSync('bash', [path.join(clone, 'scripts', 'demo.sh')], {
    env: { ...process.env, ...env, PATH: `${path.join(clone, 'bin')}:${process.env.PATH}` },
    encoding: 'utf8',
    timeout: 10000,
  });
  let ran: string[] = [];
  try {
    ran = readFileSync(path.join(clone, 'ran.log'), 'utf8').trim().split('\n');
  } catch {
    // nothing ran
  }
  return { status: result.status, stderr: result.stderr, ran };
}

describe('npm run demo on a fresh clone', () => {
  it.each([
    ['its own port', 'DEMO_PORT', 'DEMO_PORT=8090'],
    ["the card page's port", 'DEMO_CARD_PORT', 'DEMO_CARD_PORT=8091'],
  ])('says %s is taken before it installs anything', async (_case, taken, example) => {
    const ports = { DEMO_PORT: String(await freePort()), DEMO_CARD_PORT: String(await freePort()) };
    // Replaces one of the two free ports with a held one, so the message can only be about the
    // port named by `taken`.
    ports[taken as keyof typeof ports] = String(await holdPort());
    const { status, stderr, ran } = runDemo(ports);
    expect(status).toBe(1);
    expect(stderr.trim()).toBe(
      `Port ${ports[taken as keyof typeof ports]} on 127.0.0.1 is taken by another program. Stop that program, or choose another port: ${example} npm run demo`,
    );
    expect(ran).toEqual([]);
  });

  it('installs and starts the demo when both ports are free, and leaves them free for it', async () => {
    const [app, card] = [await freePort(), await freePort()];
    const { status, ran } = runDemo({ DEMO_PORT: String(app), DEMO_CARD_PORT: String(card) });
    expect(status).toBe(0);
    expect(ran).toEqual(['npm ci --no-audit --no-fund', 'npx tsx scripts/demo.ts']);
    // Binding both again would reject if the script had left either one in use.
    await expect(Promise.all([holdPort(app), holdPort(card)])).resolves.toEqual([app, card]);
  });
});
