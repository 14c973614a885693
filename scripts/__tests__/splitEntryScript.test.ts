/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeTempFolder, removeTempFolders } from '../../test/tempFolders';
import { splitAtModules, splitEntryScript } from '../splitEntryScript';

afterEach(removeTempFolders);

const web = '/_expo/static/js/web';
const entry = `${web}/index-c1d2175c73f82b1644d6da992641ea8c.js`;
// Modules as the export writes them: one `__d` call per line start, some spanning lines (a template
// literal whose lines must stay with their module), the entry's `__r` calls last.
const modules = Array.from(
  { length: 12 },
  (_, index) =>
    `__d(function(g,r,i,a,m,e,d){e.name=${JSON.stringify(`module ${index}`.repeat(index + 1))}` +
    (index % 3 === 0 ? ';e.css=`\n  .x {\n    top: 0;\n  }\n`' : '') +
    `},${index},[]);`,
);
/**
 * Module texts grow with their index, so sizes are uneven, and every third module spans several
 * lines. The closing `__r` calls start no module and must stay in the last part.
 */
const bundle = `${modules.join('\n')}\n__r(11);\n__r(0);\n`;

describe('the entry script is cut into hinted parts at module boundaries', () => {
  it.each([1, 2, 4, 5])(
    'cuts into %i parts that give back the bundle, each but the first starting at a module',
    (count) => {
      const parts = splitAtModules(bundle, count);
      expect(parts).toHaveLength(count);
      // Joining gives back the exact text, so no character may be lost, doubled or moved at a cut.
      expect(parts.join('')).toBe(bundle);
      for (const part of parts.slice(1)) expect(part.startsWith('__d(function(')).toBe(true);
      expect(parts[parts.length - 1]).toMatch(/__r\(0\);\n$/);
    },
  );

  it('makes no more parts than the bundle has module starts', () => {
    // One module start and four parts asked for: the whole text comes back as a single part.
    expect(splitAtModules('__d(function(){},0,[]);\n__r(0);\n', 4)).toEqual([
      '__d(function(){},0,[]);\n__r(0);\n',
    ]);
  });

  it('writes the parts with the compile hint, lists them in order in place of the entry, and drops the map link', () => {
    const dir = makeTempFolder('entry-parts-');
    mkdirSync(path.join(dir, web), { recursive: true });
    // `bundle` already ends in a newline. Dropping the link but not its own line end leaves one
    // more, hence the extra newline expected of the joined parts.
    writeFileSync(path.join(dir, entry), `${bundle}//# sourceMappingURL=${entry}.map\n`);
    const runtime = `<script src="${web}/__expo-metro-runtime-39.js" defer></script>`;
    writeFileSync(
      path.join(dir, 'index.html'),
      `<body>${runtime}<script src="${entry}" defer></script>\n</body>`,
    );

    const parts = splitEntryScript(dir, 3);

    expect(parts).toEqual([1, 2, 3].map((n) => entry.replace(/\.js$/, `-${n}.js`)));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Deferred scripts run in page order, so the parts must be listed in sequence: the `__r` calls
    // at the end need the modules defined before them.
    expect(html).toBe(
      `<body>${runtime}${parts.map((p) => `<script src="${p}" defer></script>`).join('')}\n</body>`,
    );
    const texts = parts.map((p) => readFileSync(path.join(dir, p), 'utf8'));
    // The hint has to be the first thing in each part, since the engine looks for it only at the
    // top of a script.
    for (const text of texts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(texts.map((text) => text.replace('//# allFunctionsCalledOnLoad\n', '')).join('')).toBe(
      `${bundle}\n`,
    );
    // The uncut entry is gone from the folder, so the export holds its code just once.
    expect(existsSync(path.join(dir, entry))).toBe(false);
  });

  it('refuses a page that names no entry script', () => {
    const dir = makeTempFolder('entry-parts-');
    writeFileSync(path.join(dir, 'index.html'), '<body><script src="/app.js"></script></body>');
    expect(() => splitEntryScript(dir)).toThrow(/names no entry script/);
  });
});
