import { AppGradients } from '../../theme';
import type { GoldStop } from '../iconKit';

const offsets = [0, 0.116821, 0.23842, 0.434376, 0.706766, 0.84706, 1];

/** The networking menu's gold: the sheen's colours at the drawings' own stops. */
export const networkingGoldStops: readonly GoldStop[] = AppGradients.gradient16.map((color, i) => ({
  color,
  offset: offsets[i],
}));
