/*
 * Runs the two device hooks inside a small component, against a real store and a mocked back end,
 * and checks what they send and what they keep in storage. The first group covers registering a
 * device: waiting for the network, retrying after a refusal and stopping once accepted. The second
 * covers sending the push token, which needs a signed-in member. Tests drive the hooks by
 * re-rendering with new props or by dispatching to the store, then compare the recorded requests
 * with the stored values.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { usePOSTApi } from '../../api';
import { storage, StorageKeys, type AppSettings } from '../../storage';
import { authenticate, clearAuth, createAppStore, type AppStore } from '../../store';
import { registeredDevices } from '../../../mocks/handlers/device';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser, issueAuthResult } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { useDeviceRegistration, usePushTokenUpdate } from '..';

// Jest hoists these mocks above the imports, so the factories fetch their objects with
// requireActual instead of using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('./deviceMocks').notifications);
jest.mock('expo-device', () => jest.requireActual('./deviceMocks').device);
// Each call gives a different identifier, so a token generated a second time would not equal the
// first. The counter fills the last digit of the final group, which keeps the UUID shape for the
// first nine calls.
jest.mock('expo-crypto', () => {
  let next = 0;
  return { randomUUID: () => `0f8fad5b-d9cb-469f-a165-70867728950${++next}` };
});

/**
 * Both hooks share one POST function, so an update reaches the back end as PATCH through a method
 * override.
 */
function Registration({ online, pushToken }: { online: boolean; pushToken: string | null }) {
  const { apiFn } = usePOSTApi('/device', true);
  useDeviceRegistration(apiFn, online);
  usePushTokenUpdate(apiFn, pushToken);
  return null;
}

function devicePosts(method: 'POST' | 'PATCH') {
  return recordRequests(method, '/device', ({ body, authorization }) => ({
    body: body as Record<string, unknown>,
    authorization,
  }));
}

let appStore: AppStore;
function renderRegistration(online: boolean, pushToken: string | null = null) {
  const view = render(
    <Provider store={appStore}>
      <Registration online={online} pushToken={pushToken} />
    </Provider>,
  );
  return {
    ...view,
    // Leaving the token out keeps the one from the first render, while passing null replaces it,
    // since a default applies only to undefined.
    update: (nextOnline: boolean, nextToken: string | null = pushToken) =>
      view.rerender(
        <Provider store={appStore}>
          <Registration online={nextOnline} pushToken={nextToken} />
        </Provider>,
      ),
  };
}

/**
 * Dispatching inside act lets the effects that follow the new token run before the test goes on;
 * the result is returned so that a test can compare the bearer.
 */
function signIn() {
  const result = issueAuthResult(findUser(demoMember.phone)!);
  act(() => {
    appStore.dispatch(
      authenticate({ accessToken: result.token, refreshToken: result.refresh_token, expires_at: null }),
    );
  });
  return result;
}

