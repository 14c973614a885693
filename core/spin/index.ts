export * from './drawRules';
export * from './drawEngine';
export * from './useDrawEngine';
export * from './gameClock';
export * from './useGameClock';
export * from './memberGate';
export * from './countdown';
export * from './useCountdown';
