/*
 * Pays an electricity bill through the screen, by picking a recent beneficiary or by choosing
 * biller and product by hand, and checks the filled fields, the posted body and the balance. The
 * fields depend on one another: a biller decides which products fit, and the amount box is there
 * only once a product is chosen, so the tests choose the product before typing an amount. Changing
 * the biller has to undo what hung on the old one. The shared helpers do the choosing, the payment
 * press and the PIN entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { balance } from '../../../mocks/handlers/__tests__/backend';
import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { ElectricityBillersScreen } from '../ElectricityBillersScreen';
import {
  chooseBiller,
  chooseProduct,
  expectDialog,
  openOverDashboard,
  pressMakePayment,
  toastText,
  typePin,
} from './payScreens';

let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Taps the first entry of the recent strip. Reading the fields without the short wait could still
 * find them as they were before the tap.
 */
async function tapRecent() {
  fireEvent.press(await screen.findByTestId('recent-biller-0'));
  // The strip writes the electricity fields one step after the tap.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * A function rather than a stored element, so each use finds the box as it is currently drawn and
 * reads its latest value.
 */
const amountField = () => screen.getByTestId('amount-input');

describe('paying for electricity', () => {
  it('from a recent beneficiary: biller, meter and name filled; the body as the service takes it', async () => {
    const payments = recordRequests('POST', '/billers/items/3011', ({ body }) => body);
    const before = await balance(token);
    await openOverDashboard('Electricity', ElectricityBillersScreen);
    await tapRecent();
    expect(screen.getByTestId('biller-field').props.value).toBe('Ikeja Electric');
    expect(screen.getByTestId('customer-field').props.value).toBe('45012345678');
    expect(screen.getByTestId('account-name').props.value).toBe('ADAEZE OKAFOR');

    // Has to come before the amount, because the amount box is not drawn until a product is set.
    await chooseProduct(3011);
    fireEvent.changeText(amountField(), '2,500');
    expect(amountField().props.value).toBe('2,500');
    fireEvent.changeText(screen.getByTestId('phone'), '08031234567');
    await pressMakePayment();
    await typePin(demoMember.transactionPin);

    await expectDialog(
      'ELECTRICITY PURCHASE SUCCESSFUL',
      'Your Electricity of ₦2,500.00 is successfully confirmed',
    );
    // The amount travels as text with its comma removed: 2,500 in the box, '2500' in the body. The
    // airtime screen sends a number instead. Fields left blank go out as empty strings and are not
    // dropped, and the key naration is spelled as the body carries it.
    expect(payments).toEqual([
      {
        amount: '2500',
        customer_field_value: '45012345678',
        transaction_pin: demoMember.transactionPin,
        phone_number: '08031234567',
        email: '',
        naration: '',
        account_name: 'ADAEZE OKAFOR',
      },
    ]);
    expect(await balance(token)).toBe(before - 2500);
  });

  // Product 3021 is picked under biller 302, then the recent entry switches to a different biller.
  // Keeping the product would pair it with a biller it does not belong to, so it is cleared, the
  // amount box goes with it, and payment stops at the missing product.
  it("a recent beneficiary of another biller clears a product that is not that biller's", async () => {
    await openOverDashboard('Electricity', ElectricityBillersScreen);
    await chooseBiller(302);
    await chooseProduct(3021);
    await tapRecent();
    expect(screen.getByTestId('biller-field').props.value).toBe('Ikeja Electric');
    expect(screen.queryByTestId('amount-input')).toBeNull();
    await pressMakePayment();
    expect(toastText()).toBe('Biller product is required');
  });

  it('an amount above the balance is refused with its message, and the balance stays', async () => {
    const before = await balance(token);
    await openOverDashboard('Electricity', ElectricityBillersScreen);
    await tapRecent();
    await chooseProduct(3011);
    // Flooring first gives a whole number, so the text has no decimals, and adding 1000 puts it
    // above the balance whatever the balance is.
    fireEvent.changeText(amountField(), String(Math.floor(before) + 1000));
    await pressMakePayment();
    // This refusal comes after the PIN, unlike the missing biller or product, which stop the
    // payment at the button.
    await typePin(demoMember.transactionPin);

    await waitFor(() => expect(toastText()).toMatch(/balance/i));
    expect(screen.queryByText('Share Receipt')).toBeNull();
    expect(await balance(token)).toBe(before);
  });

  it('changing the biller empties product, meter, name, e-mail and phone', async () => {
    await openOverDashboard('Electricity', ElectricityBillersScreen);
    expect(screen.getByTestId('customer-field').props.placeholder).toBe('Meter Number');
    await tapRecent();
    fireEvent.changeText(screen.getByTestId('email'), 'me@mavrel.test');
    fireEvent.changeText(screen.getByTestId('phone'), '08031234567');
    // The SMS note is looked for after the phone box loses focus, so the blur event is fired by
    // hand; changing the text does not send one.
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(screen.getByText('SMS rate apply')).toBeTruthy();

    await chooseBiller(303);
    expect(screen.getByTestId('customer-field').props.value).toBe('');
    expect(screen.getByTestId('account-name').props.value).toBe('');
    expect(screen.getByTestId('email').props.value).toBe('');
    // The phone box is taken off the screen, so its absence is checked, whereas the meter, name
    // and e-mail boxes stay and must be empty.
    expect(screen.queryByTestId('phone')).toBeNull();
    // Once shown, the note stays for the visit, whatever biller follows.
    expect(screen.getByText('SMS rate apply')).toBeTruthy();
  });

  // Biller, product and the rest are all missing here, and the biller is the one reported.
  // Together with the product message above this fixes the order: biller first, then product.
  it('with nothing chosen names the biller first', async () => {
    await openOverDashboard('Electricity', ElectricityBillersScreen);
    await pressMakePayment();
    expect(toastText()).toBe('Biller is required');
  });
});
