import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getPushProjectId } from '../config';
import type { StoredNotification } from '../notifications';
import type { UserSession } from '../session/types';
import { storage, StorageKeys, updateAppSettings } from '../storage';

export { usePushNotification } from './pushAnswers';

const NO_DEVICE = 'Must use physical device for Push Notifications';

/** Shows a notification that arrives while the app is open as an alert, with its sound and badge. */
export function setForegroundNotificationBehaviour(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

// Browsers have no push token for the project; asking would throw.
async function pushTokenForProject(): Promise<string | null> {
  if (Platform.OS === 'web') return null;
  try {
    const projectId = getPushProjectId();
    if (!projectId) return null;
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data || null;
  } catch {
    return null;
  }
}

function recordPushPermission(status: string): Promise<unknown> {
  return updateAppSettings((settings) => ({
    ...settings,
    permissions: { ...settings.permissions, pushNotification: { requested: true, status } },
  })).catch(() => undefined);
}

/** Asks for permission when needed and gives the device's push token, or null. */
export async function registerPushNotificationsAsync(): Promise<string | null> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  if (!Device.isDevice) {
    console.log(NO_DEVICE);
    return null;
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    console.log('User does not currently have permission to receive notification');
    await recordPushPermission(status);
    ({ status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, provideAppNotificationSettings: true },
    }));
    // The record ends with what the system answered: the state before asking is stale by now, and
    // the grant handler's own write of "granted" is queued before this one.
    await recordPushPermission(status);
  }
  if (status !== 'granted') {
    console.log('Failed to get push token for push notification!');
    return null;
  }
  return pushTokenForProject();
}

/** The push token without asking: only for a signed-in session that already has permission. */
export async function getPushNotificationToken(): Promise<string | null> {
  const session = await storage.load<UserSession>(StorageKeys.user_session);
  if (!session?.user?.id) return null;
  if (!Device.isDevice) {
    console.log(NO_DEVICE);
    return null;
  }
  try {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' ? pushTokenForProject() : null;
  } catch {
    return null;
  }
}

/** The record kept in the notification store for a received notification. */
export function toStoredNotification(
  notification: Notifications.Notification,
): Omit<StoredNotification, 'id'> {
  const { content, identifier } = notification.request;
  return {
    title: content.title ?? null,
    subtitle: content.subtitle ?? null,
    body: content.body ?? null,
    data: { ...(content.data ?? {}), id: identifier, notification_timestamp: notification.date },
    timestamp: Date.now(),
  };
}
