export { storage, useEncryptedStorage } from './storage';
export { updateAppSettings, loadAppSettings, readAppSettings, useLoadAppSettings } from './appSettings';
export * from './types';
export { usePrivacyMode } from './usePrivacyMode';
