// The wheel's geometry (d3-shape) is imported from './wheel' by the spin game alone, so that the
// signed-out screens do not load it.
export * from './format';
export { cleanAmountText, type KeptAmount } from './cleanAmountText';
export * from './dates';
export { isRecord } from './isRecord';
