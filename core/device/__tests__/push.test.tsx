/*
 * Exercises the push permission and token functions against mocked expo modules, reading the
 * outcome from the returned token, the stored settings and the log. Every test starts from a
 * physical phone with permission granted, so it arranges only what differs. The settings entry
 * pushNotification is written from two sides: asking the system stores requested and status, while
 * the app's own prompt stores status alone. One group runs both in sequence to check which record
 * remains.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthEvents, eventBus } from '../../events';
import { storage, StorageKeys, type AppSettings } from '../../storage';
import {
  getPushNotificationToken,
  registerPushNotificationsAsync,
  toStoredNotification,
  usePushNotification,
} from '..';
import { device, notifications, resetDeviceMocks } from './deviceMocks';

// jest.mock is hoisted above the imports, so the factory fetches the mock module itself. It
// reaches the same object the tests import, which is how their changes arrive in the code under
// test.
jest.mock('expo-notifications', () => jest.requireActual('./deviceMocks').notifications);
jest.mock('expo-device', () => jest.requireActual('./deviceMocks').device);

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing mocks drops recorded calls but keeps implementations, so the reset also puts back the
  // granting answers and the device fields that a test may have changed.
  resetDeviceMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads storage afresh on each call, so it can be polled inside waitFor.
 */
const settings = () => storage.load<AppSettings>(StorageKeys.app_settings);

describe('asking for push notifications', () => {
  it('gives the project push token when permission is already granted, without asking', async () => {
    await expect(registerPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc123]');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'test-project-id' });
  });

  it('records the state before asking, then the answer, keeping the rest of the settings', async () => {
    await storage.save(StorageKeys.app_settings, { privacy_mode: true });
    notifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'undetermined' }));
    let whileAsking: AppSettings | null = null;
    notifications.requestPermissionsAsync.mockImplementation(async () => {
      // The entry is overwritten once the system answers, so the state before asking can only be
      // seen from inside the ask.
      whileAsking = await settings();
      return { status: 'granted' };
    });
    await expect(registerPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc123]');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, provideAppNotificationSettings: true },
    });
    expect(whileAsking).toEqual({
      privacy_mode: true,
      permissions: { pushNotification: { requested: true, status: 'undetermined' } },
    });
    expect(await settings()).toEqual({
      privacy_mode: true,
      permissions: { pushNotification: { requested: true, status: 'granted' } },
    });
  });

  it.each([
    [
      'the system dialog is refused',
      () => {
        notifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'denied' }));
        // The reset leaves the ask answering 'granted', so the refusal has to be set here as well
        // as on the first check.
        notifications.requestPermissionsAsync.mockImplementation(async () => ({ status: 'denied' }));
      },
      'Failed to get push token for push notification!',
    ],
    [
      'on an emulator',
      () => {
        device.isDevice = false;
      },
      'Must use physical device for Push Notifications',
    ],
  ])('gives nothing when %s', async (_case, arrange, line) => {
    // Runs here rather than while the table is built, because the reset before each test would
    // undo it.
    arrange();
    await expect(registerPushNotificationsAsync()).resolves.toBeNull();
    // Both cases resolve to null; the logged line shows which check stopped the registration.
    expect(log).toHaveBeenCalledWith(line);
  });

  it('gives nothing, without throwing, where the push service has no token (web)', async () => {
    // Platform.OS is changed by plain assignment, which restoring mocks does not undo, hence the
    // finally block.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await expect(registerPushNotificationsAsync()).resolves.toBeNull();
      // The mock would hand out a token if called, so this shows that null comes from skipping the
      // push service.
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it('gives nothing when the push service fails', async () => {
    notifications.getExpoPushTokenAsync.mockImplementation(async () => {
      throw new Error('No project');
    });
    await expect(registerPushNotificationsAsync()).resolves.toBeNull();
  });
});

