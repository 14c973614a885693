/*
 * Drives the TV subscription screen as a member would: choose a biller and product, look up the
 * smartcard holder, pay with the PIN, read the outcome. Requests are answered by the msw `server`,
 * whose ordinary handlers debit a wallet that `balance` reads, so money can be compared before and
 * after. A test that needs a held, failed or odd answer puts its own handler in front with
 * `server.use` before the request is made. Payment tests start from `fillDstvPadi`, then press the
 * button and enter the PIN; look-up tests fill the form themselves to control when the number
 * changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../mocks/node';
import { api, failureBody } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { balance, pdfText } from '../../../mocks/handlers/__tests__/backend';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { PAYMENT_NOT_FOUND_TITLE } from '../bills/unansweredPayment';
import { TvScreen } from '../TvScreen';
import {
  chooseBiller,
  chooseProduct,
  expectDialog,
  openOverDashboard,
  pressMakePayment,
  toastText,
  typePin,
} from './payScreens';

/**
 * Renewed by the sign-in before each test; used to read the wallet and to check the Authorization
 * header.
 */
let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

/** DStv Padi (fixed ₦4,400) for the demo member's smartcard, the name found by the look-up. */
async function fillDstvPadi() {
  await openOverDashboard('TV', TvScreen);
  await chooseBiller(101);
  await chooseProduct(1011);
  fireEvent.changeText(screen.getByTestId('customer-field'), '7023456789');
  // Leaving the field starts the look-up at once, so the tests need not sit out the 4 s pause that
  // follows typing.
  fireEvent(screen.getByTestId('customer-field'), 'blur');
  // The name must have arrived before a test goes on: the payment body carries it as
  // `account_name`.
  await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('ADAEZE OKAFOR'));
}

