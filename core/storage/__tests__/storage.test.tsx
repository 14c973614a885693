/*
 * Checks that the storage functions, the queued changes to the settings record and the hook that
 * loads the privacy mode behave as their callers expect. Values go through the real JSON step into
 * a mocked secure store, whose map can be read or filled directly and whose calls can be made to
 * fail once. Tests that expect a missing record need that map to start empty, since others leave a
 * full record under the same key. The settings tests call the writers without waiting in between
 * to show that cycles run in order. The hook tests render inside a Redux provider and watch the
 * store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import {
  StorageKeys,
  loadAppSettings,
  storage,
  updateAppSettings,
  useEncryptedStorage,
  useLoadAppSettings,
  type AppSettings,
} from '..';

/**
 * Reaches the map behind the mocked module, so a test can see the raw stored text or plant a
 * broken one without passing through `save`.
 */
const secureValues = () =>
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

describe('storage', () => {
  it('gives null for a key never written', async () => {
    await expect(storage.load(StorageKeys.device_identifier)).resolves.toBeNull();
  });

  // `false` and `0` are here because `load` must test the stored text against null, not the parsed
  // value for truth: `0` is stored as the text "0" and has to come back as the number.
  it.each([
    ['a text', 'abc-123'],
    ['false', false],
    ['zero', 0],
    ['a record', { token: 't', user: { id: '1', verified: true } }],
  ])('gives back %s as it was saved', async (_case, value) => {
    await storage.save(StorageKeys.device_token, value);
    await expect(storage.load(StorageKeys.device_token)).resolves.toEqual(value);
  });

  it('keeps values as JSON text in the secure store', async () => {
    await storage.save(StorageKeys.device_token, 'abc');
    expect(secureValues().get('device_token')).toBe('"abc"');
  });

  it('gives null for a stored text that is not JSON, and when the store fails to read', async () => {
    // Planted directly, because `save` could never write text that fails to parse. `load` turns
    // the parse error into null, the same answer as for a missing key.
    secureValues().set('user_session', '{not json');
    await expect(storage.load('user_session')).resolves.toBeNull();

    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.load(StorageKeys.app_settings)).resolves.toBeNull();
  });

  it('reports any save failure with the app text', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    // Given an Error, `toThrow` compares the message, so this proves that "disk full" was replaced
    // and did not reach the caller.
    await expect(storage.save(StorageKeys.user_session, { token: 't' })).rejects.toThrow(
      new Error('An error while session was trying to save'),
    );
  });

  it('useEncryptedStorage gives the same operations on every draw', () => {
    const { result, rerender } = renderHook(() => useEncryptedStorage());
    const first = result.current;
    rerender({});
    // The same function identities let a component list them as effect dependencies without the
    // effect running again on each draw.
    expect(result.current.save).toBe(first.save);
    expect(result.current.load).toBe(first.load);
    expect(result.current.remove).toBe(first.remove);
  });

  it("remove deletes the key, and a failing store is not the caller's concern", async () => {
    await storage.save(StorageKeys.device_token, 'abc');
    await storage.remove(StorageKeys.device_token);
    await expect(storage.load(StorageKeys.device_token)).resolves.toBeNull();

    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.remove(StorageKeys.device_token)).resolves.toBeUndefined();
  });
});

describe('app settings', () => {
  // Every part is filled in, so a writer that drops a part it does not own shows up in the
  // comparison.
  const full: AppSettings = {
    isGuest: false,
    permissions: { pushNotification: { requested: true, status: 'undetermined' } },
    device_info: {
      device_type: 'PHONE',
      device_token: 'uuid-1',
      device_data: {
        model: 'Pixel',
        os: 'android',
        device_brand: 'google',
        device_type: 'android',
        isPhysicalDevice: true,
        more: '{}',
      },
    },
    auth: { remember_user: true },
    privacy_mode: false,
  };

  it('a writer changes only its own part and the others survive', async () => {
    await storage.save(StorageKeys.app_settings, full);
    await updateAppSettings((current) => ({ ...current, privacy_mode: true }));
    await updateAppSettings((current) => ({ ...current, auth: { remember_user: false } }));
    await expect(loadAppSettings()).resolves.toEqual({
      ...full,
      privacy_mode: true,
      auth: { remember_user: false },
    });
  });

  it('counts a missing record as empty', async () => {
    await expect(updateAppSettings((current) => ({ ...current, isGuest: false }))).resolves.toEqual({
      isGuest: false,
    });
  });

  it('keeps both changes of two overlapping writers', async () => {
    await storage.save(StorageKeys.app_settings, full);
    // Started without waiting for each other, as the permission handler and its listener do.
    const granted = updateAppSettings((current) => ({
      ...current,
      permissions: { pushNotification: { status: 'granted' } },
    }));
    // The second call chains onto the cycle queued by the first, so it loads the record with
    // "granted" already saved. If both loaded `full` at once, the later save would put back
    // "undetermined".
    const hidden = updateAppSettings((current) => ({ ...current, privacy_mode: true }));
    await Promise.all([granted, hidden]);
    await expect(loadAppSettings()).resolves.toEqual({
      ...full,
      permissions: { pushNotification: { status: 'granted' } },
      privacy_mode: true,
    });
  });

  it('a failed cycle reports to its own writer and does not hold up the next', async () => {
    // Only one save is set to fail, and the queue makes it the first writer's. The second cycle
    // then loads an empty record, so its result holds `privacy_mode` and no `isGuest`.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    const failed = updateAppSettings((current) => ({ ...current, isGuest: false }));
    const next = updateAppSettings((current) => ({ ...current, privacy_mode: true }));
    await expect(failed).rejects.toThrow('An error while session was trying to save');
    await expect(next).resolves.toEqual({ privacy_mode: true });
  });
});

describe('useLoadAppSettings', () => {
  function renderWithStore() {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadAppSettings(), { wrapper });
    return store;
  }

  it('puts the saved privacy mode into the store', async () => {
    await storage.save(StorageKeys.app_settings, { privacy_mode: true });
    const store = renderWithStore();
    await waitFor(() => expect(store.getState().user.app_settings.privacy_mode).toBe(true));
  });

  // A missing record leads to no dispatch at all; a record without the mode leads to one, with
  // false, because undefined is not `true`.
  it.each([
    ['missing', null],
    ['without a privacy mode', { isGuest: false }],
  ])('leaves the privacy mode off when the record is %s', async (_case, settings) => {
    if (settings) await storage.save(StorageKeys.app_settings, settings);
    const store = createAppStore();
    // The spy is in place before the render, so the hook picks up the watched dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadAppSettings(), { wrapper });
    // The hook's load began earlier, so waiting for this one gives it time to finish. Without the
    // wait, the check for zero calls would pass at once and prove nothing.
    await loadAppSettings();
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(settings ? 1 : 0));
    expect(store.getState().user.app_settings.privacy_mode).toBe(false);
  });
});
