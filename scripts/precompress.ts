// Writes a brotli (.br) and a gzip (.gz) copy beside each text-like file of an export, at the highest
// levels, as a host's build step or CDN would: the server then sends bytes, not compression work.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

export function precompress(dir: string): number {
  let written = 0;
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      written += precompress(file);
      continue;
    }
    if (!compressible.has(path.extname(name))) continue;
    const contents = readFileSync(file);
    const br = brotliCompressSync(contents, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: contents.length },
    });
    // Not worth a second copy when it saves under a tenth.
    if (br.length > contents.length * 0.9) continue;
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(contents, { level: 9 }));
    written += 1;
  }
  return written;
}
