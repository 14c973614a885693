/**
 * @jest-environment node
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { makeTempFolder, removeTempFolders } from '../../test/tempFolders';
import { deferSharedChunk, deferSharedChunkInPage } from '../deferSharedChunk';

afterEach(removeTempFolders);

const web = '/_expo/static/js/web';
const shared = `${web}/__common-4eff5c49f0a2169f87f62e1b96a7b01e.js`;
/**
 * Writes each tag as `src="…" defer`, the one form these tests expect to be recognised; the
 * refusal test below changes just that attribute.
 */
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>\n  ${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body></html>`;
/**
 * The shared chunk stands between the two other scripts, so the order check would notice if taking
 * it out disturbed its neighbours.
 */
const exported = page([`${web}/__expo-metro-runtime-39.js`, shared, `${web}/index-b2.js`]);

describe('the shared chunk of lazy chunks leaves the first load', () => {
  it('takes the shared chunk out of the page and keeps the other scripts in their order', () => {
    const { html, shared: found } = deferSharedChunkInPage(exported);
    expect(found).toBe(shared);
    const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual([`${web}/__expo-metro-runtime-39.js`, `${web}/index-b2.js`]);
    // The wrapper stands ahead of the bundle, so it is in place before expo's loader is set.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const plain = page([`${web}/index-b2.js`]);
    expect(deferSharedChunkInPage(plain)).toEqual({ html: plain });
  });

  it('loads the shared chunk with every lazy chunk, once, and waits for both', async () => {
    const { html } = deferSharedChunkInPage(exported);
    const wrapper = html.match(/<script>([\s\S]*?)<\/script>/)![1];
    const context: { globalThis?: unknown; __loadBundleAsync?: (bundle: string) => Promise<void> } = {};
    // The context is its own `globalThis`, so a script that sets something on `globalThis` and a
    // test that reads it from `context` work on the same object. The wrapper runs first, before
    // any loader is assigned, as it does in the page.
    context.globalThis = context;
    vm.runInNewContext(wrapper, context);

    const loaded: string[] = [];
    // Holds each load's `resolve`, so the test decides when a chunk has arrived and in which
    // order.
    const pending = new Map<string, () => void>();
    const cache = new Map<string, Promise<void>>();
    // expo's loader, as buildAsyncRequire makes it: one load per path.
    context.__loadBundleAsync = (bundle: string) => {
      if (!cache.has(bundle)) {
        loaded.push(bundle);
        cache.set(bundle, new Promise<void>((resolve) => pending.set(bundle, resolve)));
      }
      return cache.get(bundle)!;
    };
    // Read back after the assignment on purpose: this is no longer the plain function assigned
    // above. Calling it for home.js also asks for the shared chunk, which the plain one would not
    // do.
    const load = context.__loadBundleAsync;

    let homeReady = false;
    const home = load(`${web}/home.js`).then(() => {
      homeReady = true;
    });
    const wallet = load(`${web}/wallet.js`);
    // The shared chunk comes first although only home and wallet were asked for. It is listed once
    // because the loader logs a path only when its cache lacks it.
    expect(loaded).toEqual([shared, `${web}/home.js`, `${web}/wallet.js`]);

    pending.get(`${web}/home.js`)!();
    // Two microtask turns let a load that waited for home.js alone set `homeReady`. Without them
    // the `false` below would hold simply because no callback had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(homeReady).toBe(false);
    pending.get(shared)!();
    pending.get(`${web}/wallet.js`)!();
    await Promise.all([home, wallet]);
    expect(homeReady).toBe(true);
  });

  it('refuses an export whose page names its shared chunk in a way it does not know', () => {
    const dir = makeTempFolder('shared-chunk-');
    mkdirSync(path.join(dir, web), { recursive: true });
    // An empty file is enough, as only the chunk's name matters to this test.
    writeFileSync(path.join(dir, web, path.basename(shared)), '');
    writeFileSync(path.join(dir, 'index.html'), exported.replace(`${shared}" defer`, `${shared}" async`));
    expect(() => deferSharedChunk(dir)).toThrow(/does not load __common-/);

    // The same folder with the usual `defer` tag now passes, so the throw above came from the tag
    // and not from the files. The page on disk is rewritten too.
    writeFileSync(path.join(dir, 'index.html'), exported);
    expect(deferSharedChunk(dir)).toBe(shared);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain(`src="${shared}"`);
  });
});
