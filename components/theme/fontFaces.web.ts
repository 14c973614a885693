import { AppFonts } from './fonts';
import { webFontPath } from './webFontPath';

// In the browser each face is a WOFF2 file that the build writes beside the page, and that the page
// preloads, so the faces arrive with the bundle rather than after it has run.
export const fontFaces = Object.fromEntries(
  Object.values(AppFonts).map((family) => [family, `/${webFontPath(family)}`]),
) as Record<(typeof AppFonts)[keyof typeof AppFonts], string>;
