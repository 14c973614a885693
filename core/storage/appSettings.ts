import { useEffect } from 'react';

import { setAppPrivacyMode, useAppDispatch } from '../store';
import { isRecord } from '../utils/isRecord';
import { getItem } from './keyValueStore';
import { storage } from './storage';
import { StorageKeys, type AppSettings } from './types';

function asSettings(value: unknown): AppSettings {
  return isRecord(value) ? (value as AppSettings) : {};
}

// Writers of the record load it whole, change their part and save it whole. Two such cycles can
// overlap (a permission handler and the listener it wakes), so they run one after another here;
// otherwise the later save would put back the record as it was before the earlier change.
let pendingCycles: Promise<unknown> = Promise.resolve();

/** Runs one load-change-save cycle of `app_settings` after every cycle already asked for. */
export function updateAppSettings(change: (current: AppSettings) => AppSettings): Promise<AppSettings> {
  const cycle = pendingCycles.then(async () => {
    const current = asSettings(await storage.load<AppSettings>(StorageKeys.app_settings));
    const next = change(current);
    await storage.save(StorageKeys.app_settings, next);
    return next;
  });
  // A failed cycle must not hold up the ones after it; its caller gets the failure.
  pendingCycles = cycle.catch(() => undefined);
  return cycle;
}

/** The saved settings (after any cycle in progress), or null when none are saved. */
export async function loadAppSettings(): Promise<AppSettings | null> {
  await pendingCycles;
  const settings = await storage.load<AppSettings>(StorageKeys.app_settings);
  return settings === null ? null : asSettings(settings);
}

/**
 * The saved settings, or null when none are saved, for a caller about to change them: unlike
 * `loadAppSettings` it rejects when the stored text cannot be read as settings (or cannot be read
 * at all), so the caller can leave alone a record it would otherwise write over.
 */
export async function readAppSettings(): Promise<AppSettings | null> {
  await pendingCycles;
  const text = await getItem(StorageKeys.app_settings);
  if (text === null) return null;
  const settings: unknown = JSON.parse(text);
  if (!isRecord(settings)) throw new Error('The stored app settings are unreadable');
  return settings as AppSettings;
}

/** Puts the saved privacy mode into the store when the calling component first shows. */
export function useLoadAppSettings(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    loadAppSettings()
      .then((settings) => {
        if (settings) dispatch(setAppPrivacyMode(settings.privacy_mode === true));
      })
      .catch(() => undefined);
  }, [dispatch]);
}
