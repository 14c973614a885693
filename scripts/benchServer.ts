// A benchmark's own web build and the local server it is made for. The build has the server's
// address baked in: it is made for the port the server got, or, with BENCH_SKIP_BUILD, the last build
// is served on the port it was made for.
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';

import { buildWeb } from './buildWeb';
import { explainReusedPort, readBuiltPorts, writeBuiltPorts } from './builtPorts';
import { portTakenMessage } from './demoPorts';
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

export interface HeldPort {
  port: number;
  release(): Promise<void>;
}

/**
 * Holds a port (0: a free one) from before a build until the server of that build takes it over:
 * a build that serves its own compressed copies can only be served once it is made (the static
 * server reads them when it starts), yet the port goes into the build. A taken port is told at once,
 * in the words the local server uses.
 */
export function holdPort(port: number): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(portTakenMessage(port)) : error),
    );
    holder.listen(port, '127.0.0.1', () => {
      const address = holder.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : port,
        release: () => new Promise<void>((done) => holder.close(() => done())),
      });
    });
  });
}
