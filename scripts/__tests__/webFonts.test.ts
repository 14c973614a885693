/*
 * Checks that the browser build's font files, the page's preload links and the app's web font
 * addresses agree, and that the files are really written. The links are read out of
 * public/index.html as text and compared with the addresses in the web font map, while `AppFonts`
 * supplies the families both sides must cover. The writer then runs twice on one temporary folder,
 * which shows that unchanged fonts are skipped. The decoder has to be swapped before the font
 * module is loaded.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { AppFonts } from '../../components/theme/fonts';
import { fontFaces as webFontFaces } from '../../components/theme/fontFaces.web';

// The WOFF2 encoder reads its wasm strings as UTF-16, which the app's own TextDecoder (set up for
// the app's tests) does not speak; the build runs it under Node's.
global.TextDecoder = TextDecoder as typeof global.TextDecoder;
/**
 * A static import would be hoisted above the `TextDecoder` assignment, so the module is required
 * here, once Node's decoder is in place.
 */
const { fontSources, writeWebFonts } = jest.requireActual<typeof import('../webFonts')>('../webFonts');

const indexHtml = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const preloaded = [
  ...indexHtml.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
].map((match) => match[1]);

describe('the browser build’s faces', () => {
  it('are one WOFF2 file per family, each preloaded by the page and loaded by the app from the same address', () => {
    const families = Object.values(AppFonts);
    expect(Object.keys(fontSources).sort()).toEqual([...families].sort());
    expect(Object.keys(webFontFaces).sort()).toEqual([...families].sort());
    // A preload whose address differs from the one the app loads would fetch the font twice, so
    // both lists must match exactly, duplicates included.
    expect([...preloaded].sort()).toEqual(Object.values(webFontFaces).sort());
    for (const url of Object.values(webFontFaces)) expect(url).toMatch(/^\/fonts\/\w+\.woff2$/);
  });

  it('are written as WOFF2 once, and left alone while their TTF has not changed', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    try {
      const written = await writeWebFonts(dir);
      expect(written).toHaveLength(6);
      // Every WOFF2 file begins with the four bytes `wOF2`, so a TTF merely renamed would fail.
      for (const file of written) expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The return value lists only the files written by that call, so an empty list means that
      // nothing was encoded again.
      expect(await writeWebFonts(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60000);
});
