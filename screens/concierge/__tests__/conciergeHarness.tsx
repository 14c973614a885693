import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatTime } from '../../../core/utils';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { demoMember } from '../../../mocks/users';
import { testStore } from '../../../test/render';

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
  await screen.findByTestId('services-screen');
  go(route);
  // The concierge group loads on its first opening; on a busy machine that takes longer than a second.
  await screen.findByTestId(shows, {}, { timeout: 5000 });
  return view;
}

/** Opens a request screen that has a sponsor splash in front: it waits for the splash. */
export const openSplash = (route: RequestRoute, username?: string) =>
  openRequest(route, username, 'sponsor-screen');

/** Leaves the request screen for the grid and comes back to it: a new opening of the same screen. */
export async function reopen(route: RequestRoute) {
  act(() => navigationRef.goBack());
  await screen.findByTestId('services-screen');
  go(route);
  // The concierge group loads on its first opening; on a busy machine that takes longer than a second.
  await screen.findByTestId(screenIds[route], {}, { timeout: 5000 });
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
export const longDay = (day: Date) => formatTime(day, 'dddd, MMMM Do YYYY');
/** The shorter form of a day, for two date fields side by side. */
export const shortDay = (day: Date) => formatTime(day, 'ddd, MMM D, YYYY');
export const isoDay = (day: Date) => formatTime(day, 'YYYY-MM-DD');

export function daysFromNow(days: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
}

/** The app-wide toast as the store holds it. */
export const toast = () => testStore().getState().toast;
