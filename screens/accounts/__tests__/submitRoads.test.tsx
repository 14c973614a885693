/*
 * Runs the signed-out forms through the same checks: two quick taps send one request, and an
 * answer that is not a proper success changes nothing. `roads` describes each form by its screen,
 * path and double submit; `renderRoad` mounts it among stub routes, and `answerSlowly` holds back
 * the answer so that the second tap lands while the first request is open. The notification store
 * is emptied before each test, since one test counts what it holds. The last test holds the
 * session save open to see how long the log-in spinner stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { saveNotification } from '../../../core/notifications';
import { storage, StorageKeys } from '../../../core/storage';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { AccountLoginDetailsScreen } from '../AccountLoginDetailsScreen';
import { OTPScreen } from '../OTPScreen';
import { PinScreen } from '../PinScreen';
import { ResetPinOTPScreen } from '../ResetPinOTPScreen';
import { ResetPinScreen } from '../ResetPinScreen';
import { UpdatePinScreen } from '../UpdatePinScreen';
import { emptyNotificationStore, storedNotifications, typeCode } from './signedOutHarness';

/**
 * Expected when an answer claims success but lacks the data the screen needs.
 */
const UNEXPECTED = 'Something unexpected has occured, try again.';

/**
 * One form under test. `params` are the route parameters the screen is opened with, and `path` is
 * the endpoint whose requests are counted.
 */
interface Road {
  name: string;
  Screen: ComponentType<any>;
  params?: object;
  path: string;
  /** Fills the form and presses its button twice (the code screens: the sixth box, then the button). */
  submitTwice: () => Promise<void>;
}

/**
 * Waits for each field before typing, so it can be called straight after rendering.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    fireEvent.changeText(await screen.findByTestId(testID), text);
  }
}

/**
 * No wait stands between the presses, so the second one comes before an answer can. The button is
 * looked up again, and `getByTestId` throws if the first press removed it.
 */