describe('the push token at start', () => {
  it.each([
    ['no session', null, 'granted', null],
    ['a signed-out session', { token: '', user: { id: '' } }, 'granted', null],
    [
      'a signed-in session without permission',
      { token: 't', user: { id: 'usr_1001' } },
      'undetermined',
      null,
    ],
    [
      'a signed-in session with permission',
      { token: 't', user: { id: 'usr_1001' } },
      'granted',
      'ExponentPushToken[abc123]',
    ],
  ])('with %s gives the token only when signed in and allowed', async (_case, session, status, expected) => {
    // The first row saves nothing at all, while the second saves a session whose token is empty;
    // both have to count as signed out.
    if (session) await storage.save(StorageKeys.user_session, session);
    notifications.getPermissionsAsync.mockImplementation(async () => ({ status }));
    await expect(getPushNotificationToken()).resolves.toBe(expected);
    // Reading the token at start must not open the system dialog, even while the permission is
    // undetermined.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe("the app's own permission prompt", () => {
  it('records a grant, replacing the whole entry, and raises the push event', async () => {
    // The seeded requested flag is what proves the replacement: a merge would leave it beside the
    // new status and fail the exact comparison below.
    await storage.save(StorageKeys.app_settings, {
      isGuest: false,
      permissions: { pushNotification: { requested: true, status: 'undetermined' } },
    });
    const heard = jest.fn();
    const id = eventBus.addListener(AuthEvents.initPushNotificaton, heard);
    const { result } = renderHook(() => usePushNotification());

    result.current.onGrantPushNotificationAccess();

    // Checked without waiting, so the event has to be raised during the call itself; the storage
    // write may finish later and is polled.
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(await settings()).toEqual({
        isGuest: false,
        permissions: { pushNotification: { status: 'granted' } },
      }),
    );
    // The bus is shared beyond this test, so the listener is taken off by hand.
    eventBus.removeListener(id);
  });

  it.each([
    ['grants', 'granted', 'ExponentPushToken[abc123]'],
    ['refuses', 'denied', null],
  ])(
    'ends the record with the system answer when the system dialog %s after the grant',
    async (_case, answer, token) => {
      notifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'undetermined' }));
      notifications.requestPermissionsAsync.mockImplementation(async () => ({ status: answer }));
      await storage.save(StorageKeys.app_settings, { privacy_mode: true });
      // Starts the system registration from the push event, so it begins while the prompt's own
      // write may still be under way. The promise settles with the token that registration gives.
      const done = new Promise<string | null>((resolve) => {
        const id = eventBus.addListener(AuthEvents.initPushNotificaton, () => {
          eventBus.removeListener(id);
          registerPushNotificationsAsync().then(resolve);
        });
      });
      const { result } = renderHook(() => usePushNotification());

      result.current.onGrantPushNotificationAccess();

      await expect(done).resolves.toBe(token);
      // Had the prompt's write landed last, the entry would be just status 'granted', without
      // requested. In the refusing row the earlier grant has to end as 'denied'.
      expect(await settings()).toEqual({
        privacy_mode: true,
        permissions: { pushNotification: { requested: true, status: answer } },
      });
    },
  );

  it('records a refusal', async () => {
    const { result } = renderHook(() => usePushNotification());
    result.current.onDenyPushNotificationAccess();
    // The handler is not awaited, so the write is polled for.
    await waitFor(async () =>
      expect(await settings()).toEqual({ permissions: { pushNotification: { status: 'denied' } } }),
    );
  });
});

it('stores a received notification under the request identifier, whatever id the sender put in', () => {
  // The clock is fixed one second after the notification's date, so the two times cannot be
  // confused: the date becomes notification_timestamp and the clock becomes timestamp.
  jest.spyOn(Date, 'now').mockReturnValue(1_766_923_200_000);
  const stored = toStoredNotification({
    date: 1_766_923_199_000,
    request: {
      identifier: 'req-42',
      content: {
        title: 'Wallet funded',
        subtitle: null,
        body: '₦5,000.00 added',
        data: { id: 'sender', kind: 'wallet' },
      },
      trigger: null,
    },
  } as never);
  // The sender's id gives way to 'req-42', while its other field, kind, is kept.
  expect(stored).toEqual({
    title: 'Wallet funded',
    subtitle: null,
    body: '₦5,000.00 added',
    data: { id: 'req-42', kind: 'wallet', notification_timestamp: 1_766_923_199_000 },
    timestamp: 1_766_923_200_000,
  });
});
