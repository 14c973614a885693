// A benchmark's own web build and the local server it is made for. The build has the server's
// address baked in: it is made for the port the server got, or, with BENCH_SKIP_BUILD, the last build
// is served on the port it was made for.
import { mkdirSync, rmSync } from 'node:fs';

import { buildWeb } from './buildWeb';
import { explainReusedPort, readBuiltPorts, writeBuiltPorts } from './builtPorts';
import { startLocalServer, type LocalServer } from './localServer';

export async function startBenchServer(appDir: string): Promise<LocalServer> {
  const portsFile = `${appDir}.ports.json`;
  const reuse = Boolean(process.env.BENCH_SKIP_BUILD);
  const port = reuse ? readBuiltPorts(portsFile, 'BENCH_SKIP_BUILD').app : Number(process.env.E2E_PORT || 0);
  let server: LocalServer;
  try {
    server = await startLocalServer({ port, staticDir: appDir });
  } catch (error) {
    throw reuse ? explainReusedPort(error, 'BENCH_SKIP_BUILD') : error;
  }
  if (reuse) return server;
  try {
    rmSync(portsFile, { force: true });
    mkdirSync(appDir, { recursive: true });
    await buildWeb({ apiUrl: server.url, outputDir: appDir });
    writeBuiltPorts(portsFile, { app: server.port });
    return server;
  } catch (error) {
    await server.close();
    throw error;
  }
}
