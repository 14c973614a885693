import type { Page } from 'playwright-core';
import path from 'node:path';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

export interface RoadContext {
  /** The app's address. */
  appUrl: string;
  /** The card page's own origin (the build's `paymentUrl` is it and "/checkout"). */
  cardPageUrl: string;
  /** The widget gallery's address, when it was built. */
  galleryUrl?: string;
}

export interface Road {
  name: string;
  run(page: Page, context: RoadContext): Promise<void>;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`), fullPage: false });
}

export const fontFaces = [
  'poppins_regular',
  'poppins_medium',
  'poppins_semiBold',
  'poppins_bold',
  'poppins_extraBold',
  'bebas_neue',
];

/** Waits until the app's root has drawn on the dark palette with every font face registered and loadable. */
export async function waitForDarkRoot(page: Page): Promise<void> {
  await page.waitForFunction(
    (faces) => {
      const registered = new Set(Array.from(document.fonts).map((face) => face.family.replace(/"/g, '')));
      if (!faces.every((face) => registered.has(face))) return false;
      return Array.from(document.querySelectorAll('div')).some(
        (el) =>
          getComputedStyle(el).backgroundColor === 'rgb(2, 0, 0)' && el.getBoundingClientRect().height > 400,
      );
    },
    fontFaces,
    { timeout: 30000 },
  );
  const loaded = await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
    return Array.from(document.fonts).filter((face) => face.status === 'loaded').length;
  }, fontFaces);
  if (loaded < fontFaces.length) throw new Error(`only ${loaded} of ${fontFaces.length} font faces loaded`);
}
