// The start-up work the log-in screen does not need: the notification table, the list priming, the
// notification behaviour, and the device and push steps. This module (with expo-notifications and
// expo-device) loads only after the first screen has been drawn. The notification store is reached
// through its own loader only: a module that two lazy chunks share is hoisted into the page's
// first scripts, and the SQLite engine must not be.
import * as Notifications from 'expo-notifications';
import { memo, useEffect, useState } from 'react';

import { usePOSTApi } from '../api';
// The device files themselves, not their index: the index also holds what the Updates tab reads,
// and a module both chunks share would be hoisted into the first load.
import {
  getPushNotificationToken,
  registerPushNotificationsAsync,
  setForegroundNotificationBehaviour,
  toStoredNotification,
} from '../device/push';
import { useDeviceRegistration, usePushTokenUpdate } from '../device/registration';
import { describeNotificationContent } from '../diagnostics';
import { AuthEvents, eventBus } from '../events';
import { preloadData } from '../lists';
import { loadNotificationStore } from '../notifications/loadNotificationStore';
import { requestTrackingPermissionsAsync } from './trackingPermission';

/** Open the notification table, prime the lists, say how foreground notifications show; nothing waits. */
type NotificationStore = Awaited<ReturnType<typeof loadNotificationStore>>;

// Held once loaded, so that a notification is queued for saving the moment it arrives.
let notificationStore: NotificationStore | null = null;

function withNotificationStore(task: (store: NotificationStore) => unknown): void {
  if (notificationStore) {
    task(notificationStore);
    return;
  }
  loadNotificationStore()
    .then((store) => {
      notificationStore = store;
      return task(store);
    })
    .catch(() => undefined);
}

export function runLoadSteps(): void {
  withNotificationStore((store) => store.initDatabase().catch(() => undefined));
  preloadData();
  setForegroundNotificationBehaviour();
}

/** Push token and listeners, the device's registration and the tracking prompt, in that order. */
function DeviceStepsView({ isNetworkActive }: { isNetworkActive: boolean }) {
  const [pushToken, setPushToken] = useState<string | null>(null);
  const { apiFn: deviceApi } = usePOSTApi('/device', true);

  useEffect(() => {
    let active = true;
    getPushNotificationToken()
      .then((token) => {
        if (active) setPushToken(token);
      })
      .catch(() => undefined);
    const response = Notifications.addNotificationResponseReceivedListener((answer) => {
      console.log(
        'Notification response => ' + describeNotificationContent(answer.notification.request.content),
      );
    });
    return () => {
      active = false;
      response.remove();
    };
  }, []);

  useEffect(() => {
    const id = eventBus.addListener(AuthEvents.initPushNotificaton, () => {
      registerPushNotificationsAsync()
        .then(setPushToken)
        .catch(() => setPushToken(null));
    });
    return () => eventBus.removeListener(id);
  }, []);

  useEffect(() => {
    const received = Notifications.addNotificationReceivedListener((notification) => {
      console.log('2. Notification received => ' + describeNotificationContent(notification.request.content));
      const stored = toStoredNotification(notification);
      withNotificationStore((store) => store.saveNotification(stored));
    });
    return () => received.remove();
  }, []);

  usePushTokenUpdate(deviceApi, pushToken);
  useDeviceRegistration(deviceApi, isNetworkActive);

  useEffect(() => {
    requestTrackingPermissionsAsync().catch((error: unknown) => {
      console.log('Tracking permission request failed', error instanceof Error ? error.message : error);
    });
  }, []);

  return null;
}

export const DeviceSteps = memo(DeviceStepsView);
