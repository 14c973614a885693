export * from './drawRules';
export * from './drawEngine';
export * from './useDrawEngine';
