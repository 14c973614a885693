import type { DeviceTypeName } from '../config';

export const StorageKeys = {
  user_session: 'user_session',
  app_settings: 'app_settings',
  device_token: 'device_token',
  device_identifier: 'device_identifier',
  notification_token: 'notification_token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export interface DeviceData {
  model: string | null;
  os: string;
  device_brand: string | null;
  device_type: string;
  isPhysicalDevice: boolean;
  /** JSON text of every device fact the platform reports. */
  more: string;
}

export interface DeviceInfo {
  device_type: DeviceTypeName;
  device_token: string;
  device_data: DeviceData;
}

export interface PushPermissionRecord {
  requested?: boolean;
  status?: string;
}

/** The `app_settings` record; each part has its own writer, and a missing record counts as empty. */
export interface AppSettings {
  isGuest?: boolean;
  permissions?: { pushNotification?: PushPermissionRecord };
  device_info?: DeviceInfo;
  auth?: { remember_user: boolean };
  privacy_mode?: boolean;
}
