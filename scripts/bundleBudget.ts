// Fails when the web build's main bundle (what runs before the first screen) outgrows its budget.
// Sizes are gzip at a fixed level, so the same build always gives the same answer.
// Usage: tsx scripts/bundleBudget.ts EXPORT_DIR
import { bundleSizes } from './bundleSizes';

// What only lazy chunks share loads with the first lazy chunk, not with the page
// (scripts/deferSharedChunk.ts): the main bundle is what the log-in screen and the start need.
export const MAIN_BUNDLE_BUDGET_GZIP = 400 * 1024;

const exportDir = process.argv[2];
if (!exportDir) {
  console.error('usage: bundleBudget.ts EXPORT_DIR');
  process.exit(2);
}
const { main, total, files } = bundleSizes(exportDir);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `main bundle ${kb(main.raw)} raw, ${kb(main.gzip)} gzip (budget ${kb(MAIN_BUNDLE_BUDGET_GZIP)}); ` +
    `all JS ${kb(total.raw)} raw, ${kb(total.gzip)} gzip in ${files} files`,
);
if (main.gzip > MAIN_BUNDLE_BUDGET_GZIP) {
  console.error(
    `The main bundle is over its budget by ${kb(main.gzip - MAIN_BUNDLE_BUDGET_GZIP)}: load the new code lazily.`,
  );
  process.exit(1);
}
