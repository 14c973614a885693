/*
 * Checks the updates tab, which lists stored notifications while the system permission is granted
 * and otherwise shows a button that asks for it. openUpdates sets the permission answer on a mock
 * and then renders; notifications go through the app's own store functions and are emptied before
 * each test. Behind the button, the stored app settings decide what happens: a question still open
 * starts the registration over the event bus, a missing or answered one leads to the system
 * settings, and unreadable settings stop the prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { AuthEvents, eventBus } from '../../../core/events';
import { emptyDatabase, initDatabase, saveNotification } from '../../../core/notifications';
import { loadAppSettings, storage, StorageKeys } from '../../../core/storage';
import { getItem, setItem } from '../../../core/storage/keyValueStore';
import { renderScreen } from '../../../test/render';
import { UpdatesScreen } from '../UpdatesScreen';

// Jest lifts this call above the imports, so the screen already gets the mock when it loads.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
const notifications = jest.requireMock('expo-notifications') as { getPermissionsAsync: jest.Mock };
/**
 * The mock that the settings are read through, held here so that a test can make a single read
 * fail.
 */
const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

const day = 24 * 60 * 60 * 1000;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function stored(title: string | null, body: string, timestamp: number) {
  saveNotification({ title, subtitle: null, body, data: {}, timestamp });
}

/**
 * A string becomes the permission status and an Error makes the query reject. The 50 ms let the
 * permission and the list be read, so a test can check at once that something is absent.
 */
async function openUpdates(status: string | Error) {
  if (status instanceof Error) notifications.getPermissionsAsync.mockRejectedValue(status);
  else notifications.getPermissionsAsync.mockResolvedValue({ status });
  renderScreen(UpdatesScreen, { name: 'Updates' });
  await wait(50);
}

// Set up once, before the first emptying needs it.
beforeAll(() => initDatabase());
beforeEach(async () => {
  await emptyDatabase();
  jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Updates tab', () => {
  // A permission that cannot be read counts as not granted.
  it.each([
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['unreadable', new Error('no permission service')],
  ])('offers only "Allow Notifications" when the permission is %s, whatever is stored', async (_, status) => {
    // Something is stored on purpose: the missing title then shows that the list is held back and
    // not merely empty.
    stored('Wallet funded', 'Your wallet was funded', Date.now());
    await openUpdates(status);
    expect(screen.getByText('Allow Notifications')).toBeTruthy();
    expect(screen.queryByText('Wallet funded')).toBeNull();
  });

  it('says where updates will appear when the permission is granted and nothing is stored', async () => {
    await openUpdates('granted');
    expect(screen.getByText('Your updates would appear here')).toBeTruthy();
  });

  it('lists the stored notifications oldest first, titles cut to 30 characters, with their time of receipt', async () => {
    const now = new Date();
    // Noon lies far from midnight, so taking 24 hours off lands on yesterday, and both rows have a
    // known clock text.
    const todayNoon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 5).getTime();
    stored('An old notice from the club that runs long', 'First', Date.UTC(2026, 0, 15, 9, 30));
    stored('Yesterday', 'Second', todayNoon - day);
    // An empty title must not drop the row; its body is still expected in third place.
    stored('', 'Third', todayNoon);
    await openUpdates('granted');

    const bodies = screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children);
    expect(bodies).toEqual(['First', 'Second', 'Third']);
    // The first 30 characters, spaces included, end two letters into "that", and nothing is added
    // to mark the cut.
    expect(screen.getByText('An old notice from the club th')).toBeTruthy();
    // The form depends on age: time alone for today, a prefix for yesterday, and the full date for
    // anything older in this test.
    expect(screen.getByText('Yesterday, 12:05')).toBeTruthy();
    expect(screen.getByText('12:05')).toBeTruthy();
    expect(screen.getByText(/^Jan 15, 2026 \d{1,2}:30 (AM|PM)$/)).toBeTruthy(); // in the device's zone
  });

  it('reads the store again on a pull and hides the indicator two seconds after it', async () => {
    await openUpdates('granted');
    // Stored after the first read, so only the pull can bring it in.
    stored('Arrived later', 'New', Date.now());
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(await screen.findByText('Arrived later')).toBeTruthy();
    // Finding the row has already used part of the two seconds, so 2050 ms from here is past the
    // mark.
    await wait(2050);
    expect(control().props.refreshing).toBe(false);
  });
});

