import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useState } from 'react';
import { requestTrackingPermissionsAsync } from './trackingPermission';

import { usePOSTApi } from '../api';
import {
  getPushNotificationToken,
  registerPushNotificationsAsync,
  toStoredNotification,
  useDeviceRegistration,
  usePushTokenUpdate,
} from '../device';
import { describeNotificationContent } from '../diagnostics';
import { AuthEvents, eventBus } from '../events';
import { saveNotification } from '../notifications';
import { useGetSession } from '../session';
import { loadAppSettings, updateAppSettings, useLoadAppSettings } from '../storage';

export interface InitAppDataProps {
  fontsReady: boolean;
  isNetworkActive: boolean;
}

/** Marks the installation as started once: `isGuest` false when the record lacks it. */
async function writeFirstRunMarker(): Promise<void> {
  const settings = await loadAppSettings();
  if (settings && settings.isGuest !== undefined) return;
  await updateAppSettings((current) =>
    current.isGuest === undefined ? { ...current, isGuest: false } : current,
  );
}

/**
 * The start-up steps that need a running screen tree: session restore, settings, the splash
 * screen, the first-run marker, device and push registration, tracking permission. Draws nothing.
 */
function InitAppDataSteps({ fontsReady, isNetworkActive }: InitAppDataProps) {
  const { isSessionReady } = useGetSession();
  useLoadAppSettings();
  const [pushToken, setPushToken] = useState<string | null>(null);
  const { apiFn: deviceApi } = usePOSTApi('/device', true);

  useEffect(() => {
    writeFirstRunMarker().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (fontsReady && isSessionReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady, isSessionReady]);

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
      saveNotification(toStoredNotification(notification));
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

export const InitAppData = memo(InitAppDataSteps);
