/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeTempFolder, removeTempFolders } from '../../test/tempFolders';

// scripts/test.sh run in a copy of the project whose tools all stand in: npx, npm and the native
// export write their command lines to a log (npx with the worker count it was handed) and do nothing.
let clone: string;

beforeEach(() => {
  clone = makeTempFolder('test-script-');
  mkdirSync(path.join(clone, 'scripts'));
  mkdirSync(path.join(clone, 'bin'));
  copyFileSync(path.join(__dirname, '../test.sh'), path.join(clone, 'scripts/test.sh'));
  // The real config comes along because it chooses the worker count when the environment gives
  // none.
  copyFileSync(path.join(__dirname, '../../jest.config.js'), path.join(clone, 'jest.config.js'));
  const log = path.join(clone, 'ran.log');
  // The escaped `\${` leaves the worker variable for the shell to expand at run time, while the
  // log's path is filled in here. With the variable unset, the line ends in a bare `workers=`.
  const stands: Record<string, string> = {
    'bin/npx': `echo "npx $* workers=\${MAVREL_JEST_WORKERS:-}" >> "${log}"`,
    'bin/npm': `echo "npm $*" >> "${log}"`,
    'scripts/exportNative.sh': `echo "native export" >> "${log}"`,
  };
  for (const [file, line] of Object.entries(stands)) {
    writeFileSync(path.join(clone, file), `#!/bin/sh\n${line}\n`);
    chmodSync(path.join(clone, file), 0o755);
  }
});

afterEach(removeTempFolders);

function runTests(workers?: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${path.join(clone, 'bin')}:${process.env.PATH}`,
    // Names a browser, so the script installs none.
    CHROMIUM_PATH: '/nonexistent/chromium',
    MAVREL_JEST_WORKERS: workers,
  };
  // This process may itself have been started with a worker count. The variable must be absent for
  // the script to fall back on the config's choice.
  if (workers === undefined) delete env.MAVREL_JEST_WORKERS;
  const result = spawnSync('bash', [path.join(clone, 'scripts/test.sh')], {
    env,
    encoding: 'utf8',
    timeout: 20000,
  });
  // Other tools write to the same log, so only the first line of the Jest call counts.
  const jest = readFileSync(path.join(clone, 'ran.log'), 'utf8')
    .split('\n')
    .find((line) => line.startsWith('npx jest'));
  // For a line ending in ` workers=2`, `handed` is '2'; for a bare `workers=` it is an empty
  // string, and with no Jest line it is undefined.
  return {
    heading: result.stdout.split('\n').find((line) => line.startsWith('== jest')),
    handed: jest?.match(/ workers=(\d*)$/)?.[1],
  };
}

describe("npm test's Jest step", () => {
  it.each([
    ['two workers', '2', '== jest (2 workers)'],
    ['one worker', '1', '== jest (1 worker)'],
  ])('prints %s, as asked, with its heading and runs that many', (_case, workers, heading) => {
    // Heading and handed count are compared together, so a script that printed one number and
    // passed on another would fail.
    expect(runTests(workers)).toEqual({ heading, handed: workers });
  });

  it('prints the count jest.config.js chose, and hands Jest that very count', () => {
    const { heading, handed } = runTests();
    // The count depends on the machine, so only its lower bound is fixed. An empty string becomes
    // 0 and undefined becomes NaN, and both fail here.
    expect(Number(handed)).toBeGreaterThanOrEqual(1);
    expect(heading).toBe(`== jest (${handed} worker${handed === '1' ? '' : 's'})`);
  });
});
