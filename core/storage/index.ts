export { storage, useEncryptedStorage } from './storage';
export { updateAppSettings, loadAppSettings, useLoadAppSettings } from './appSettings';
export * from './types';
export { usePrivacyMode } from './usePrivacyMode';
