/*
 * Drives the airtime screen from opening to receipt against a mocked back end, and checks both
 * what the member sees and what was sent. Each test signs in the demo member, opens the screen,
 * then fills in and presses Buy through the helpers below. Request recorders and starting balances
 * are set up before the purchase, so the counts and differences cover that purchase alone. The
 * refusal tests stop before the PIN pad, and the others go on through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api, failureBody } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { balance } from '../../../mocks/handlers/__tests__/backend';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { AirtimeScreen } from '../AirtimeScreen';
import { openOverPrimedDashboard } from './airtimeScreens';
import { expectDialog, toastText, typePin } from './payScreens';

/**
 * Renewed before each test; it is what the balance checks use to read the signed-in member's
 * wallet.
 */
let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
// Gives console.log back after each test, since beforeEach silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only when the provider image is there. A test that pressed Buy sooner could run before
 * the number's network is known.
 */
async function openAirtime() {
  await openOverPrimedDashboard('Airtime', AirtimeScreen);
  await screen.findByTestId('buy-airtime');
  // The own number's network is found once the list is in.
  await waitFor(() => expect(screen.getByTestId('provider-pill-image')).toBeTruthy());
}

/**
 * The empty async act lets promises started by the press settle, so a toast or the PIN pad is
 * drawn before the next check.
 */
async function pressBuy() {
  fireEvent.press(screen.getByTestId('buy-airtime'));
  await act(async () => undefined);
}

/**
 * The number is shown as text at first; the input is looked for after the clear button is pressed,
 * and findBy waits for it to appear.
 */
async function typeNumber(number: string) {
  fireEvent.press(screen.getByTestId('clear-phone-number'));
  fireEvent.changeText(await screen.findByTestId('phone-number-input'), number);
  await act(async () => undefined);
}

