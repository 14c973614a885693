/*
 * Runs the requests that can open on a sponsor's splash: private jet, helicopter, event tickets
 * and vacation. Most tests go from the splash through its button to the form, submit it with gaps
 * to see which field is asked for, then complete it and compare the order sent. A success ends in
 * a dialog or, for the helicopter, in a toast. Lookup and sponsorship answers are replaced in
 * single tests to reach the failure paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, ok } from '../../../mocks/respond';
import { recordRequests, whenAnswered } from '../../../test/backend';
import {
  choose,
  currentRouteName,
  daysFromNow,
  isoDay,
  openRequest,
  openSplash,
  pickDate,
  toast,
  watchToasts,
} from './conciergeHarness';
import { findLazyScreen } from '../../../test/lazyScreens';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the title from the options of the focused screen; it is undefined when the navigator has
 * no current options.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const picture = { id: 'p', media: { url: 'https://cdn.test/p.jpg', type: 'image' }, link: '' };

/**
 * Waits for the form's own test id, so callers can go on at once with its fields and header title.
 */
async function proceed(button: string, shows: string) {
  fireEvent.press(screen.getByText(button));
  await screen.findByTestId(shows);
}

/**
 * Hands back the wait itself, so callers must await it or the test could end before the route has
 * changed.
 */
function finishDialog() {
  fireEvent.press(screen.getByText('Done'));
  return waitFor(() => expect(currentRouteName()).toBe('Services'));
}

describe('the private jet and helicopter requests', () => {
  // The const assertion keeps the routes as literal types for openSplash. The titles are compared
  // exactly, capitals included: one is all capitals, the other is not.
  it.each([
    ['PrivateJet', 'Proceed to Private Jet', 'private-jet-screen', 'PRIVATE JET', '/orders/rental/jet'],
    ['Helicopter', 'Proceed to Helicopter', 'helicopter-screen', 'Helicopter', '/orders/rental/heli'],
  ] as const)(
    '%s: the splash, its header title, then the order with both places the same',
    async (route, button, id, title, path) => {
      const sent = recordRequests('POST', path);
      await openSplash(route);
      await proceed(button, id);
      expect(headerTitle()).toBe(title);

      // An empty form names one missing field at a time: the boarding place first, and the trip
      // type once both places are filled.
      fireEvent.press(screen.getByTestId('flight-submit'));
      await waitFor(() =>
        expect(toast()).toMatchObject({ message: 'Boarding location is required', type: 'error' }),
      );
      await choose('flight-boarding_location', 'Lagos, Ikeja');
      await choose('flight-destination', 'Lagos, Ikeja');
      fireEvent.press(screen.getByTestId('flight-submit'));
      await waitFor(() => expect(toast()).toMatchObject({ message: 'Trip type is required' }));
      // The search ignores case, inside each entry's search text.
      fireEvent(screen.getByTestId('flight-trip_type'), 'focus');
      fireEvent.changeText(await screen.findByTestId('selectDropdown-search'), 'WAY');
      // "WAY" is found in the one-way entry despite its capitals, while the round trip has no such
      // text and drops out.
      expect(screen.getByTestId('selectDropdownItem-one_way')).toBeTruthy();
      expect(screen.queryByTestId('selectDropdownItem-round_trip')).toBeNull();
      // Closes the list with nothing picked, because choose opens the field again by itself.
      fireEvent.press(screen.getByTestId('selectDropdown-close'));
      await choose('flight-trip_type', 'round_trip');
      const day = daysFromNow(3);
      pickDate('flight-date', day);
      // The watcher has to be in place before the submit, as the toast is shown only for a while
      // and a later look could miss it.
      const toasts = watchToasts();
      fireEvent.press(screen.getByTestId('flight-submit'));
      await waitFor(() => expect(sent).toHaveLength(1));
      // Boarding place and destination are equal here, and the order still goes out: the form does
      // not require them to differ.
      expect(sent[0].body).toEqual({
        request_details: {
          boarding_location: 'Lagos, Ikeja',
          destination: 'Lagos, Ikeja',
          trip_type: 'round_trip',
          date: isoDay(day),
        },
      });
      if (route === 'PrivateJet') await screen.findByText('Private Jet Request Received');
      else {
        // Waiting inside act lets the updates that come with the toast be drawn before the test
        // goes on.
        await act(async () => {
          const shown = await toasts.next((state) => state.visible);
          expect(shown).toMatchObject({
            message: 'Your helicopter request has been received',
            type: 'success',
          });
        });
        // The toast is cleared 3000 ms later by a timer of the screen's own.
        await act(async () => {
          await toasts.next((state) => !state.visible);
        });
      }
    },
  );
});

