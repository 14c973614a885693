/*
 * Buys a data bundle through the screen and checks the plans on offer, the posted body and the
 * balance. The phone number decides the network, the network decides which bundles are shown, and
 * the chosen bundle supplies both the item paid for and the price. A change of network therefore
 * has to drop the chosen bundle. The tests wait for a bundle of the member's own network before
 * acting, since nothing can be chosen until the plans have loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { balance } from '../../../mocks/handlers/__tests__/backend';
import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { MobileDataScreen } from '../MobileDataScreen';
import { openOverPrimedDashboard } from './airtimeScreens';
import { expectDialog, toastText, typePin } from './payScreens';

let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

async function openData() {
  await openOverPrimedDashboard('MobileData', MobileDataScreen);
  // The member's own number is on MTN: its bundles fill the grid.
  await screen.findByTestId('data-bundle-2012');
}

/**
 * The empty act after the press lets its promise work finish, so the toast or the PIN pad can be
 * checked at once.
 */
async function pressBuy() {
  fireEvent.press(screen.getByTestId('buy-data'));
  await act(async () => undefined);
}

async function typeNumber(number: string) {
  fireEvent.press(screen.getByTestId('clear-phone-number'));
  fireEvent.changeText(await screen.findByTestId('phone-number-input'), number);
  await act(async () => undefined);
}

describe('buying a data bundle', () => {
  it("shows the own network's plans and asks for one before the PIN", async () => {
    await openData();
    expect(screen.getByText('DATA PLANS')).toBeTruthy();
    // No bundle is chosen in advance, which is why Buy must ask for one here.
    expect(screen.queryByTestId('data-product')).toBeNull();
    await pressBuy();
    expect(toastText()).toBe('Please choose a provider product');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  it('buys the chosen bundle at its price, once, and debits exactly that', async () => {
    const paid = recordRequests('POST', '/billers/items/2012', ({ body }) => body);
    const before = await balance(token);
    await openData();
    // Counts the plans marked 30 Days, so changing the bundles in the mock data can change this
    // number.
    expect(screen.getAllByText('30 Days')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('data-bundle-2012'));
    await waitFor(() => expect(screen.getByTestId('data-product').props.value).toBe('1GB - ₦ 500'));
    expect(screen.getByTestId('service-provider').props.value).toBe('MTN');

    await pressBuy();
    await typePin(demoMember.transactionPin);
    await expectDialog('DATA PURCHASE SUCCESSFUL', 'Your Data Purchase of ₦500.00 is successfully confirmed');
    // No amount is typed on this screen: the 500 is the chosen bundle's price, sent as a number,
    // and 2012 in the path is its item.
    expect(paid).toEqual([
      { amount: 500, customer_field_value: '08031234567', transaction_pin: demoMember.transactionPin },
    ]);
    expect(await balance(token)).toBe(before - 500);
  });

  it("a number of another network drops the chosen bundle and shows that network's plans", async () => {
    const paid = recordRequests('POST', '/billers/items/2012');
    await openData();
    fireEvent.press(screen.getByTestId('data-bundle-2012'));
    await screen.findByTestId('data-product');

    // One digit short on purpose. The bundle must survive a half-typed number and go only when the
    // eleventh digit settles that the network is a different one.
    await typeNumber('0805123456');
    // Ten digits tell no network yet.
    expect(screen.getByTestId('data-product')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '08051234567');
    await act(async () => undefined);

    await waitFor(() => expect(screen.queryByTestId('data-product')).toBeNull());
    expect(screen.getByTestId('data-bundle-2031')).toBeTruthy();
    expect(screen.queryByTestId('data-bundle-2012')).toBeNull();
    await pressBuy();
    expect(toastText()).toBe('Please choose a provider product');
    // The old network's item must not be paid for once its bundle has been dropped.
    expect(paid).toHaveLength(0);
  });
});
