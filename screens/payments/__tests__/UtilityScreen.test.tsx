/*
 * Pays a utility bill through the same steps as the TV form, using the shared payment helpers, and
 * checks the request and the dialog. The other tests press the button too early and read the
 * toast, or look at the category shown. Unlike the TV form, no customer name is looked up or sent
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { UtilityScreen } from '../UtilityScreen';
import {
  chooseBiller,
  chooseProduct,
  expectDialog,
  openOverDashboard,
  pressMakePayment,
  toastText,
  typePin,
} from './payScreens';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

describe('paying a utility bill', () => {
  it('sends exactly the amount, the customer number and the PIN', async () => {
    const payments = recordRequests('POST', '/billers/items/4011', ({ body }) => body);
    await openOverDashboard('Utility', UtilityScreen);
    await chooseBiller(401);
    await chooseProduct(4011);
    // The field groups the thousands, "5,000", while the request below must carry the plain number
    // 5000.
    expect(screen.getByTestId('amount-input').props.value).toBe('5,000');
    fireEvent.changeText(screen.getByTestId('customer-field'), '1800123456');
    await pressMakePayment();
    await typePin(demoMember.transactionPin);

    await expectDialog(
      'BILL PAYMENT SUCCESSFUL',
      'Your Utility Purchase of ₦5,000.00 is successfully confirmed',
    );
    // The list is compared as a whole, so a second payment or an extra field such as an account
    // name would fail.
    expect(payments).toEqual([
      { amount: 5000, customer_field_value: '1800123456', transaction_pin: demoMember.transactionPin },
    ]);
  });

  // The form complains about the biller before the product, and neither case gets as far as the
  // PIN pad. The list of ids may be empty, in which case the loop chooses nothing.
  it.each([
    ['nothing chosen', [], 'Biller is required'],
    ['a biller only', [401], 'Biller product is required'],
  ])('with %s the toast reads "%s"', async (_case, billers, message) => {
    await openOverDashboard('Utility', UtilityScreen);
    for (const id of billers) await chooseBiller(id);
    await pressMakePayment();
    expect(toastText()).toBe(message);
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  it('shows the category as "Utilty"', async () => {
    await openOverDashboard('Utility', UtilityScreen);
    expect(screen.getByTestId('category-select').props.value).toBe('Utilty');
  });
});