function pressTwice(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Later tests pick entries by position (0 log-in, 2 sign-up code, 4 PIN-reset code), so new
 * entries belong at the end.
 */
const roads: Road[] = [
  {
    name: 'AccountLoginDetails',
    Screen: AccountLoginDetailsScreen,
    path: '/auth/login',
    submitTwice: async () => {
      await fill({ 'login-username': demoMember.phone, 'login-pin': demoMember.pin });
      pressTwice('login-submit');
    },
  },
  {
    name: 'RegisterPin',
    Screen: PinScreen,
    params: { username: '2348099990000', firstname: 'Ngozi', lastname: 'Eze' },
    path: '/auth/register',
    submitTwice: async () => {
      await fill({ 'signup-pin': '246810', 'signup-confirm-pin': '246810' });
      pressTwice('signup-create-account');
    },
  },
  {
    name: 'Otp',
    Screen: OTPScreen,
    params: { username: '2348099990000' },
    path: '/auth/verify',
    submitTwice: async () => {
      await screen.findByTestId('otp-submit');
      // Typing the sixth digit submits by itself, which makes the button press below the second
      // submission.
      typeCode('123456');
      fireEvent.press(screen.getByTestId('otp-submit'));
    },
  },
  {
    name: 'ResetPin',
    Screen: ResetPinScreen,
    path: '/auth/pin/init',
    submitTwice: async () => {
      await fill({ 'reset-username': demoMember.phone });
      pressTwice('reset-submit');
    },
  },
  {
    name: 'ResetPinOtp',
    Screen: ResetPinOTPScreen,
    params: { username: '2348031234567' },
    path: '/auth/otp/confirm',
    submitTwice: async () => {
      await screen.findByTestId('reset-otp-verify');
      // As on the sign-up code screen, the last digit is the first submission and the button the
      // second.
      typeCode('123456');
      fireEvent.press(screen.getByTestId('reset-otp-verify'));
    },
  },
  {
    name: 'UpdatePin',
    Screen: UpdatePinScreen,
    params: { confirmation_id: 'cnf_1' },
    path: '/auth/pin/reset',
    submitTwice: async () => {
      await fill({ 'reset-new-pin': '909090', 'reset-confirm-pin': '909090' });
      pressTwice('reset-pin-submit');
    },
  },
];

/**
 * Destinations for the screens under test, so that an unwanted move would show as a different
 * current route.
 */
const stubs = {
  Otp: 'stub',
  ResetPinOtp: 'stub',
  UpdatePin: 'stub',
  AccountLoginDetails: 'stub',
} as const;

function renderRoad(road: Road) {
  // Leaves out the stub that bears the road's own name, since that route is the real screen. For
  // Otp three stubs remain; for RegisterPin, which has no stub, all four do.
  const routes = Object.fromEntries(Object.entries(stubs).filter(([name]) => name !== road.name));
  return renderScreen(road.Screen, { name: road.name, params: road.params, routes });
}

/** The path answers 200 with the body after a wait long enough for a second tap to land. */
function answerSlowly(path: string, body: object) {
  server.use(
    http.post(api(path), async () => {
      await delay(100);
      return HttpResponse.json(body);
    }),
  );
}

// Jest awaits the promise this returns, so the table is ready before the test body starts.
beforeEach(emptyNotificationStore);
afterEach(() => jest.restoreAllMocks());

describe('every signed-out submit', () => {
  it.each(roads.map((road) => [road.name, road] as const))(
    '%s sends one request for two taps, with the spinner up until the run ends',
    async (_name, road) => {
      const sent = recordRequests('POST', road.path);
      // An unsuccessful answer keeps the screen where it is, so the spinner can be watched until
      // it goes.
      answerSlowly(road.path, { success: false, message: 'Not this time', data: {} });
      renderRoad(road);

      await road.submitTwice();
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
      // Leaves time for a late second request to be recorded before the count.
      await act(() => delay(50));

      expect(sent).toHaveLength(1);
    },
  );

  it.each(roads.map((road) => [road.name, road] as const))(
    '%s treats a success of the text "false" as no success: no toast, no move',
    async (_name, road) => {
      // The text "false" is truthy in JavaScript, so a plain truthiness test would take this
      // answer for a success.
      answerSlowly(road.path, { success: 'false', message: 'Done', data: {} });
      const { currentRoute } = renderRoad(road);

      await road.submitTwice();
      await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
      // The spinner check above can pass before the spinner has appeared. Waiting 150 ms outlasts
      // the 100 ms answer, so the assertions look at the state after it.
      await act(() => delay(150));

      expect(testStore().getState().toast.visible).toBe(false);
      expect(currentRoute()?.name).toBe(road.name);
      expect(testStore().getState().auth.accessToken).toBeFalsy();
    },
  );
});

describe('a success without the data the screen reads', () => {
  it.each([
    ['the log-in', roads[0], { token: 'tok' }],
    ['the sign-up code', roads[2], null],
    ['the PIN-reset code', roads[4], { confirmation: 'x' }],
  ])('%s shows the unexpected-answer message and changes nothing', async (_case, road, data) => {
    // Stored beforehand so that the final count of 1 shows the store was neither cleared nor added
    // to.
    saveNotification({ title: 'Kept', subtitle: null, body: 'Still here', data: {}, timestamp: 1 });
    // A spy without a replacement still performs the save; it is here to show which keys were
    // written.
    const saves = jest.spyOn(storage, 'save');
    answerSlowly(road.path, { success: true, message: 'Welcome', data });
    const { currentRoute } = renderRoad(road);

    await road.submitTwice();

    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(currentRoute()?.name).toBe(road.name);
    expect(testStore().getState().auth.accessToken).toBeFalsy();
    // Counts writes of the session key alone, as saves under other keys are not at issue.
    expect(saves.mock.calls.filter(([key]) => key === StorageKeys.user_session)).toHaveLength(0);
    await expect(storedNotifications()).resolves.toHaveLength(1);
  });
});

describe('the log-in spinner', () => {
  it('stays up while the session is being saved, after the answer has come', async () => {
    // Does nothing until the session save is reached, when it is replaced by the function that
    // releases that save.
    let finishSave: () => void = () => undefined;
    // Taken before the spy is installed; calling `storage.save` inside the replacement would call
    // the replacement again.
    const save = storage.save;
    jest.spyOn(storage, 'save').mockImplementation(async (key, value) => {
      // Parks the session save on a promise that the test settles itself. Other keys go straight
      // through.
      if (key === StorageKeys.user_session) await new Promise<void>((resolve) => (finishSave = resolve));
      return save(key, value);
    });
    const sent = recordRequests('POST', '/auth/login');
    renderRoad(roads[0]);

    await roads[0].submitTwice();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives the answer time to arrive, so that the spinner seen next is up because of the pending
    // save.
    await act(() => delay(100));

    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // A tap during the save must not start another log-in; the final count of one request proves
    // it.
    fireEvent.press(screen.getByTestId('login-submit'));
    // Releases the save inside `act`, so that the updates it sets off are flushed before the token
    // and the spinner are checked.
    await act(async () => finishSave());
    await waitFor(() => expect(testStore().getState().auth.accessToken).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(sent).toHaveLength(1);
  });
});
