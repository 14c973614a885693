/*
 * Drives the hotel request form through the running app against a mocked back end. A test usually
 * starts recording the order requests, opens the form, fills fields by their test IDs and presses
 * submit, then compares the toast, the current route and the recorded bodies. Recording starts
 * before the submit so that the request is caught. The console spy is set up afresh for every
 * test, and the refusal test reads it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { formatServerTime } from '../../../core/utils';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { setDeviceTimeZone } from '../../../test/deviceZone';
import {
  choose,
  currentRouteName,
  daysFromNow,
  isoDay,
  openRequest,
  pickDate,
  shortDay,
  shownValue,
  toast,
} from './conciergeHarness';

/**
 * Serves as the choice, the text shown afterwards and the value sent, so this option's label and
 * value have to be the same string.
 */
const EKO = 'Eko Hotels & Suites, Victoria Island';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The New York test installs a fake clock; left in place, it would carry over into the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The returned array fills as requests arrive, so a test can hold it early and wait on its length
 * later.
 */
const sentStays = () => recordRequests('POST', '/orders/travel/hotel');

describe('the hotel request', () => {
  it('sends the hotel under its name with both picked days, then toasts the message and leaves for Services', async () => {
    const sent = sentStays();
    await openRequest('Hotels');
    const checkIn = daysFromNow(2);
    const checkOut = daysFromNow(5);

    await choose('hotel-name', EKO);
    expect(shownValue('hotel-name')).toBe(EKO);
    pickDate('hotel-check-in', checkIn);
    // One picker serves both fields: the check-out day stays where it was.
    expect(shownValue('hotel-check-in')).toBe(shortDay(checkIn));
    // The check-out still shows the opening day, which differs from the picked check-in two days
    // ahead, so a pick written to both fields would fail here.
    expect(shownValue('hotel-check-out')).toBe(shortDay(new Date()));
    pickDate('hotel-check-out', checkOut);
    expect(shownValue('hotel-check-in')).toBe(shortDay(checkIn));
    fireEvent.press(screen.getByTestId('hotel-submit'));

    // The route change comes last in a successful order, so the toast and the body are read
    // afterwards without waiting.
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    expect(toast()).toMatchObject({
      message: 'Your hotel reservation request has been received',
      type: 'success',
      visible: true,
    });
    expect(sent.map((request) => request.body)).toEqual([
      {
        request_details: { hotel_name: EKO, checkIn_date: isoDay(checkIn), checkOut_date: isoDay(checkOut) },
      },
    ]);
  });

  it('writes each day short enough to show whole in its half of the row', async () => {
    await openRequest('Hotels');
    // Months count from zero: 11 is December and 0 is January, so the stay crosses a year's end.
    pickDate('hotel-check-in', new Date(2030, 11, 31, 12));
    pickDate('hotel-check-out', new Date(2031, 0, 3, 12));
    // The form checks its values after each pick: the test ends once that check has drawn.
    await waitFor(() =>
      expect([shownValue('hotel-check-in'), shownValue('hotel-check-out')]).toEqual([
        'Tue, Dec 31, 2030',
        'Fri, Jan 3, 2031',
      ]),
    );
  });

  it('shows and sends both days as picked in New York late in the evening, after a server time was shown', async () => {
    // The zone comes first because the dates below are built from local parts. 23:30 on January 4
    // in New York is 05:30 on January 5 in Lagos, so a day written in the Lagos zone would come
    // out one too late.
    setDeviceTimeZone('America/New_York');
    // 23:30 on Monday there, already Tuesday in Lagos.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 4, 23, 30) });
    // As the transaction history does for each row: the default zone is Lagos from here on.
    formatServerTime('2027-01-04 12:00:00');
    const sent = sentStays();
    await openRequest('Hotels');
    await choose('hotel-name', EKO);
    // The check-in is left alone, so the start value is tested for the same shift as a picked day.
    pickDate('hotel-check-out', new Date(2027, 0, 8, 23, 30));
    expect([shownValue('hotel-check-in'), shownValue('hotel-check-out')]).toEqual([
      'Mon, Jan 4, 2027',
      'Fri, Jan 8, 2027',
    ]);
    fireEvent.press(screen.getByTestId('hotel-submit'));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      request_details: { hotel_name: EKO, checkIn_date: '2027-01-04', checkOut_date: '2027-01-08' },
    });
  });

  it('sends both days as the day it opened when only a hotel is chosen', async () => {
    const sent = sentStays();
    await openRequest('Hotels');
    await choose('hotel-name', EKO);
    fireEvent.press(screen.getByTestId('hotel-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const today = isoDay(new Date());
    expect(sent[0].body).toEqual({
      request_details: { hotel_name: EKO, checkIn_date: today, checkOut_date: today },
    });
  });

  it("sends a check-out before the check-in as chosen and shows the service's refusal, logged, values kept", async () => {
    const sent = sentStays();
    await openRequest('Hotels');
    await choose('hotel-name', EKO);
    // Six days ahead against three puts the stay in reverse; the form has no rule on the order, so
    // the request still goes out.
    pickDate('hotel-check-in', daysFromNow(6));
    pickDate('hotel-check-out', daysFromNow(3));
    fireEvent.press(screen.getByTestId('hotel-submit'));

    const refusal = 'The checkOut_date may not be before the checkIn_date.';
    await waitFor(() => expect(toast()).toMatchObject({ message: refusal, type: 'error' }));
    expect(sent[0].body).toMatchObject({
      request_details: { checkIn_date: isoDay(daysFromNow(6)), checkOut_date: isoDay(daysFromNow(3)) },
    });
    expect(log).toHaveBeenCalledWith('Error reserving hotel', refusal);
    expect(shownValue('hotel-name')).toBe(EKO);
    expect(currentRouteName()).toBe('Hotels');
  });

  it.each([
    ['the untouched form', () => undefined],
    ['a failed hotel list', () => server.use(http.get(api('/meta'), () => fail(500, 'Lookup down')))],
  ])('with %s shows "Hotel name is required" and sends nothing', async (_case, arrange) => {
    // The failing handler has to be in place before the form opens, because the screen asks for
    // its hotel list as it renders.
    arrange();
    const sent = sentStays();
    await openRequest('Hotels');
    fireEvent.press(screen.getByTestId('hotel-submit'));
    // Waiting for the toast first gives the zero count its meaning: checked straight after the
    // press, it could pass before the submit was handled.
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Hotel name is required', type: 'error' }));
    expect(sent).toHaveLength(0);
  });
});
