/**
 * Renders the picture assets of `appImages` from the crest's vector geometry, so the pictures and the
 * logo drawings stay one design. Run after changing the crest: `npx tsx scripts/renderImages.ts`
 * (needs `rsvg-convert`, Debian package librsvg2-bin).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { emblemGeometry as g } from '../components/logos/emblemGeometry';
import { AppGradients } from '../components/theme/gradients';
import { AppColors } from '../components/theme/colors';

/**
 * Spreads the colours evenly from offset 0 to 1, whatever their number: three would land at 0, 0.5
 * and 1. The divisor is the count less one, so the gradient needs at least two colours.
 */
const stops = AppGradients.gradient5
  .map((c, i, a) => `<stop offset="${i / (a.length - 1)}" stop-color="${c}"/>`)
  .join('');
/**
 * The coordinates are fractions of the painted shape's own box, so each shape runs through all the
 * stops from its top left to its bottom right corner.
 */
const grad = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>`;
/**
 * `gold` is any SVG paint value. Passing `url(#gold)` works only when the same SVG defines a
 * gradient with that id. Later paths paint over earlier ones, so the filled outer shield has to
 * come first.
 */
const crest = (gold: string) => `
<path d="${g.shieldOuter}" fill="${AppColors.color11}" stroke="${gold}" stroke-width="3.5" stroke-linejoin="round"/>
<path d="${g.shieldInner}" fill="none" stroke="${gold}" stroke-width="1.2" stroke-linejoin="round"/>
<path d="${g.crown}" fill="${gold}"/>
<path d="${g.monogram.solidPath}" fill="${gold}"/>
<path d="${g.name.solidPath}" fill="${gold}"/>
<path d="${g.name.ringPath}" fill="${gold}" fill-rule="evenodd"/>
<path d="${g.rule}" fill="${gold}"/>
<path d="${g.ruleDiamond}" fill="${gold}"/>`;

const out = join(__dirname, '../components/layout/images');
const workDir = mkdtempSync(join(tmpdir(), 'mavrel-images-'));
/**
 * `w` and `h` are output pixels, separate from the SVG's own units. The call blocks until the PNG
 * is written, and throws if the converter is absent or fails, which ends the run with the earlier
 * pictures already replaced.
 */
function render(name: string, svg: string, w: number, h: number) {
  const file = join(workDir, `${name}.svg`);
  writeFileSync(file, svg);
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), file, '-o', `${out}/${name}.png`]);
}

// Four pixels to a unit: 118 × 4 = 472 and 123 × 4 = 492. The opacity sits on the group, so the
// crest fades as one picture and its overlapping shapes don't show through each other.
render(
  'logo-mavrel-faded',
  `<svg xmlns="http://www.w3.org/2000/svg" width="118" height="123" viewBox="0 0 118 123"><defs>${grad('gold')}</defs><g opacity="0.12">${crest('url(#gold)')}</g></svg>`,
  472,
  492,
);
// The shift centres the crest's 118 by 123 box on the square: (160 - 118) / 2 = 21 and (160 - 123)
// / 2 = 18.5.
render(
  'logo-mavrel-icon',
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><defs>${grad('gold')}</defs><rect width="160" height="160" fill="${AppColors.color1}"/><g transform="translate(21 18.5)">${crest('url(#gold)')}</g></svg>`,
  256,
  256,
);
render(
  'card-payment',
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs>${grad('gold')}</defs><rect x="4" y="14" width="56" height="36" rx="6" fill="${AppColors.color11}" stroke="url(#gold)" stroke-width="3"/><rect x="4" y="21" width="56" height="6" fill="url(#gold)"/><rect x="11" y="34" width="10" height="8" rx="1.5" fill="url(#gold)"/><rect x="26" y="38" width="22" height="3" rx="1.5" fill="url(#gold)"/></svg>`,
  128,
  128,
);
// The four bars share a baseline at y = 46 (38 + 8, 32 + 14, 25 + 21, 18 + 28), so a new height
// needs a new `y` too.
render(
  'network-provider-placeholder',
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${AppColors.color13}"/><g fill="${AppColors.color12}"><rect x="17" y="38" width="6" height="8" rx="1"/><rect x="26" y="32" width="6" height="14" rx="1"/><rect x="35" y="25" width="6" height="21" rx="1"/><rect x="44" y="18" width="6" height="28" rx="1" opacity="0.5"/></g></svg>`,
  128,
  128,
);
render(
  'slider-thumb',
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><defs>${grad('gold')}</defs><circle cx="25" cy="25" r="23" fill="url(#gold)" stroke="${AppColors.color11}" stroke-width="2"/><g fill="${AppColors.color11}"><rect x="17" y="16" width="3" height="18" rx="1.5"/><rect x="23.5" y="16" width="3" height="18" rx="1.5"/><rect x="30" y="16" width="3" height="18" rx="1.5"/></g></svg>`,
  75,
  75,
);
