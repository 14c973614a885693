// Expo's web export hoists every module that two lazy chunks share into one `__common` chunk and
// loads it from the page, before the first screen, although only lazy chunks use it. This step takes
// that chunk out of the page and has it load beside the first lazy chunk asked for instead, so a
// widget or library that two screen groups share no longer grows the first load.
//
// Lazy chunks load through Metro's `__loadBundleAsync` global (set by expo's async-require, read on
// every `import()`). A small script ahead of the bundle wraps that function as soon as it is set: each
// lazy chunk then waits for the shared chunk too (loaded once; the loader caches by path). A lazy
// chunk only defines modules, so the two may arrive in either order; nothing runs before both have.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The wrapper, run before any bundle script. `shared` is the shared chunk's path. */
function loaderWrapper(shared: string): string {
  return `<script>(function(){var key='__loadBundleAsync',shared=${JSON.stringify(shared)},load;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load},set:function(next){load=next&&function(bundle){return bundle===shared?next(bundle):Promise.all([next(shared),next(bundle)]).then(function(){})}}})})();</script>`;
}

/**
 * The page with its shared chunk moved from the first load to the first lazy load. A page without a
 * shared chunk comes back as it is.
 */
export function deferSharedChunkInPage(html: string): { html: string; shared?: string } {
  const found = html.match(sharedScript);
  if (!found) return { html };
  const shared = found[1];
  const withoutShared = html.replace(found[0], '');
  const firstScript = withoutShared.indexOf('<script src=');
  return {
    html: withoutShared.slice(0, firstScript) + loaderWrapper(shared) + withoutShared.slice(firstScript),
    shared,
  };
}

/** Rewrites an export's index.html; fails when the export has a shared chunk the page does not name. */
export function deferSharedChunk(exportDir: string): string | undefined {
  const page = path.join(exportDir, 'index.html');
  const { html, shared } = deferSharedChunkInPage(readFileSync(page, 'utf8'));
  const jsDir = path.join(exportDir, '_expo/static/js/web');
  const commonFiles = existsSync(jsDir)
    ? readdirSync(jsDir).filter((name) => /^__common-.*\.js$/.test(name))
    : [];
  if (!shared && commonFiles.length) {
    throw new Error(
      `${page} does not load ${commonFiles.join(', ')} the way this step expects: the export's page changed`,
    );
  }
  if (shared) writeFileSync(page, html);
  return shared;
}
