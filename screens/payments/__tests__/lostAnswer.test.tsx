// Wallet payments whose answer is lost on its way back: the history tells whether the payment was
// made, and the member is never told a made payment failed, nor made to pay it twice by a retry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { forgetServerClock, noteServerDate } from '../../../core/api/serverClock';
import { HISTORY_CHECK } from '../../../core/payments';
import { navigationRef } from '../../../navigation/navigationRef';
import { backendFaults, type LostAnswer } from '../../../mocks/ledger';
import { lostAnswer } from '../../../mocks/handlers/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { balance } from '../../../mocks/handlers/__tests__/backend';
import { recordRequests } from '../../../test/backend';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { AirtimeScreen } from '../AirtimeScreen';
import {
  EARLIER_PAYMENT,
  PAYMENT_NOT_FOUND,
  PAYMENT_NOT_FOUND_TITLE,
  PAYMENT_UNCHECKED,
  PAYMENT_UNCHECKED_TITLE,
} from '../bills/unansweredPayment';
import { TvScreen } from '../TvScreen';
import { WithdrawScreen } from '../WithdrawScreen';
import { openOverPrimedDashboard } from './airtimeScreens';
import { chooseBiller, chooseProduct, toastText } from './payScreens';

let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  forgetServerClock();
});

/** Moves the clock on, letting the answers that come meanwhile be drawn. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Past the app's 15 s time limit and every read of the history, until a dialog shows.
async function untilDialog() {
  for (let waited = 0; waited < 40_000 && !screen.queryByTestId('alert-dialog'); waited += 1000) {
    await advance(1000);
  }
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
}

async function enterPin() {
  for (const digit of demoMember.transactionPin)
    fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
  // The pad hands the PIN over 120 ms after the fourth digit.
  await advance(200);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

interface Payment {
  name: string;
  path: string;
  /** Opens the screen and fills it for the payment; resolves the pay button's test id. */
  fill: () => Promise<string>;
  /** Puts the payment in the form again where the form let it go (the airtime box empties itself). */
  again?: () => void;
  /** What the payment takes from the wallet, charges included. */
  debited: number;
  /** The completion dialog's text for this payment's success. */
  confirmed: string;
}

// Each is a payment the demo member made before, days ago: that older debit is not this one.
const payments: Payment[] = [
  {
    name: 'airtime',
    path: '/billers/items/2010',
    async fill() {
      await openOverPrimedDashboard('Airtime', AirtimeScreen);
      await screen.findByTestId('buy-airtime');
      await waitFor(() => expect(screen.getByTestId('provider-pill-image')).toBeTruthy());
      fireEvent.press(screen.getByTestId('quick-amount-2000'));
      return 'buy-airtime';
    },
    again: () => fireEvent.press(screen.getByTestId('quick-amount-2000')),
    debited: 2000,
    confirmed: 'Your Airtime Purchase of ₦2,000.00 is successfully confirmed',
  },
  {
    name: 'a TV subscription',
    path: '/billers/items/1014',
    async fill() {
      renderScreen(() => null, { name: 'Dashboard', routes: { TV: TvScreen } });
      await act(async () => navigationRef.navigate('TV' as never));
      await screen.findByTestId('make-payment');
      await chooseBiller(101);
      await chooseProduct(1014);
      fireEvent.changeText(screen.getByTestId('customer-field'), '7023456789');
      fireEvent(screen.getByTestId('customer-field'), 'blur');
      await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('ADAEZE OKAFOR'));
      return 'make-payment';
    },
    debited: 19000,
    confirmed: 'Your Transfer of ₦19,000.00 is successfully confirmed',
  },
  {
    name: 'a bank transfer',
    path: '/wallet/transfer',
    async fill() {
      renderScreen(() => null, { name: 'Dashboard', routes: { Transfer: WithdrawScreen } });
      await act(async () => navigationRef.navigate('Transfer' as never));
      fireEvent(await screen.findByTestId('bank-select'), 'focus');
      fireEvent.press(await screen.findByTestId('selectDropdownItem-058'));
      fireEvent.changeText(screen.getByTestId('account-number'), '0123456789');
      await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('CHIDINMA NWOSU'));
      fireEvent.changeText(screen.getByTestId('transfer-amount'), '35000');
      fireEvent.changeText(screen.getByTestId('narration'), 'Rent');
      return 'make-transfer';
    },
    debited: 35000 + 50,
    confirmed:
      'Your Transfer of ₦35,000.00  to CHIDINMA NWOSU is successfully confirmed\n Guaranty Trust Bank - 0123456789',
  },
];

