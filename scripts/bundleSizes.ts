// Sizes of an export's JavaScript, raw and gzipped at a fixed level, so the same build always gives the
// same figures.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  /** The script that index.html loads: everything that runs before the first screen. */
  main: Size & { files: string[] };
  /** Every JavaScript file of the export: the main bundle, the lazy chunks and the workers. */
  total: Size;
  files: number;
}

function sizeOf(file: string): Size {
  const contents = readFileSync(file);
  return { raw: contents.length, gzip: gzipSync(contents, { level: 9 }).length };
}

function addUp(sizes: Size[]): Size {
  return sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, ending);
    return name.endsWith(ending) ? [full] : [];
  });
}

export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  // The page's own scripts (the runtime, the shared modules and the entry) all run before the first
  // screen: together they are the main bundle.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(exportDir, match[1].replace(/^\//, '')),
  );
  if (!scripts.length) throw new Error(`no script in ${exportDir}/index.html`);
  const all = filesUnder(path.join(exportDir, '_expo'), '.js').map(sizeOf);
  return {
    main: {
      files: scripts.map((file) => path.relative(exportDir, file)),
      ...addUp(scripts.map(sizeOf)),
    },
    total: addUp(all),
    files: all.length,
  };
}

/** Bytes of each platform's Hermes bundle in a native export. */
export function nativeBundleSizes(exportDir: string): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const files = filesUnder(path.join(exportDir, '_expo/static/js', platform), '.hbc');
    if (files.length) sizes[platform] = files.reduce((sum, file) => sum + statSync(file).size, 0);
  }
  return sizes;
}
