import { AppColors } from '../theme';

/** `#rrggbb` as `rgba(r, g, b, alpha)`. */
export function withOpacity(hex: string, alpha: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/** The dim layer above the sliding panels: the screen colour at 29%, rgba(2, 0, 0, 0.29). */
export const dimBackdropColor = withOpacity(AppColors.color1, 0.29);
