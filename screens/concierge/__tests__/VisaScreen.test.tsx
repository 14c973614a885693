import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showToast } from '../../../core/store';
import { formatServerTime } from '../../../core/utils';
import { authResultFor, signIn } from '../../../navigation/__tests__/rootHarness';
import { focusedStackRouteNames } from '../../../navigation/__tests__/signedInHarness';
import { server } from '../../../mocks/node';
import { api, fail, ok } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { setDeviceTimeZone } from '../../../test/deviceZone';
import { testStore } from '../../../test/render';
import {
  choose,
  currentRouteName,
  daysFromNow,
  isoDay,
  longDay,
  openRequest,
  pickDate,
  reopen,
  shownValue,
  toast,
} from './conciergeHarness';

// FlashList measures its own layout; under Jest there is none to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 50)),
  };
});

const UNEXPECTED = 'Something unexpected has occured, try again.';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentVisas = () => recordRequests('POST', '/orders/travel/visa');

async function applyFor(country: string, search?: string) {
  await choose('visa-country', country, search ?? country);
  fireEvent.press(screen.getByTestId('visa-submit'));
}

describe('the visa request', () => {
  it('sends the chosen country and day, shows the server dialog over a reset form, and Done leads to Services', async () => {
    const sent = sentVisas();
    const { answer } = await openRequest('Visa');
    const day = daysFromNow(9);

    await choose('visa-country', 'Nigeria', '  NIGE  ');
    // The name with its region shows; the order carries the name alone.
    expect(shownValue('visa-country')).toBe('Nigeria, Africa');
    pickDate('visa-date', day);
    expect(shownValue('visa-date')).toBe(longDay(day));
    fireEvent.press(screen.getByTestId('visa-submit'));

    expect(await screen.findByText('Visa Application Received')).toBeTruthy();
    expect(screen.getByText(/Your visa application for Nigeria is with our travel desk/)).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ request_details: { country: 'Nigeria', date: isoDay(day) } });
    expect(sent[0].authorization).toBe(`Bearer ${answer.token}`);
    // Behind the dialog the form holds what it opened with.
    expect(shownValue('visa-country')).toBe('');
    expect(shownValue('visa-date')).toBe(longDay(new Date()));
    expect(currentRouteName()).toBe('Visa');

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    // Back on the grid that opened the form, not on a second grid over it: back goes to the dashboard.
    expect(focusedStackRouteNames()).toEqual(['Dashboard', 'Services']);
  });

  it('shows only the topmost message of an untouched form and sends nothing', async () => {
    const sent = sentVisas();
    await openRequest('Visa');
    fireEvent.press(screen.getByTestId('visa-submit'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'Country name is required', type: 'error' }),
    );
    expect(sent).toHaveLength(0);
  });

  it('sends the day the screen was opened for an untouched date, not the day the app loaded the screen', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const sent = sentVisas();
    const { appStore } = await openRequest('Visa');
    jest.setSystemTime(daysFromNow(3));
    // Three days on, the session of the first visit has run out; the member has unlocked the app again.
    signIn(appStore, authResultFor(demoMember.phone));
    await reopen('Visa');
    expect(shownValue('visa-date')).toBe(longDay(new Date()));

    await applyFor('Ghana');
    await screen.findByText('Visa Application Received');
    expect(sent[0].body).toEqual({ request_details: { country: 'Ghana', date: isoDay(new Date()) } });
  });

  it('answers without a dialog with its message as a success toast and leaves for Services', async () => {
    server.use(http.post(api('/orders/travel/visa'), () => ok({ id: 'ord-1' }, 'Visa request noted')));
    await openRequest('Visa');
    await applyFor('Ghana');
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    expect(toast()).toMatchObject({ message: 'Visa request noted', type: 'success', visible: true });
  });

  it.each([
    [
      'a refusal with an error list shows its first entry',
      () => fail(400, 'Validation failed', ['The country is not a country we know.', 'second']),
      'The country is not a country we know.',
    ],
    [
      'a refusal with its message alone shows the message',
      () => fail(503, 'Travel desk closed'),
      'Travel desk closed',
    ],
    [
      'a success whose dialog is not one shows the unexpected text',
      () => ok({ dialog: 'Done!' }, 'ok'),
      UNEXPECTED,
    ],
  ])('%s, keeping the values and the screen', async (_case, answer, message) => {
    server.use(http.post(api('/orders/travel/visa'), answer));
    await openRequest('Visa');
    await applyFor('Ghana');
    await waitFor(() => expect(toast()).toMatchObject({ message, type: 'error', visible: true }));
    expect(shownValue('visa-country')).toBe('Ghana, Africa');
    expect(currentRouteName()).toBe('Visa');
  });

  it('stays silent on a 2xx answer with success false: no toast, no dialog, no reset', async () => {
    server.use(
      http.post(api('/orders/travel/visa'), () =>
        HttpResponse.json({ success: false, message: 'Not now', data: null }),
      ),
    );
    const sent = sentVisas();
    await openRequest('Visa');
    await applyFor('Ghana');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(toast().visible).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
    expect(shownValue('visa-country')).toBe('Ghana, Africa');
    expect(currentRouteName()).toBe('Visa');
  });

  it('shows and sends the day on the wheels on a phone far east of Lagos, after a server time was shown', async () => {
    setDeviceTimeZone('Pacific/Kiritimati');
    // 02:00 on Tuesday there, still Monday in Lagos.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 5, 2) });
    // As the transaction history does for each row: the default zone is Lagos from here on.
    formatServerTime('2027-01-04 12:00:00');
    const sent = sentVisas();
    await openRequest('Visa');
    expect(shownValue('visa-date')).toBe('Tuesday, January 5th 2027');

    await choose('visa-country', 'Ghana', 'Ghana');
    pickDate('visa-date', new Date());
    expect(shownValue('visa-date')).toBe('Tuesday, January 5th 2027');
    pickDate('visa-date', new Date(2027, 0, 6, 0, 30));
    expect(shownValue('visa-date')).toBe('Wednesday, January 6th 2027');
    fireEvent.press(screen.getByTestId('visa-submit'));

    await screen.findByText('Visa Application Received');
    expect(sent[0].body).toEqual({ request_details: { country: 'Ghana', date: '2027-01-06' } });
  });

  it('clears the toast 3000 ms after an order, whatever toast shows by then', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openRequest('Visa');
    await applyFor('Ghana');
    await screen.findByText('Visa Application Received');
    fireEvent.press(screen.getByText('Done'));
    // Another screen's toast, raised shortly before the order's timer runs out.
    act(() => jest.advanceTimersByTime(2500));
    act(() => {
      testStore().dispatch(showToast({ message: 'Later news', type: 'success', visible: true }));
    });
    expect(toast().visible).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(toast()).toEqual({ visible: false, message: null, type: null });
  });
});
