export * from './colors';
export * from './fonts';
export * from './gradients';
export * from './roles';