describe('the event tickets request', () => {
  it('uses slides only on a success: with success false the form shows', async () => {
    // The answer carries a slide although it reports no success, so a screen that looked only at
    // the slides would wrongly show the splash.
    server.use(
      http.get(api('/sponsorship/entertainment'), () =>
        HttpResponse.json({ success: false, message: 'no', data: { slides: [picture] } }),
      ),
    );
    // Registered before the screen opens, so the answer cannot slip by unnoticed. Waiting for it
    // matters: without that, the missing splash could merely mean that nothing had come back yet.
    const answered = whenAnswered('GET', '/sponsorship/entertainment');
    await openRequest('Entertainment');
    await act(async () => {
      await answered;
    });
    expect(screen.queryByTestId('sponsor-screen')).toBeNull();
    expect(screen.getByTestId('entertainment-screen')).toBeTruthy();
  });

  it('chains type, event and level, clears what lies under a new choice and sends the codes', async () => {
    const sent = recordRequests('POST', '/orders/tickets');
    await openSplash('Entertainment');
    await proceed('Proceed to Entertainment', 'entertainment-screen');
    expect(headerTitle()).toBe('ENTERTAINMENT');
    // Each field waits for the one above it: there is no event field before a type is chosen.
    expect(screen.queryByTestId('event-name')).toBeNull();

    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Event type is required' }));
    await choose('event-type', 'A12-CON');
    await choose('event-name', 'A12-CON-AFRO');
    await choose('event-level', 'VIP');
    // Another type: its events do not hold the chosen one, so event and level start afresh.
    await choose('event-type', 'A12-MOV');
    // The level hangs on the event, so it disappears once the new type has cleared the event.
    expect(screen.queryByTestId('event-level')).toBeNull();
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Event name is required' }));
    await choose('event-name', 'A12-MOV-PREM');
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Ticket level is required' }));
    await choose('event-level', 'Regular');
    const day = daysFromNow(5);
    pickDate('event-date', day);
    fireEvent.press(screen.getByTestId('event-submit'));

    await waitFor(() => expect(sent).toHaveLength(1));
    // The codes of the second round are sent; the concert and its VIP level have left no trace.
    expect(sent[0].body).toEqual({
      request_details: {
        event_type: 'A12-MOV',
        event_name: 'A12-MOV-PREM',
        level: 'Regular',
        date: isoDay(day),
      },
    });
    await screen.findByText('Ticket Request Received');
    await finishDialog();
  });

  it('writes a failed event list and offers no events', async () => {
    // Only the lookup of event types succeeds, with a single entry of code T; every other list
    // fails. The type can therefore be chosen, and the lookup of its events is the one that
    // breaks.
    server.use(
      http.get(api('/meta'), ({ request }) =>
        new URL(request.url).searchParams.get('base_code') === 'A12'
          ? ok({ meta: [{ id: 1, ref_code: 'T', code_description: 'Type', additional_code: '' }] })
          : HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }),
      ),
    );
    await openSplash('Entertainment');
    await proceed('Proceed to Entertainment', 'entertainment-screen');
    await choose('event-type', 'T');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error getting events', expect.anything()));
    fireEvent(screen.getByTestId('event-name'), 'focus');
    // The event field stays usable after the failure and opens on an empty list.
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});

describe('the vacation request', () => {
  it('sends the destination by its id, the season in small letters and the day, then resets', async () => {
    const sent = recordRequests('POST', '/orders/travel/vacation');
    await openSplash('VacationPlanning');
    await proceed('Proceed to Vacation', 'vacation-planning-screen');
    expect(headerTitle()).toBe('Vacation Planning');

    fireEvent.press(screen.getByTestId('vacation-submit'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Vacation destination is required' }));
    // The id is given as text because it is used to find the option on screen; the order below
    // carries it as the number 5006.
    await choose('vacation-location', '5006');
    fireEvent.press(screen.getByTestId('vacation-submit'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Vacation season is required' }));
    await choose('vacation-season', 'summer');
    const day = daysFromNow(20);
    pickDate('vacation-date', day);
    fireEvent.press(screen.getByTestId('vacation-submit'));

    await waitFor(() => expect(sent).toHaveLength(1));
    // The season goes out as the option's value, in small letters, and the location as a number,
    // not as the destination's name.
    expect(sent[0].body).toEqual({
      request_details: { location: 5006, season: 'summer', date: isoDay(day) },
    });
    await screen.findByText('Vacation Request Received');
    await finishDialog();
  });

  it('keeps its destinations apart from the hotel list of the same path', async () => {
    await openSplash('VacationPlanning');
    await proceed('Proceed to Vacation', 'vacation-planning-screen');
    fireEvent(screen.getByTestId('vacation-location'), 'focus');
    expect(await screen.findByTestId('selectDropdownItem-5000')).toBeTruthy();
    // Moves on without leaving the vacation screen first, so its list has already been loaded when
    // the hotel list is asked for. If the two shared one stored result, the hotel field would
    // offer destinations.
    act(() => navigationRef.navigate('Hotels' as never));
    await findLazyScreen('hotels-screen');
    fireEvent(screen.getByTestId('hotel-name'), 'focus');
    expect(await screen.findByTestId('selectDropdownItem-Eko Hotels & Suites, Victoria Island')).toBeTruthy();
  });
});
