// The browser build's font faces: the six TTF faces of the app, recompressed as WOFF2 (the smallest
// format every browser the app runs in takes) into public/fonts, which the export copies beside
// index.html. index.html asks for them with preload links, so they arrive alongside the bundle.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

import { webFontPath } from '../components/theme/webFontPath';

const root = path.resolve(__dirname, '..');

/** Each face's TTF in node_modules, by the family key every style uses (AppFonts). */
export const fontSources: Record<string, string> = {
  poppins_regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  poppins_medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  poppins_semiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  poppins_bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  poppins_extraBold: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
  bebas_neue: '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
};

/** Writes public/fonts/<family>.woff2 for every face whose file is missing or older than its TTF. */
export async function writeWebFonts(publicDir = path.join(root, 'public')): Promise<string[]> {
  const written: string[] = [];
  for (const [family, source] of Object.entries(fontSources)) {
    const ttf = require.resolve(source, { paths: [root] });
    const target = path.join(publicDir, webFontPath(family));
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(ttf).mtimeMs) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await compress(readFileSync(ttf)));
    written.push(target);
  }
  return written;
}
