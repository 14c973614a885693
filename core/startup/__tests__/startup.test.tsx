/*
 * Exercises the start-up component on its own and then the whole app root, with the native modules
 * replaced by mocks and the back end by request handlers. The component tests share one path:
 * prepare storage and handlers, render with chosen readiness props, wait for the effects, then
 * look at the mocks, the store, the database or the recorded requests. Store, device mocks and
 * notification database are renewed before each test, so anything a test needs in storage must be
 * saved before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { getNotifications, initDatabase, emptyDatabase } from '../../notifications';
import { storage, StorageKeys, type AppSettings } from '../../storage';
import { createAppStore, type AppStore } from '../../store';
import { AuthEvents, eventBus } from '../../events';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser, issueAuthResult } from '../../../mocks/users';
import { notifications, resetDeviceMocks } from '../../device/__tests__/deviceMocks';
import { recordRequests } from '../../../test/backend';
import { InitAppData } from '../InitAppData';

// Jest lifts these calls above the imports, so each factory loads the shared mocks itself; the
// tests import the same module and therefore assert on the very functions the app calls.
jest.mock('expo-notifications', () => jest.requireActual('../../device/__tests__/deviceMocks').notifications);
jest.mock('expo-device', () => jest.requireActual('../../device/__tests__/deviceMocks').device);
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
// `useFonts` returns nothing until a test gives it a value; only the app root test does, because
// the start-up component receives `fontsReady` as a prop.
jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: jest.fn(),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// No native layout in tests: the safe-area provider gets its first measurement up front.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual('react');
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return {
    ...actual,
    // The caller's props are spread last, so metrics passed by the app would win over the fixed
    // ones.
    SafeAreaProvider: (props: object) => createElement(actual.SafeAreaProvider, { initialMetrics, ...props }),
  };
});
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, GestureHandlerRootView: View };
});
jest.mock('../../../navigation/AuthStackNavigator', () =>
  jest.requireActual('../../../navigation/__tests__/signedOutStackStub'),
);

let appStore: AppStore;
/**
 * `update` re-renders the same tree, so the mounted component keeps its state and only effects
 * that depend on a changed prop run again.
 */
function renderInit(props: { fontsReady: boolean; isNetworkActive: boolean }) {
  const tree = (p: typeof props) => (
    <Provider store={appStore}>
      <InitAppData {...p} />
    </Provider>
  );
  const view = render(tree(props));
  return { ...view, update: (next: typeof props) => view.rerender(tree(next)) };
}

