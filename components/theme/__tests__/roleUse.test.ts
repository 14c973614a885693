import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..', '..', '..');

/**
 * Drawings whose many stops are the artwork itself (and the status ramps, tables of their own):
 * they may keep their hex colours, not numbered palette keys or raw gradient keys.
 */
const hexAllowed = new Set([
  'screens/accounts/profileStatus.ts',
  'screens/club/activityStatus.ts',
  'components/Spin/ArrowCircle.tsx',
  'components/Spin/SpinPrizeArtwork.tsx',
  'components/Spin/SpinTitleArtwork.tsx',
  'components/Spin/SpinWheel/WheelPlateArtwork.tsx',
  'components/Spin/SpinWheel/WheelRimArtwork.tsx',
  'components/Spin/SpinWheel/SpinPie/SpinPie.tsx',
  'components/icons/iconKit.tsx',
  'components/icons/services/HealthLarge.tsx',
  'components/icons/services/Information.tsx',
  'components/logos/SloganArtwork.tsx',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || path === join(root, 'components', 'theme')
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The code without its comments, line for line, so a doc comment may still name a key. */
function withoutComments(text: string): string[] {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ''))
    .split('\n')
    .map((line) => line.replace(/(^|\s)\/\/.*$/, ''));
}

const files = ['screens', 'components'].flatMap((dir) => sourceFiles(join(root, dir)));

const kinds: [string, RegExp, (file: string) => boolean][] = [
  ['a numbered palette key', /AppColors\.color\d+/, () => true],
  ['a hex colour', /['"`]#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})['"`]/i, (file) => !hexAllowed.has(file)],
  ['a raw gradient key', /['"`]gradient(?:Loc)?\d+['"`]/, () => true],
];

describe('screens and widgets draw by theme role', () => {
  it('finds the code it scans', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it.each(kinds)('no screen or widget names %s', (_kind, pattern, checked) => {
    const offenders = files.flatMap((path) => {
      const file = relative(root, path).split('\\').join('/');
      if (!checked(file)) return [];
      return withoutComments(readFileSync(path, 'utf8')).flatMap((line, index) =>
        pattern.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
      );
    });
    expect(offenders).toEqual([]);
  });
});
