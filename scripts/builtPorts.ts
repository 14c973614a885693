// A web build has its server's address baked in, so a build that is reused must be served on the
// ports it was made for. Each build's ports are kept in a file beside it; the roads
// (`E2E_SKIP_BUILD`) and the benchmarks (`BENCH_SKIP_BUILD`) read them back through here.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface BuiltPorts {
  app: number;
  gallery?: number;
  /** The card page's own origin, which the builds open. */
  card?: number;
}

export function writeBuiltPorts(file: string, ports: BuiltPorts): void {
  writeFileSync(file, JSON.stringify(ports));
}

/** The ports a reused build was made for; `setting` names the switch that asked for the reuse. */
export function readBuiltPorts(file: string, setting: string): BuiltPorts {
  const refusal = `${setting} is set but ${path.relative(process.cwd(), file)} does not say which port the last build was made for: run once without it.`;
  let ports: BuiltPorts;
  try {
    ports = JSON.parse(readFileSync(file, 'utf8')) as BuiltPorts;
  } catch {
    throw new Error(refusal);
  }
  if (!Number.isInteger(ports.app) || ports.app <= 0) throw new Error(refusal);
  return ports;
}

/** Says, on a failed listen for a reused build, that the build needs that very port. */
export function explainReusedPort(error: unknown, setting: string): unknown {
  if (error instanceof Error && /is taken by another program/.test(error.message)) {
    error.message += ` The reused build needs it: run without ${setting} to build for a free port.`;
  }
  return error;
}