describe('paying for TV', () => {
  it('looks the smartcard up, asks for the PIN, pays the fixed price once and confirms it', async () => {
    // Recording starts before the form is opened, and the array fills as requests come in, so a
    // second payment would show up as a second entry.
    const payments = recordRequests('POST', '/billers/items/1011', ({ body, authorization }) => ({
      body,
      authorization,
    }));
    const before = await balance(token);
    await fillDstvPadi();
    // Nothing was typed here: the amount comes with product 1011.
    expect(screen.getByTestId('amount-input').props.value).toBe('4400');

    await pressMakePayment();
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    await typePin(demoMember.transactionPin);

    await expectDialog('SUBSCRIPTION SUCCESSFUL', 'Your Transfer of ₦4,400.00 is successfully confirmed');
    expect(payments).toEqual([
      {
        body: {
          amount: 4400,
          customer_field_value: '7023456789',
          naration: '',
          account_name: 'ADAEZE OKAFOR',
          transaction_pin: demoMember.transactionPin,
        },
        authorization: `Bearer ${token}`,
      },
    ]);
    // The exact difference proves a single debit with no charge on top: two payments would take
    // 8,800.
    expect(await balance(token)).toBe(before - 4400);
  });

  it('"Share Receipt" shows the receipt of the new transaction, with its amount', async () => {
    await fillDstvPadi();
    await pressMakePayment();
    await typePin(demoMember.transactionPin);
    await screen.findByText('Share Receipt');

    fireEvent.press(screen.getByText('Share Receipt'));
    const pdf = await screen.findByTestId('receipt-pdf');
    // `requireActual` bypasses any Jest mock of the module, so the bytes read below come from the
    // file the screen wrote.
    const { File } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    const file = new File(pdf.props.source.uri);
    // Only letters, digits, underscores and hyphens may precede the extension, so a slash, a space
    // or a second dot in the name fails here.
    expect(file.name).toMatch(/^[A-Za-z0-9_-]+\.pdf$/);
    const bytes = file.bytesSync();
    expect(pdfText(bytes)).toContain('4,400.00');
  });

  it('"Done" goes back to where the payment started', async () => {
    await fillDstvPadi();
    await pressMakePayment();
    await typePin(demoMember.transactionPin);
    fireEvent.press(await screen.findByText('Done'));
    // `queryByTestId` gives null instead of throwing, which lets `waitFor` poll until the screen
    // has gone.
    await waitFor(() => expect(screen.queryByTestId('tv-screen')).toBeNull());
  });

  // Without a status the ordinary handlers judge the PIN, and the toast need only mention it. With
  // a status the override below answers, and the toast must equal `message`.
  it.each([
    ['a wrong PIN', '9999', undefined, 'The transaction PIN is incorrect.'],
    ['a server error', demoMember.transactionPin, 500, 'The biller is down'],
  ])('%s ends in the error toast and moves no money', async (_case, pin, status, message) => {
    if (status) {
      server.use(
        http.post(api('/billers/items/:id'), () =>
          // The back end's own envelope: a refusal, whatever its status.
          HttpResponse.json(failureBody(message), { status }),
        ),
      );
    }
    const before = await balance(token);
    await fillDstvPadi();
    await pressMakePayment();
    await typePin(pin);

    // The toast is awaited first; checked any earlier, the missing dialog and the unchanged
    // balance would hold simply because no answer had come.
    await waitFor(() => expect(toastText()).not.toBe(''));
    if (status) expect(toastText()).toBe(message);
    else expect(toastText()).toMatch(/PIN/i);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await balance(token)).toBe(before);
  });

  it('a payment that times out before the back end took it is told as not found, never as failed', async () => {
    server.use(
      http.post(api('/billers/items/:id'), async () => {
        // This delay never ends, so the line after it is not reached: the app gets no answer, and
        // no debit is made for the history to list.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await fillDstvPadi();
    // Faked only once the form is filled, since that part waits in real time. The three functions
    // left real let promises and mocked answers settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pressMakePayment();
      for (const digit of demoMember.transactionPin) {
        fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
      }
      // The app's 15 s time limit, then the history's reads.
      for (let waited = 0; waited < 40_000 && !screen.queryByTestId('alert-dialog'); waited += 1000) {
        // One second per step, with promises run in between, so a history read started by one
        // timer can finish before the next. The loop ends when the dialog shows, or after 40
        // steps.
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
    } finally {
      // Restored even when a step throws; otherwise the frozen clock would carry over into the
      // next test's waits.
      jest.useRealTimers();
    }
    expect(screen.getByText(PAYMENT_NOT_FOUND_TITLE)).toBeTruthy();
    expect(toastText()).toBe('');
    expect(screen.queryByText('Share Receipt')).toBeNull();
  });

  it('an answer with success false shows nothing and confirms nothing', async () => {
    // The status is 200 here, so only `success` in the body tells the app that nothing was paid.
    server.use(
      http.post(api('/billers/items/:id'), () => HttpResponse.json({ success: false, message: 'No' })),
    );
    await fillDstvPadi();
    await pressMakePayment();
    await typePin(demoMember.transactionPin);
    await act(async () => undefined);
    expect(screen.queryByText('Share Receipt')).toBeNull();
    expect(toastText()).toBe('');
  });

  it('a second PIN entry while the payment is in flight sends one payment', async () => {
    // A promise runs its executor at once, so `release` is the real resolver from the next line
    // on.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the number of requests matters, so each is recorded as a plain 1.
    const payments = recordRequests('POST', '/billers/items/1011', () => 1);
    server.use(
      http.post(api('/billers/items/:id'), async () => {
        await held;
        return HttpResponse.json({
          success: true,
          message: 'Paid',
          data: { id: 'txn_x', status: 'success', amount: 4400 },
        });
      }),
    );
    await fillDstvPadi();
    await pressMakePayment();
    await typePin(demoMember.transactionPin);
    // The spinner covers the form; a press that still reached the button and pad must not pay again.
    await pressMakePayment();
    await typePin(demoMember.transactionPin);
    // Let go only after the second PIN, so both entries fall while the first payment is
    // unanswered.
    release();
    await screen.findByText('Share Receipt');
    // Counted after the success shows, when a second request would have had time to be recorded.
    expect(payments).toHaveLength(1);
  });
});

describe('the smartcard look-up', () => {
  it('drops the name when the number changes and ignores an answer for the old number', async () => {
    let answerOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => (answerOld = resolve));
    let newAnswered = false;
    server.use(
      http.post(api('/billers/items/:id/verify'), async ({ request }) => {
        const { customer_field_value } = (await request.json()) as { customer_field_value: string };
        // Only the first number's answer is held. The flag tells the test that the second look-up
        // has reached the back end.
        if (customer_field_value === '7034567891') await oldHeld;
        else newAnswered = true;
        return HttpResponse.json({
          success: true,
          message: 'Found',
          data: { name: `NAME OF ${customer_field_value}` },
        });
      }),
    );
    await openOverDashboard('TV', TvScreen);
    await chooseBiller(101);
    await chooseProduct(1011);
    const field = screen.getByTestId('customer-field');
    fireEvent.changeText(field, '7034567891');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '7023456789');
    fireEvent(field, 'blur');
    await waitFor(() => expect(newAnswered).toBe(true));
    // Gives the new number's answer time to be drawn before the old one is let go, which fixes the
    // order: new first, old last.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The answer for the number typed first arrives last: it must not name the new customer.
    answerOld();
    await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('NAME OF 7023456789'));
    // The name is already right at this point, so without the pause the next check could pass
    // before the late answer landed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('account-name').props.value).toBe('NAME OF 7023456789');

    // One digit fewer clears the name in the same step, with no wait for another look-up.
    fireEvent.changeText(field, '702345678');
    expect(screen.getByTestId('account-name').props.value).toBe('');
  });

  // Only the boolean true counts as found. `undefined` is dropped when the body is turned into
  // JSON, so the last row sends no `success` key.
  it.each([
    ['the text "false"', 'false'],
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['no success at all', undefined],
  ])('an answer whose success is %s names nobody', async (_, success) => {
    const lookups = recordRequests('POST', '/billers/items/1011/verify');
    server.use(
      http.post(api('/billers/items/:id/verify'), () =>
        HttpResponse.json({ success, message: 'Checked', data: { name: 'NOT A CUSTOMER' } }),
      ),
    );
    await openOverDashboard('TV', TvScreen);
    await chooseBiller(101);
    await chooseProduct(1011);
    fireEvent.changeText(screen.getByTestId('customer-field'), '7023456789');
    fireEvent(screen.getByTestId('customer-field'), 'blur');
    // The request is awaited first: before it starts the field does not read "Checking account..."
    // either, and the next wait would pass too soon.
    await waitFor(() => expect(lookups).toHaveLength(1));
    // The field reads "Checking account..." until the answer has been dealt with.
    await waitFor(() =>
      expect(screen.getByTestId('account-name').props.value).not.toBe('Checking account...'),
    );
    expect(screen.getByTestId('account-name').props.value).toBe('');
  });

  it('waits 4 s after the last key, and never looks up fewer than 10 characters', async () => {
    const lookups = recordRequests('POST', '/billers/items/1011/verify', ({ body }) => body);
    await openOverDashboard('TV', TvScreen);
    await chooseBiller(101);
    await chooseProduct(1011);
    jest.useFakeTimers();
    try {
      const field = screen.getByTestId('customer-field');
      // Nine characters: even 4.1 s of quiet starts no look-up.
      fireEvent.changeText(field, '702345678');
      act(() => jest.advanceTimersByTime(4100));
      fireEvent.changeText(field, '70234567');
      fireEvent.changeText(field, '7023456789');
      // The pause counts from the last change: 3,900 ms is still too short, and the 200 ms below
      // bring it to 4,100, past the 4,000 limit.
      act(() => jest.advanceTimersByTime(3900));
      expect(lookups).toEqual([]);
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    // Back on real time so the request can complete. The exact list also shows that neither
    // shorter number was sent.
    await waitFor(() => expect(lookups).toEqual([{ customer_field_value: '7023456789' }]));
  });
});

