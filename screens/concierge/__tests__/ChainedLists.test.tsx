/*
 * Checks that options belonging to a replaced parent choice cannot be picked or sent while the
 * next list is still loading. The parent is chosen once with everything answering, then again with
 * the second lookup held at a gate, so the state in between lasts as long as the test needs. Only
 * then is the gate opened and the new list read. Both routes go through the same steps from one
 * table of ids and codes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { recordRequests } from '../../../test/backend';
import { choose, openSplash, toast } from './conciergeHarness';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
const held: (() => void)[] = [];
// Opens any gate that a failed test left shut, so no handler stays waiting, and splice(0) empties
// the array for the next test. Releasing twice does no harm, as a settled promise ignores further
// resolves.
afterEach(() => {
  held.splice(0).forEach((release) => release());
  jest.restoreAllMocks();
});

/** Holds the back end's answer for one lookup list until released; every other list answers at once. */
function holdList(baseCode: string) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when it is pushed and
  // returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  held.push(release);
  const asked = recordRequests('GET', `/meta?base_code=${encodeURIComponent(baseCode)}`);
  server.use(
    http.get(api('/meta'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('base_code') === baseCode) await gate;
      // Nothing returned: the back end's own handler answers.
    }),
  );
  return { asked, release };
}

function openList(field: string) {
  fireEvent(screen.getByTestId(field), 'focus');
}

function closeList() {
  fireEvent.press(screen.getByTestId('selectDropdown-close'));
}

describe('a list that hangs on an earlier choice', () => {
  it.each([
    {
      route: 'Entertainment' as const,
      proceed: 'Proceed to Entertainment',
      parent: 'event-type',
      first: 'A12-CON',
      second: 'A12-MOV',
      child: 'event-name',
      // A concert: no event of the movies.
      stale: 'A12-CON-AFRO',
      fresh: 'A12-MOV-PREM',
      submit: 'event-submit',
      required: 'Event name is required',
      orders: '/orders/tickets',
    },
    {
      route: 'CarRental' as const,
      proceed: 'Proceed to Car Rental',
      parent: 'car-location',
      first: 'A7-LOS-VI',
      second: 'A7-PHC-GRA',
      child: 'car-model',
      // Rented in Lagos, not in Port Harcourt.
      stale: 'Mercedes-Benz GLE 450',
      fresh: 'Toyota Camry 2022',
      submit: 'car-submit',
      required: 'Car name or model is required',
      orders: '/orders/rental/car',
    },
  ])(
    '$route: while the list of a new $parent loads, none of the old one’s options can be picked',
    async ({ route, proceed, parent, first, second, child, stale, fresh, submit, required, orders }) => {
      const sent = recordRequests('POST', orders);
      await openSplash(route);
      fireEvent.press(screen.getByText(proceed));
      await choose(parent, first);
      openList(child);
      expect(await screen.findByTestId(`selectDropdownItem-${stale}`)).toBeTruthy();
      closeList();

      const slow = holdList(second);
      await choose(parent, second);
      // Makes sure the second lookup is out and held; without this, "Not Found" could be seen
      // before the request was even made.
      await waitFor(() => expect(slow.asked).toHaveLength(1));
      openList(child);
      expect(await screen.findByText('Not Found')).toBeTruthy();
      expect(screen.queryByTestId(`selectDropdownItem-${stale}`)).toBeNull();
      closeList();
      // No child has been picked at this point, only looked at, so the form must refuse and
      // nothing may reach the orders path.
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(toast()).toMatchObject({ message: required, type: 'error' }));
      expect(sent).toHaveLength(0);

      // Once it has come, the new choice's own list is offered, and nothing of the old one.
      slow.release();
      // The answer may still be on its way when the list opens, which is why the new option is
      // awaited and not read at once.
      openList(child);
      expect(await screen.findByTestId(`selectDropdownItem-${fresh}`)).toBeTruthy();
      expect(screen.queryByTestId(`selectDropdownItem-${stale}`)).toBeNull();
    },
  );
});