/**
 * Waits in real time, inside act so that state updates made meanwhile are applied.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('buying airtime', () => {
  it("tops up the member's own MTN number with a quick amount, once, and debits exactly that", async () => {
    const paid = recordRequests('POST', '/billers/items/2010', ({ path, body }) => ({ path, body }));
    const before = await balance(token);
    await openAirtime();
    expect(screen.getByTestId('phone-number-text').props.children).toBe('08031234567');

    fireEvent.press(screen.getByTestId('quick-amount-1000'));
    // The box shows the grouped text '1,000', while the request checked below must carry the
    // number 1000.
    expect(screen.getByTestId('airtime-amount-input').props.value).toBe('1,000');
    await pressBuy();
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    await typePin(demoMember.transactionPin);

    await expectDialog(
      'AIRTIME PURCHASE SUCCESSFUL',
      'Your Airtime Purchase of ₦1,000.00 is successfully confirmed',
    );
    // Comparing the whole list checks the count as well as the content: a second request would
    // make it two entries long and fail.
    expect(paid).toEqual([
      {
        path: '/billers/items/2010',
        body: {
          amount: 1000,
          customer_field_value: '08031234567',
          transaction_pin: demoMember.transactionPin,
        },
      },
    ]);
    // The debit is the bare amount: a balance of 5000 must end at 4000, with no charge on top.
    expect(await balance(token)).toBe(before - 1000);
  });

  it('a typed Glo number switches the purchase to Glo', async () => {
    // The member's own number buys item 2010 in the test above; this number has to lead to item
    // 2030 instead.
    const paths = recordRequests('POST', '/billers/items/2030', ({ path }) => path);
    await openAirtime();
    await typeNumber('08051234567');
    fireEvent.press(screen.getByTestId('quick-amount-200'));
    await pressBuy();
    await typePin(demoMember.transactionPin);
    await screen.findByText('Share Receipt');
    expect(paths).toEqual(['/billers/items/2030']);
  });

  it('after a purchase the box and the amount are emptied, so a second press buys nothing', async () => {
    // A payment that takes a moment, as on a phone, so the busy state is drawn.
    server.use(
      http.post(api('/billers/items/:id'), async () => {
        // The handler returns nothing after the delay, so msw passes the request on to the next
        // matching handler, which gives the real mock answer.
        await delay(300);
      }),
    );
    const paid = recordRequests('POST', '/billers/items/2010', ({ body }) => body);
    await openAirtime();
    fireEvent.press(screen.getByTestId('quick-amount-500'));
    await pressBuy();
    await typePin(demoMember.transactionPin);
    await screen.findByText('Share Receipt');
    await wait(1100);
    expect(screen.getByTestId('airtime-amount-input').props.value).toBe('');

    fireEvent.press(screen.getByText('Done'));
    await act(async () => navigationRef.navigate('Airtime' as never));
    // No amount is entered this time. The toast shows that the emptied box is what stops the
    // purchase, and the recorder still holds just the first payment.
    await pressBuy();
    expect(toastText()).toBe('Enter airtime amount');
    expect(paid).toHaveLength(1);
  });

  it('two quick taps on the PIN step pay once', async () => {
    const paid = recordRequests('POST', '/billers/items/2010', ({ body }) => body);
    await openAirtime();
    fireEvent.press(screen.getByTestId('quick-amount-50'));
    await pressBuy();
    // The digits are pressed without a pause for promises in between, and Buy is pressed again
    // straight after the last one, while the payment may still be under way.
    for (const digit of demoMember.transactionPin)
      fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    await pressBuy();
    // Gives a second payment time to reach the recorder; counting at once could miss it.
    await wait(200);
    await screen.findByText('Share Receipt');
    expect(paid).toHaveLength(1);
  });

  it.each([
    ['no amount', '', undefined, 'Enter airtime amount'],
    ['an empty number', '200', '', 'Invalid phone number'],
    ['ten digits', '200', '0805123456', 'Invalid phone number'],
  ])('%s is refused before the PIN pad', async (_case, amount, number, message) => {
    await openAirtime();
    if (amount) fireEvent.changeText(screen.getByTestId('airtime-amount-input'), amount);
    // Undefined keeps the member's own number, so only the amount is at fault. An empty string
    // clears the number and types nothing, and '0805123456' is one digit short of the eleven in
    // the other numbers.
    if (number !== undefined) {
      fireEvent.press(screen.getByTestId('clear-phone-number'));
      if (number) fireEvent.changeText(await screen.findByTestId('phone-number-input'), number);
      await act(async () => undefined);
    }
    await pressBuy();
    expect(toastText()).toBe(message);
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  // JavaScript writes 0.000000001 as 1e-9, and 320 nines are beyond the largest number and become
  // Infinity, so both would show badly if printed as numbers. 0.005 must show as 0.00, cut and not
  // rounded up to 0.01. The long case is two nines and 106 groups of three: 2 + 318 = 320.
  it.each([
    ['under a kobo', '0.000000001', '0.00', 'Enter airtime amount'],
    ['half a kobo', '0.005', '0.00', 'Enter airtime amount'],
    ['320 nines', '9'.repeat(320), `99${',999'.repeat(106)}`, 'Amount is too large'],
  ])(
    'an amount %s shows no exponent and is refused before the PIN pad',
    async (_case, typed, shown, message) => {
      const paid = recordRequests('POST', '/billers/items/2010');
      const before = await balance(token);
      await openAirtime();
      fireEvent.changeText(screen.getByTestId('airtime-amount-input'), typed);
      expect(screen.getByTestId('airtime-amount-input').props.value).toBe(shown);
      await pressBuy();
      expect(toastText()).toBe(message);
      expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
      // A refusal must leave no trace: no request recorded and the balance exactly as before.
      expect(paid).toEqual([]);
      expect(await balance(token)).toBe(before);
    },
  );

  it('the smallest amount, one kobo, is bought and sent as typed', async () => {
    const paid = recordRequests('POST', '/billers/items/2010', ({ body }) => body);
    const before = await balance(token);
    await openAirtime();
    fireEvent.changeText(screen.getByTestId('airtime-amount-input'), '0.01');
    await pressBuy();
    await typePin(demoMember.transactionPin);
    await expectDialog(
      'AIRTIME PURCHASE SUCCESSFUL',
      'Your Airtime Purchase of ₦0.01 is successfully confirmed',
    );
    expect(paid).toEqual([expect.objectContaining({ amount: 0.01 })]);
    // Subtracting 0.01 in binary floating point is not exact, so the balance is compared to two
    // decimals instead of with toBe.
    expect(await balance(token)).toBeCloseTo(before - 0.01, 2);
  });

  it("a refused number shows the server's message and moves no money", async () => {
    // This handler does return a response, so it answers in place of the usual one and the
    // purchase is never booked.
    server.use(
      http.post(api('/billers/items/:id'), () =>
        // The back end's own envelope.
        HttpResponse.json(failureBody('No'), { status: 400 }),
      ),
    );
    const before = await balance(token);
    await openAirtime();
    fireEvent.press(screen.getByTestId('quick-amount-100'));
    await pressBuy();
    await typePin(demoMember.transactionPin);
    // The message comes only after the request has failed, so it is waited for; the balance is
    // read after that, when the refusal is complete.
    await waitFor(() => expect(toastText()).toBe('No'));
    expect(await balance(token)).toBe(before);
  });
});
