// The prompt's answers carry no notification engine: the screens that ask load this alone, so
// expo-notifications stays in the chunk of the start-up steps.
import { useMemo } from 'react';

import { AuthEvents, eventBus } from '../events';
import { updateAppSettings } from '../storage';

/** The answers of the app's own push-permission prompt (dashboard, Updates tab). */
export function usePushNotification() {
  return useMemo(
    () => ({
      onGrantPushNotificationAccess: () => {
        // Queued before the event, so the listener's own write of the record comes after this one.
        updateAppSettings((settings) => ({
          ...settings,
          permissions: { ...settings.permissions, pushNotification: { status: 'granted' } },
        })).catch(() => undefined);
        eventBus.emit(AuthEvents.initPushNotificaton);
      },
      onDenyPushNotificationAccess: () => {
        updateAppSettings((settings) => ({
          ...settings,
          permissions: { ...settings.permissions, pushNotification: { status: 'denied' } },
        })).catch(() => undefined);
      },
    }),
    [],
  );
}