describe('the TV form', () => {
  it('a failed recents load shows its message and no strip', async () => {
    server.use(
      http.get(api('/billers/categories/tv/accounts'), () =>
        HttpResponse.json({ success: false, message: 'Recents are resting' }, { status: 503 }),
      ),
    );
    await openOverDashboard('TV', TvScreen);
    await waitFor(() => expect(toastText()).toBe('Recents are resting'));
    expect(screen.queryByText('Recents')).toBeNull();
  });

  // Biller and product are empty too, so this fixes which of several missing fields the toast
  // names.
  it('with everything empty but the category, names the smartcard number first', async () => {
    await openOverDashboard('TV', TvScreen);
    await pressMakePayment();
    expect(toastText()).toBe('Smart card number is required');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  it('a tap on a recent beneficiary sets the biller, number and name; the product is picked after', async () => {
    await openOverDashboard('TV', TvScreen);
    fireEvent.press(await screen.findByTestId('recent-biller-0'));
    expect(screen.getByTestId('biller-field').props.value).toBe('DStv');
    // No `chooseBiller` is needed, as the tap has set it. Picking a product afterwards must leave
    // the number and name in place.
    await chooseProduct(1012);
    expect(screen.getByTestId('customer-field').props.value).toBe('7023456789');
    expect(screen.getByTestId('account-name').props.value).toBe('ADAEZE OKAFOR');
  });
});
