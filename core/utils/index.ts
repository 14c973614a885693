export * from './format';
export * from './dates';
export * from './wheel';
export { isRecord } from './isRecord';