const lostAnswers: [string, LostAnswer][] = [
  ['no answer before the time limit', 'timeout'],
  ['a dropped line', 'dropped'],
  ["a gateway's 502 Bad Gateway page", 'html-502'],
  ['an empty 200', 'empty-200'],
  ['a 503 in plain text', 'text-503'],
  ["a gateway's own JSON 504", 'json-504'],
];

/** Fills the form and pays with the PIN under fake timers; the payment requests that reached the back end. */
async function startPayment(payment: Payment) {
  const sent = recordRequests('POST', payment.path, () => 1);
  const button = await payment.fill();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await press(button);
  await enterPin();
  return { sent, button };
}

/** As `startPayment`, until the payment's dialog shows. */
async function pay(payment: Payment) {
  const started = await startPayment(payment);
  await untilDialog();
  return started;
}

describe.each(payments)('$name whose answer is lost', (payment) => {
  it.each(lostAnswers)(
    'to %s, once made, shows as its own success from the history, with one debit',
    async (_case, how) => {
      const before = await balance(token);
      backendFaults().paymentAnswer = how;
      const { sent } = await pay(payment);

      expect(screen.getByText('PAYMENT SUCCESSFUL')).toBeTruthy();
      expect(screen.getByText(payment.confirmed)).toBeTruthy();
      expect(screen.getByText('Share Receipt')).toBeTruthy();
      expect(toastText()).toBe('');
      expect(sent).toHaveLength(1);
      jest.useRealTimers();
      expect(await balance(token)).toBe(before - payment.debited);
    },
  );

  it('that never left takes nothing, says so, and asks before an identical payment is sent', async () => {
    server.use(http.post(api(payment.path), () => HttpResponse.error()));
    const before = await balance(token);
    const { sent, button } = await pay(payment);

    expect(screen.getByText(PAYMENT_NOT_FOUND_TITLE)).toBeTruthy();
    expect(screen.getByText(PAYMENT_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText('Share Receipt')).toBeNull();
    expect(toastText()).toBe('');
    fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);

    // The same payment again: the question comes first, and backing out sends nothing.
    server.resetHandlers();
    payment.again?.();
    await press(button);
    expect(screen.getByText(EARLIER_PAYMENT)).toBeTruthy();
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
    expect(sent).toHaveLength(1);

    // Said yes to, it goes through once.
    payment.again?.();
    await press(button);
    fireEvent.press(screen.getByText('Pay Again'));
    await act(async () => undefined);
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    await enterPin();
    await waitFor(() => expect(screen.getByText(payment.confirmed)).toBeTruthy());
    expect(sent).toHaveLength(2);
    jest.useRealTimers();
    expect(await balance(token)).toBe(before - payment.debited);
  });
});

const airtime = payments[0];
const HISTORY_PAGE = '/wallet/transactions?page=0&limit=20';
const HOUR = 3_600_000;