/**
 * Waits 50 ms of real time inside `act`. Checks that something did not happen need it: `waitFor`
 * would pass at once, before the pending work had its chance.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  resetDeviceMocks();
  appStore = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await initDatabase();
  await emptyDatabase();
  // The push and device steps reach the back end; these tests watch the other steps.
  server.use(
    http.post(api('/device'), () => HttpResponse.json({ success: false, message: 'later', data: {} })),
    http.patch(api('/device'), () => HttpResponse.json({ success: false, message: 'later', data: {} })),
  );
});
// Puts the real `console.log` back, so the next `beforeEach` spies on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('the start-up component', () => {
  it('hides the splash screen only once the session is read and the fonts are ready', async () => {
    const { update } = renderInit({ fontsReady: false, isNetworkActive: false });
    // By now the session has had time to load, which leaves the fonts as the condition that holds
    // the splash screen.
    await settle();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    update({ fontsReady: true, isNetworkActive: false });
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  // The saved record lacks `isGuest`, so the first start adds it beside `privacy_mode`; the second
  // start finds it defined and returns before any write.
  it('writes the first-run marker once, keeping what is there', async () => {
    await storage.save(StorageKeys.app_settings, { privacy_mode: true });
    const first = renderInit({ fontsReady: true, isNetworkActive: false });
    await waitFor(async () =>
      expect(await storage.load<AppSettings>(StorageKeys.app_settings)).toEqual({
        privacy_mode: true,
        isGuest: false,
      }),
    );
    first.unmount();
    expect(appStore.getState().user.app_settings.privacy_mode).toBe(true);

    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Forgets the first start's writes, so the check below concerns the second start alone. It
    // names the settings key because writes under other keys are no failure.
    secureStore.setItemAsync.mockClear();
    renderInit({ fontsReady: true, isNetworkActive: false });
    await settle();
    expect(secureStore.setItemAsync).not.toHaveBeenCalledWith(StorageKeys.app_settings, expect.anything());
  });

  it('asks for tracking permission once, and logs a failure of the request', async () => {
    (requestTrackingPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('Unavailable'));
    renderInit({ fontsReady: true, isNetworkActive: false });
    await settle();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // The second argument is the error's message, not the `Error` object.
    expect(console.log).toHaveBeenCalledWith('Tracking permission request failed', 'Unavailable');
  });

  it('stores every notification that arrives while the app runs, and logs it without its texts', async () => {
    renderInit({ fontsReady: true, isNetworkActive: false });
    // The device steps start once the first screen has been drawn.
    await waitFor(() => expect(notifications.addNotificationReceivedListener).toHaveBeenCalled());
    // Takes the handler from the latest registration, so a listener registered earlier cannot be
    // picked up by mistake.
    const [onReceived] = notifications.addNotificationReceivedListener.mock.calls.at(-1) as unknown as [
      (notification: unknown) => void,
    ];
    onReceived({
      date: 1_766_923_199_000,
      request: {
        identifier: 'req-7',
        content: {
          title: 'Code for Adaeze',
          subtitle: null,
          body: 'Your one-time code is 482913',
          data: { type: 'otp', transaction_id: 'tx_9', otp: '482913' },
        },
        trigger: null,
      },
    });
    // `getNotifications` hands its rows to a callback; passing `resolve` turns that into something
    // the test can await.
    const stored = await new Promise<{ body: string; data: Record<string, unknown> }[]>((resolve) =>
      getNotifications(resolve as never),
    );
    expect(stored).toHaveLength(1);
    // The payload's own data has no `id`: the stored one is the request's identifier, added on the
    // way to the database.
    expect(stored[0]).toMatchObject({ body: 'Your one-time code is 482913', data: { id: 'req-7' } });

    const line = (console.log as jest.Mock).mock.calls
      .map(([text]) => String(text))
      .find((text) => text.startsWith('2. Notification received => '))!;
    expect(line).not.toMatch(/482913|Adaeze/);
    // What follows the prefix must be valid JSON. Title, body and `otp` become '***', the null
    // subtitle stays null, and `type` and `transaction_id` remain readable.
    expect(JSON.parse(line.slice('2. Notification received => '.length))).toEqual({
      title: '***',
      subtitle: null,
      body: '***',
      data: { type: 'otp', transaction_id: 'tx_9', otp: '***' },
    });
  });

  it('registers the device at a signed-out start and sends no push-token update without a session', async () => {
    const posts = recordRequests('POST', '/device');
    const patches = recordRequests('PATCH', '/device');
    renderInit({ fontsReady: true, isNetworkActive: true });
    await waitFor(() => expect(posts).toHaveLength(1));
    // The POST shows that the device steps have run; the extra wait then gives an unwanted PATCH
    // time to appear.
    await settle();
    expect(patches).toEqual([]);
  });

  it('sends the push token at start for a signed-in session with permission, and again on the push event', async () => {
    const { token, user } = issueAuthResult(findUser(demoMember.phone)!);
    await storage.save(StorageKeys.user_session, { token, user });
    await storage.save(StorageKeys.device_token, 'registered-token');
    const patches: Record<string, unknown>[] = [];
    // Handlers added later are matched first, so this one replaces the refusing PATCH handler from
    // `beforeEach` and keeps each body.
    server.use(
      http.patch(api('/device'), async ({ request }) => {
        patches.push((await request.clone().json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true, message: 'ok', data: {} });
      }),
    );
    renderInit({ fontsReady: true, isNetworkActive: false });
    await waitFor(() =>
      expect(patches).toContainEqual({
        device_token: 'registered-token',
        notification_token: 'ExponentPushToken[abc123]',
      }),
    );

    // Changed only after the first update has arrived, so a PATCH with the new value proves that
    // the event makes the app ask for the token again.
    notifications.getExpoPushTokenAsync.mockImplementation(async () => ({
      type: 'expo',
      data: 'ExponentPushToken[new]',
    }));
    act(() => eventBus.emit(AuthEvents.initPushNotificaton));
    await waitFor(() =>
      expect(patches).toContainEqual({
        device_token: 'registered-token',
        notification_token: 'ExponentPushToken[new]',
      }),
    );
  });
});

describe('the app root', () => {
  it('draws the whole stack even when the fonts fail, and hides the splash once the session is read', async () => {
    // A lasting return value, not a one-time one, because the hook is called on every render of
    // the root.
    (Font.useFonts as jest.Mock).mockReturnValue([false, new Error('No fonts')]);
    // Loaded inside the test rather than imported above, so the root's module code does not run
    // for the component tests.
    const { default: App } = jest.requireActual('../../../App') as { default: () => React.JSX.Element };
    render(<App />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Nothing the log-in screen does not need has started before the root is laid out.
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();

    // No native layout happens in tests, so the event is fired by hand. Until then the splash
    // screen stays, even though the log-in screen is already in the tree.
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    // Then a notification that arrives while the app is open shows as an alert, with its sound and badge.
    await waitFor(() => expect(notifications.setNotificationHandler).toHaveBeenCalled());
    // Unpacks the first argument of the first call, to run the registered handler directly.
    const [[{ handleNotification }]] = (notifications.setNotificationHandler as jest.Mock).mock.calls;
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
