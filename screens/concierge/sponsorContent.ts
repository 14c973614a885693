import type { SponsorSlide } from '../../core/store';
import { isRecord } from '../../core/utils';

/** A sponsor's content of one service category; an empty record until a usable answer comes. */
export interface SponsorContent {
  title?: string | null;
  slides?: SponsorSlide[];
}

const precedenceOf = (slide: SponsorSlide) =>
  typeof slide.precedence === 'number' ? slide.precedence : Number.MAX_SAFE_INTEGER;

/**
 * The answer's content with its slides in display order: ascending precedence, unnumbered last,
 * equal keys in the server's order. No slide list, or an entry that is not a slide, gives the
 * empty record (the form shows).
 */
export function sponsorContentOf(data: unknown): SponsorContent {
  if (!isRecord(data) || !Array.isArray(data.slides)) return {};
  const slides = data.slides as unknown[];
  if (!slides.every((slide) => isRecord(slide) && isRecord(slide.media))) return {};
  const title = typeof data.title === 'string' ? data.title : null;
  return { title, slides: [...(slides as SponsorSlide[])].sort((a, b) => precedenceOf(a) - precedenceOf(b)) };
}