describe('reading the history for a lost answer', () => {
  it('reads it a bounded number of times, a few seconds apart, and finds a debit that shows late', async () => {
    const reads = recordRequests('GET', HISTORY_PAGE, () => Date.now());
    backendFaults().paymentAnswer = 'html-502';
    // The back end lists the new debit only from the last read on.
    let answered = 0;
    server.use(
      http.get(api('/wallet/transactions'), async ({ request }) => {
        if (++answered >= HISTORY_CHECK.reads) return undefined;
        const answer = await (await getResponse(handlers, request))!.json();
        answer.data.transactions = answer.data.transactions.slice(1);
        return HttpResponse.json(answer);
      }),
    );
    await pay(airtime);

    expect(screen.getByText('PAYMENT SUCCESSFUL')).toBeTruthy();
    expect(reads).toHaveLength(HISTORY_CHECK.reads);
    expect(reads[1] - reads[0]).toBeGreaterThanOrEqual(HISTORY_CHECK.gapMs);
  });

  it('never takes the row of a payment already shown for an identical one made just after', async () => {
    // Answered as always; then the same purchase at once, whose request never leaves.
    const { sent, button } = await pay(airtime);
    expect(screen.getByText(airtime.confirmed)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await act(async () => navigationRef.navigate('Airtime' as never));
    await waitFor(() => expect(screen.getByTestId('provider-pill-image')).toBeTruthy());
    server.use(http.post(api(airtime.path), () => HttpResponse.error()));
    airtime.again?.();
    await press(button);
    await enterPin();
    await untilDialog();

    expect(screen.getByText(PAYMENT_NOT_FOUND_TITLE)).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('a history that cannot be read says the payment may have gone through; an identical one asks', async () => {
    const reads = recordRequests('GET', HISTORY_PAGE, () => 1);
    backendFaults().paymentAnswer = 'dropped';
    server.use(http.get(api('/wallet/transactions'), () => lostAnswer('html-502')));
    const { sent, button } = await pay(airtime);

    expect(screen.getByText(PAYMENT_UNCHECKED_TITLE)).toBeTruthy();
    expect(screen.getByText(PAYMENT_UNCHECKED)).toBeTruthy();
    expect(reads).toHaveLength(HISTORY_CHECK.reads);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);

    // Another amount is another payment: straight to the pad, which the back key closes.
    fireEvent.press(screen.getByTestId('quick-amount-1000'));
    await press(button);
    expect(screen.queryByText(EARLIER_PAYMENT)).toBeNull();
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('numberPadModal-backdrop'));
    await act(async () => undefined);

    // The same one asks while the doubt lasts, and no longer after.
    airtime.again?.();
    await press(button);
    expect(screen.getByText(EARLIER_PAYMENT)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    jest.setSystemTime(Date.now() + HISTORY_CHECK.doubtMs);
    airtime.again?.();
    await press(button);
    expect(screen.queryByText(EARLIER_PAYMENT)).toBeNull();
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['3 hours behind the phone', -3 * HOUR],
    ['3 hours ahead of the phone', 3 * HOUR],
  ])("judges the history's dates on the back end's clock, %s", async (_case, offset) => {
    backendFaults().paymentAnswer = 'empty-200';
    noteServerDate(new Date(Date.now() + offset).toUTCString());
    // The back end stamps its rows on its own clock.
    server.use(
      http.get(api('/wallet/transactions'), async ({ request }) => {
        const answer = await (await getResponse(handlers, request))!.json();
        for (const row of answer.data.transactions) {
          row.created_at = new Date(Date.parse(row.created_at) + offset).toISOString();
        }
        return HttpResponse.json(answer);
      }),
    );
    await pay(airtime);
    expect(screen.getByText('PAYMENT SUCCESSFUL')).toBeTruthy();
  });

  it("the back end's own refusal in its envelope, even a 502, shows its message and reads nothing", async () => {
    const reads = recordRequests('GET', HISTORY_PAGE, () => 1);
    const outage = 'The biller is not responding at the moment. You have not been charged; try again later.';
    server.use(http.post(api('/billers/items/:id'), () => fail(502, outage)));
    const before = await balance(token);
    const { button } = await startPayment(airtime);

    await waitFor(() => expect(toastText()).toBe(outage));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(reads).toEqual([]);
    // Refused, it is no doubt: the same payment goes straight to the pad.
    airtime.again?.();
    await press(button);
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    jest.useRealTimers();
    expect(await balance(token)).toBe(before);
  });
});
