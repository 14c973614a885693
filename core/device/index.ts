export { buildDeviceData, deviceTypeName } from './deviceData';
export {
  getPushNotificationToken,
  registerPushNotificationsAsync,
  setForegroundNotificationBehaviour,
  toStoredNotification,
  usePushNotification,
} from './push';
export { useDeviceRegistration, usePushTokenUpdate } from './registration';
export { pushNotificationMessage, updatePushNotificationMessage } from './permissionTexts';
export { getPushPermissionStatus } from './pushPermission';
