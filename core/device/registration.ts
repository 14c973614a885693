import { randomUUID } from 'expo-crypto';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { ApiFn } from '../api';
import { storage, StorageKeys, updateAppSettings } from '../storage';
import { useAppSelector } from '../store';
import { buildDeviceData, deviceTypeName } from './deviceData';

/**
 * Sends the held push token with `PATCH /device` when the component first shows and whenever the
 * token or `deviceApi` (made anew with each access token) changes, so a held token reaches the
 * back end again after every sign-in. Only while an access token is held: the update links the
 * device to the signed-in member, and without a bearer the back end answers 401 (every signed-out
 * start, every sign-out); the sign-in that brings one sends it. Failures are ignored; the next
 * change sends it again.
 */
export function usePushTokenUpdate(deviceApi: ApiFn, pushToken: string | null): void {
  const signedIn = useAppSelector((state) => Boolean(state.auth.accessToken));

  useEffect(() => {
    if (!signedIn) return;
    (async () => {
      const deviceToken = await storage.load<string>(StorageKeys.device_token);
      const body: Record<string, unknown> = { device_token: deviceToken ?? null };
      if (pushToken) body.notification_token = pushToken;
      const answer = await deviceApi(body, { method: 'PATCH' });
      if (answer.success === true && pushToken) await storage.save(StorageKeys.notification_token, pushToken);
    })().catch(() => undefined);
  }, [deviceApi, pushToken, signedIn]);
}

/**
 * Registers the device with `POST /device` until the back end has accepted it once (a stored
 * `device_identifier`): when the component first shows and whenever the network comes up or the
 * access token changes. One attempt runs at a time; a trigger that arrives during an attempt always
 * leads to one more attempt once it ends, however it ended (an attempt that found the device offline
 * included), so the network coming up meanwhile is never missed.
 */
export function useDeviceRegistration(deviceApi: ApiFn, isNetworkActive: boolean): void {
  const running = useRef(false);
  const again = useRef(false);
  const latest = useRef({ deviceApi, isNetworkActive });

  useEffect(() => {
    latest.current = { deviceApi, isNetworkActive };
    if (running.current) {
      again.current = true;
      return;
    }
    (async () => {
      running.current = true;
      try {
        do {
          again.current = false;
          // Each attempt reads the latest network state and request function, not those of its trigger.
          await registerOnce(latest.current.deviceApi, latest.current.isNetworkActive);
        } while (again.current);
      } finally {
        running.current = false;
      }
    })();
  }, [deviceApi, isNetworkActive]);
}

async function registerOnce(post: ApiFn, online: boolean): Promise<void> {
  try {
    const deviceIdentifier = await storage.load(StorageKeys.device_identifier);
    const storedToken = await storage.load<string>(StorageKeys.device_token);
    if (deviceIdentifier !== null || !online) return;

    const deviceToken = storedToken ?? randomUUID();
    const device_data = buildDeviceData();
    await updateAppSettings((settings) => ({
      ...settings,
      device_info: { device_type: deviceTypeName(), device_token: deviceToken, device_data },
    }));
    const answer = await post<{ device_id: string }>({
      device_token: deviceToken,
      device_data,
      device_type: Platform.OS,
      notification_token: 'null',
    });
    if (answer.success === true) {
      await storage.save(StorageKeys.device_identifier, answer.data.device_id);
      await storage.save(StorageKeys.device_token, deviceToken);
    }
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}