describe('"Allow Notifications"', () => {
  // Goes through both steps. The prompt opens only after the settings have been read, so its
  // button is awaited; the 50 ms let the effects of the answer finish before the caller checks
  // them.
  async function answer(label: 'OK' | 'No, thanks') {
    fireEvent.press(screen.getByText('Allow Notifications'));
    fireEvent.press(await screen.findByText(label));
    await wait(50);
  }

  it("asks in the app's words", async () => {
    await openUpdates('denied');
    fireEvent.press(screen.getByText('Allow Notifications'));
    expect(await screen.findByText('Kindly allow notifications in your app settings')).toBeTruthy();
    expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();
  });

  // None of these records says that the question is still open, so "OK" can only send the user to
  // the system settings.
  it.each([
    ['no stored record', null],
    ['a record without a push entry', { privacy_mode: true }],
    [
      'a record of a question already asked',
      { permissions: { pushNotification: { status: 'denied', requested: true } } },
    ],
  ])('"OK" with %s opens the system settings and changes nothing', async (_, settings) => {
    if (settings) await storage.save(StorageKeys.app_settings, settings);
    const raised = jest.fn();
    const listener = eventBus.addListener(AuthEvents.initPushNotificaton, raised);
    await openUpdates('denied');
    await answer('OK');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // In the first row this compares with null: the press must not create a record where there was
    // none.
    expect(await loadAppSettings()).toEqual(settings);
    expect(raised).not.toHaveBeenCalled();
    eventBus.removeListener(listener);
  });

  it('"OK" on a question never asked starts the registration and records the grant as asked', async () => {
    await storage.save(StorageKeys.app_settings, {
      privacy_mode: true,
      permissions: { pushNotification: { status: 'undetermined' } },
    });
    const raised = jest.fn();
    const listener = eventBus.addListener(AuthEvents.initPushNotificaton, raised);
    await openUpdates('undetermined');
    await answer('OK');
    // The grant adds `requested: true` to the push entry and leaves privacy_mode alone. It is
    // saved after the press, so the record is read until it matches.
    await waitFor(async () =>
      expect(await loadAppSettings()).toEqual({
        privacy_mode: true,
        permissions: { pushNotification: { status: 'granted', requested: true } },
      }),
    );
    expect(raised).toHaveBeenCalledTimes(1);
    expect(Linking.openSettings).not.toHaveBeenCalled();
    // The permission is not read again until the tab is mounted anew.
    expect(screen.getByText('Allow Notifications')).toBeTruthy();
    eventBus.removeListener(listener);
  });

  it('"No, thanks" records the refusal', async () => {
    await storage.save(StorageKeys.app_settings, {
      permissions: { pushNotification: { status: 'undetermined', requested: true } },
    });
    await openUpdates('undetermined');
    await answer('No, thanks');
    // The push entry is replaced, not merged: the `requested: true` stored above is gone after the
    // refusal.
    expect(await loadAppSettings()).toEqual({ permissions: { pushNotification: { status: 'denied' } } });
  });

  // Settings that cannot be read keep the prompt closed, so no answer can be written over them.
  it.each([
    ['text that is not JSON stored', '{"permissions":{"pushNotification"'],
    ['JSON that is no record stored', '["denied"]'],
    ['a store that fails to read', null],
  ])('%s: opens nothing and leaves the record as it was', async (_, text) => {
    const kept = text ?? '{"privacy_mode":true}';
    // Goes in as raw text, which lets the store hold a record that does not parse.
    await setItem(StorageKeys.app_settings, kept);
    await openUpdates('denied');
    // Set after the screen has opened and for one call, so the read on the press fails while the
    // last check can read the store again.
    if (text === null) secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    fireEvent.press(screen.getByText('Allow Notifications'));
    await wait(50);
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    expect(screen.queryByText('No, thanks')).toBeNull();
    expect(await getItem(StorageKeys.app_settings)).toBe(kept);
  });
});
