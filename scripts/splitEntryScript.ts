// The page's entry script holds every module the first screen runs. Left as one file, the browser
// parses it on one background thread and compiles each module's function on the page's thread the
// first time it runs, in the middle of the start. Cut into a few files at module boundaries, each
// marked `//# allFunctionsCalledOnLoad` (V8's compile hint: compile every function of this file as it
// streams in), the files are compiled whole and side by side on background threads while the page
// loads, and the page's thread only runs them. Deferred scripts run in page order, so the modules are
// defined in the same order as before and the entry (the last lines) still runs last. A browser that
// does not know the hint reads it as a comment.
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ENTRY_PARTS = 4;
const compileHint = '//# allFunctionsCalledOnLoad\n';
const entryScript = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// Each module is one `__d(...)` call that starts a line of the bundle.
const moduleStart = '\n__d(function(';

/** Splits a bundle's text into at most `count` parts of about equal size, each starting at a module. */
export function splitAtModules(code: string, count: number): string[] {
  const cuts = [0];
  let from = 0;
  for (let part = 1; part < count; part += 1) {
    const next = code.indexOf(moduleStart, Math.max(from, Math.floor((code.length * part) / count)));
    if (next < 0) break;
    from = next + 1;
    cuts.push(from);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, index) => code.slice(cuts[index], end));
}

/**
 * Rewrites the page's entry script as `count` hinted parts and returns their paths; fails when the page
 * names no entry script the way an Expo export does. The entry's source map would not line up with the
 * parts, so they drop its link (export with `--source-maps` alone to study the bundle).
 */
export function splitEntryScript(exportDir: string, count = ENTRY_PARTS): string[] {
  const page = path.join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(entryScript);
  if (!found) throw new Error(`${page} names no entry script the way this step expects`);
  const entryPath = found[1];
  const entryFile = path.join(exportDir, entryPath.replace(/^\//, ''));
  const code = readFileSync(entryFile, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
  const parts = splitAtModules(code, count);
  const partPaths = parts.map((text, index) => {
    const partPath = entryPath.replace(/\.js$/, `-${index + 1}.js`);
    writeFileSync(path.join(exportDir, partPath.replace(/^\//, '')), compileHint + text);
    return partPath;
  });
  unlinkSync(entryFile);
  const tags = partPaths.map((partPath) => `<script src="${partPath}" defer></script>`).join('');
  writeFileSync(page, html.replace(found[0], tags));
  return partPaths;
}
