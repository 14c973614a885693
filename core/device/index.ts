export { buildDeviceData, deviceTypeName } from './deviceData';
export {
  getPushNotificationToken,
  registerPushNotificationsAsync,
  setForegroundNotificationBehaviour,
  toStoredNotification,
  usePushNotification,
} from './push';
export { useDeviceRegistration, usePushTokenUpdate } from './registration';
