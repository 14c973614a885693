// Drives the bill screens as a member would, from the dashboard.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderScreen, testStore } from '../../../test/render';

/** Mounts the dashboard (a stub) and opens the screen over it, so "Done" has somewhere to go back to. */
export async function openOverDashboard(route: string, Screen: ComponentType<any>) {
  const view = renderScreen(() => null, { name: 'Dashboard', routes: { [route]: Screen } });
  await act(async () => navigationRef.navigate(route as never));
  await screen.findByTestId('make-payment');
  return view;
}

export async function chooseBiller(id: number) {
  fireEvent(await screen.findByTestId('biller-field'), 'focus');
  fireEvent.press(await screen.findByTestId(`dropdownMenuItem-${id}`));
}

export async function chooseProduct(id: number) {
  fireEvent(await screen.findByTestId('product-select'), 'focus');
  fireEvent.press(await screen.findByTestId(`selectDropdownItem-${id}`));
}

export async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
  // The pad hands the PIN over 120 ms after the fourth digit.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
}

export async function pressMakePayment() {
  fireEvent.press(screen.getByTestId('make-payment'));
  await act(async () => undefined);
}

/** The banner's text while it shows; empty when none shows. */
export function toastText(): string {
  const { visible, message } = testStore().getState().toast;
  return visible ? (message ?? '') : '';
}

export async function expectDialog(title: string, message: string) {
  await waitFor(() => expect(screen.getByTestId('alert-dialog')).toBeTruthy());
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
}
