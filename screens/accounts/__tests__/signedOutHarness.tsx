import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { emptyDatabase, getNotifications, initDatabase } from '../../../core/notifications';
import { storage, StorageKeys } from '../../../core/storage';
import { AuthStackNavigator } from '../../../navigation/AuthStackNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { recordRequests, testApi } from '../../../test/backend';
import { renderWithProviders, testStore } from '../../../test/render';

/** The signed-out stack from its first route, inside the app's providers. */
export function renderSignedOut() {
  const view = renderWithProviders(<AuthStackNavigator />);
  return { ...view, store: testStore(), navigation: navigationRef };
}

/** The names of the routes on the signed-out stack, bottom first. */
export function stackOf(navigation: typeof navigationRef): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The JSON bodies posted to a path; the local back end answers as usual. */
export function recordPosts(path: string) {
  return recordRequests('POST', path, (sent) => sent.body);
}

/** Posts straight to the local back end, as another device would, and gives the answer's body. */
export async function postJson(path: string, body: object) {
  const response = await fetch(testApi(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, answer: await response.json() };
}

/** The path answers 200 with `success` false after a short wait, so the spinner shows first. */
export function answerWithSuccessFalse(path: string, message: string) {
  server.use(
    http.post(api(path), async () => {
      await delay(150);
      return HttpResponse.json({ success: false, message, data: {} });
    }),
  );
}

/** Waits for the request's spinner to show and then to go away. */
export async function spinnerCameAndWent() {
  await screen.findByTestId('loading-spinner');
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
}

/** Types one character into each code box in turn. */
export function typeCode(code: string) {
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`codeInput-code${index + 1}`), digit);
  });
}

/** Starts a test with the notification table in place and empty. */
export async function emptyNotificationStore() {
  await initDatabase();
  await emptyDatabase();
}

export function storedNotifications(): Promise<unknown[]> {
  return new Promise((resolve) => getNotifications(resolve));
}

/** Makes every save of `user_session` fail as the storage layer reports it; other keys save as usual. */
export function failSessionSaves() {
  const save = storage.save;
  return jest.spyOn(storage, 'save').mockImplementation(async (key, value) => {
    if (key === StorageKeys.user_session) throw new Error('An error while session was trying to save');
    return save(key, value);
  });
}
