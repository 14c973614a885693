import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatPickedDay } from '../../../core/utils';
import type { ToastState } from '../../../core/store';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { demoMember } from '../../../mocks/users';
import { findLazyScreen } from '../../../test/lazyScreens';
import { testStore } from '../../../test/render';

// The request screens' group loads with the test file, not inside the first test's time.
import '..';

const screenIds = {
  Visa: 'visa-screen',
  Hotels: 'hotels-screen',
  HMO: 'hmo-screen',
  AutoFinancing: 'auto-financing-screen',
  CarRental: 'car-rental-screen',
  PrivateJet: 'private-jet-screen',
  Helicopter: 'helicopter-screen',
  Entertainment: 'entertainment-screen',
  VacationPlanning: 'vacation-planning-screen',
} as const;
type RequestRoute = keyof typeof screenIds;

const go = (route: string) => act(() => navigationRef.navigate(route as never));

/** Signed in, on the All Services grid, and from there on the request screen, as a user gets there. */
export async function openRequest(
  route: RequestRoute,
  username: string = demoMember.phone,
  shows: string = screenIds[route],
) {
  const view = await renderSignedIn(username);
  go('Services');
  await findLazyScreen('services-screen');
  go(route);
  await findLazyScreen(shows);
  return view;
}

/** Opens a request screen that has a sponsor splash in front: it waits for the splash. */
export const openSplash = (route: RequestRoute, username?: string) =>
  openRequest(route, username, 'sponsor-screen');

/** Leaves the request screen for the grid and comes back to it: a new opening of the same screen. */
export async function reopen(route: RequestRoute) {
  act(() => navigationRef.goBack());
  await findLazyScreen('services-screen');
  go(route);
  await findLazyScreen(screenIds[route]);
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Opens the list of a select field, searches it when asked and chooses the option of that value. */
export async function choose(fieldTestID: string, value: string, search?: string) {
  fireEvent(screen.getByTestId(fieldTestID), 'focus');
  if (search !== undefined) fireEvent.changeText(await screen.findByTestId('selectDropdown-search'), search);
  fireEvent.press(await screen.findByTestId(`selectDropdownItem-${value}`));
}

/** Focuses the date field, turns the (iOS) wheels to the day and confirms. */
export function pickDate(fieldTestID: string, day: Date) {
  fireEvent(screen.getByTestId(fieldTestID), 'focus');
  fireEvent(screen.getByTestId('datePicker-wheels'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId('datePicker-confirm'));
}

export const shownValue = (testID: string) => screen.getByTestId(testID).props.value as string;
// A picked day as the field shows it and the order sends it: the device's own calendar day.
export const longDay = (day: Date) => formatPickedDay(day, 'dddd, MMMM Do YYYY');
/** The shorter form of a day, for two date fields side by side. */
export const shortDay = (day: Date) => formatPickedDay(day, 'ddd, MMM D, YYYY');
export const isoDay = (day: Date) => formatPickedDay(day, 'YYYY-MM-DD');

export function daysFromNow(days: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
}

/** The app-wide toast as the store holds it. */
export const toast = () => testStore().getState().toast;

/**
 * Follows the toast from now on. A toast that clears itself on a timer can come and go between two
 * looks on a busy machine; `next` settles on the first state, kept or still to come, after the one
 * it last settled on, that passes the check.
 */
export function watchToasts() {
  const seen: ToastState[] = [];
  const waiting: (() => void)[] = [];
  testStore().subscribe(() => {
    if (toast() === seen[seen.length - 1]) return;
    seen.push(toast());
    waiting.splice(0).forEach((wake) => wake());
  });
  let from = 0;
  async function next(check: (state: ToastState) => boolean): Promise<ToastState> {
    for (;;) {
      const found = seen.findIndex((state, index) => index >= from && check(state));
      if (found >= 0) {
        from = found + 1;
        return seen[found];
      }
      await new Promise<void>((wake) => waiting.push(wake));
    }
  }
  return { next };
}