/**
 * Gives requests time to happen before a test asserts that none did, as there is no event to wait
 * for in that case.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  appStore = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('first device registration', () => {
  it('waits for the network, then registers once and keeps the identifier and token', async () => {
    // Settings saved beforehand show later that registering adds device_info without dropping what
    // was there.
    await storage.save(StorageKeys.app_settings, { privacy_mode: true, isGuest: false });
    const posts = devicePosts('POST');
    const { update } = renderRegistration(false);
    await settle();
    expect(posts).toHaveLength(0);

    update(true);
    await waitFor(async () => expect(await storage.load(StorageKeys.device_identifier)).toMatch(/^dev_/));
    expect(await storage.load(StorageKeys.device_identifier)).toBe(registeredDevices()[0].device_id);

    const deviceToken = await storage.load<string>(StorageKeys.device_token);
    // The version 4 UUID shape: the third group starts with 4 and the fourth with 8, 9, a or b, as
    // 469f and a165 do in the mocked identifiers.
    expect(deviceToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(posts).toHaveLength(1);
    // With no push token held, notification_token is sent as the text 'null', not as a JSON null.
    expect(posts[0].body).toEqual({
      device_token: deviceToken,
      device_type: 'ios',
      notification_token: 'null',
      device_data: {
        model: 'iPhone 15',
        os: 'ios',
        device_brand: 'Apple',
        device_type: 'ios',
        isPhysicalDevice: true,
        more: expect.stringContaining('"modelId":"iPhone15,4"'),
      },
    });
    const settings = await storage.load<AppSettings>(StorageKeys.app_settings);
    expect(settings).toMatchObject({
      privacy_mode: true,
      isGuest: false,
      device_info: { device_type: 'PHONE', device_token: deviceToken },
    });

    // A sign-in and a return of the network both trigger another attempt while the device is
    // unregistered, as the retry test shows; here the count must stay at one.
    signIn();
    update(false);
    update(true);
    await settle();
    expect(posts).toHaveLength(1);
  });

  it('runs once more when the network comes up while an attempt that found it offline is still running', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    const original = secureStore.getItemAsync.getMockImplementation()!;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first attempt's first read waits until the network has come up.
    secureStore.getItemAsync.mockImplementationOnce(async (key: string) => {
      // Only the first secure-store read is held; later reads use the original implementation,
      // which was fetched before the override.
      await gate;
      return original(key);
    });
    const posts = devicePosts('POST');
    const { update } = renderRegistration(false);
    // The network must come up before the gate opens. Released first, the offline attempt could
    // finish before the change, and the overlap would not be tested.
    update(true);
    release();

    await waitFor(async () => expect(await storage.load(StorageKeys.device_identifier)).toMatch(/^dev_/));
    expect(await storage.load(StorageKeys.device_identifier)).toBe(registeredDevices()[0].device_id);
    expect(posts).toHaveLength(1);
  });

  it('is tried again at the next trigger until the back end accepts it, reusing a stored token', async () => {
    await storage.save(StorageKeys.device_token, 'kept-device-token');
    let refusals = 2;
    server.use(
      http.post(api('/device'), () => {
        // The counter goes 2, 1, 0: two attempts get a 503, then returning undefined lets the
        // request fall through to the standard handler, which registers the device.
        if (refusals-- > 0) return HttpResponse.json({ success: false, message: 'Busy' }, { status: 503 });
        return undefined;
      }),
    );
    const posts = devicePosts('POST');
    const { update } = renderRegistration(true);
    await settle();
    expect(await storage.load(StorageKeys.device_identifier)).toBeNull();

    update(false);
    update(true);
    await settle();
    expect(await storage.load(StorageKeys.device_identifier)).toBeNull();

    // The third trigger, after the mount and the network's return. All three posts must carry the
    // token stored at the start, so a refusal never leads to a new one.
    signIn();
    await waitFor(async () => expect(await storage.load(StorageKeys.device_identifier)).toMatch(/^dev_/));
    expect(await storage.load(StorageKeys.device_identifier)).toBe(registeredDevices()[0].device_id);
    expect(posts.map((post) => post.body.device_token)).toEqual([
      'kept-device-token',
      'kept-device-token',
      'kept-device-token',
    ]);
  });
});

describe('push-token update', () => {
  /** A registered device, whose updates the back end accepts. */
  async function registered() {
    // Written straight to storage so that the tests start from a registered device without going
    // through a registration.
    await storage.save(StorageKeys.device_identifier, 'dev_501');
    await storage.save(StorageKeys.device_token, 'registered-token');
    server.use(
      http.patch(api('/device'), () => HttpResponse.json({ success: true, message: 'ok', data: {} })),
    );
  }

  it('sends nothing while signed out; the sign-in sends the held push token with the bearer and keeps it', async () => {
    await registered();
    const patches = devicePosts('PATCH');
    renderRegistration(true, 'ExponentPushToken[abc123]');
    await settle();
    expect(patches).toEqual([]);
    expect(await storage.load(StorageKeys.notification_token)).toBeNull();

    const { token } = signIn();
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(patches[0]).toEqual({
      authorization: `Bearer ${token}`,
      body: { device_token: 'registered-token', notification_token: 'ExponentPushToken[abc123]' },
    });
    // Waited for separately, because a recorded request does not mean that its answer has been
    // handled and the token stored.
    await waitFor(async () =>
      expect(await storage.load(StorageKeys.notification_token)).toBe('ExponentPushToken[abc123]'),
    );
  });

  it('sends a push token that comes while signed out only with the next sign-in, and nothing after the sign-out', async () => {
    await registered();
    const patches = devicePosts('PATCH');
    const { update } = renderRegistration(true, null);
    update(true, 'ExponentPushToken[late]');
    await settle();
    expect(patches).toEqual([]);

    const { token } = signIn();
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(patches[0].authorization).toBe(`Bearer ${token}`);
    expect(patches[0].body.notification_token).toBe('ExponentPushToken[late]');

    act(() => {
      appStore.dispatch(clearAuth());
    });
    // A new token would be a reason to send, so an unchanged count shows that the sign-out is what
    // holds it back.
    update(true, 'ExponentPushToken[after]');
    await settle();
    expect(patches).toHaveLength(1);
  });

  it('leaves the push token out while none is held, and stores nothing', async () => {
    const patches = devicePosts('PATCH');
    renderRegistration(false, null);
    signIn();
    // Waits for at least one update and reads the last, so the test does not depend on how many
    // are sent. Nothing was registered or stored here, so device_token is null and the
    // notification_token key is absent altogether.
    await waitFor(() => expect(patches.length).toBeGreaterThanOrEqual(1));
    expect(patches.at(-1)!.body).toEqual({ device_token: null });
    expect(await storage.load(StorageKeys.notification_token)).toBeNull();
    expect(registeredDevices()).toHaveLength(0);
  });
});
