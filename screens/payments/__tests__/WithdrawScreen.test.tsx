/*
 * Drives the bank transfer screen through its whole path: bank, account number, holder look-up,
 * amount, narration, PIN and result. `fillTransfer` builds on `openTransfer` and `chooseBank` and
 * leaves a form ready for `pressMakeTransfer`; tests about the look-up or the recent beneficiaries
 * take the steps singly. Recorded requests show what was sent and how often, while `balance`, read
 * with the shared `token`, shows what the wallet lost. The order of steps matters, because the
 * amount box is drawn only while a holder's name is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { balance } from '../../../mocks/handlers/__tests__/backend';
import { recordRequests } from '../../../test/backend';
import { signInDemoMember } from '../../../test/signedIn';
import { WithdrawScreen } from '../WithdrawScreen';
import { expectDialog, toastText, typePin } from './payScreens';
import { renderScreen } from '../../../test/render';

let token: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

async function openTransfer() {
  renderScreen(() => null, { name: 'Dashboard', routes: { Transfer: WithdrawScreen } });
  // Navigating inside an async `act` lets the new screen's first updates settle before anything is
  // queried.
  await act(async () => navigationRef.navigate('Transfer' as never));
  await screen.findByTestId('make-transfer');
}

async function chooseBank(code: string) {
  // Focus opens the list; its rows are then found by bank code, such as 058 for Guaranty Trust
  // Bank.
  fireEvent(await screen.findByTestId('bank-select'), 'focus');
  fireEvent.press(await screen.findByTestId(`selectDropdownItem-${code}`));
}

/**
 * A function, not a stored value, so each call reads the screen as it is now and `waitFor` can
 * poll it. It throws when the name box is not drawn.
 */
const accountName = () => screen.getByTestId('account-name').props.value;

async function fillTransfer(amount = '5000') {
  await openTransfer();
  await chooseBank('058');
  fireEvent.changeText(screen.getByTestId('account-number'), '0123456789');
  // Must come before the amount is typed: without a name there is no amount box to find.
  await waitFor(() => expect(accountName()).toBe('CHIDINMA NWOSU'));
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('narration'), 'Rent for May');
  // Each change starts Formik's validation, which ends a few promises later: wait for it here, or a
  // test that stops at what the boxes show ends while Formik still sets its errors.
  await act(async () => undefined);
}

async function pressMakeTransfer() {
  fireEvent.press(screen.getByTestId('make-transfer'));
  // Validation is asynchronous, so the toast or the PIN pad appears only after this flush.
  await act(async () => undefined);
}

describe('the bank transfer', () => {
  it('looks the holder up at the tenth digit, sends the form as typed once, and names the recipient', async () => {
    const lookups = recordRequests('POST', '/wallet/transfer/confirm-recipient', ({ body }) => body);
    // Recorded apart from the look-ups, whose path starts the same way; the list expected below
    // holds the transfer alone.
    const transfers = recordRequests('POST', '/wallet/transfer', ({ body, authorization }) => ({
      body,
      authorization,
    }));
    const before = await balance(token);
    await openTransfer();
    await chooseBank('058');
    // Nine digits, one short: no look-up may start yet.
    fireEvent.changeText(screen.getByTestId('account-number'), '012345678');
    await act(async () => undefined);
    expect(lookups).toEqual([]);
    fireEvent.changeText(screen.getByTestId('account-number'), '0123456789');
    await waitFor(() => expect(accountName()).toBe('CHIDINMA NWOSU'));
    expect(lookups).toEqual([{ bank_code: '058', account_number: '0123456789' }]);

    // The comma stays in the box but not in the request, which carries the text '1500'.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1,500');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('1,500');
    fireEvent(screen.getByTestId('transfer-amount'), 'blur');
    expect(screen.getByTestId('transfer-charge').props.children).toBe('Charges: ₦25.00');
    fireEvent.changeText(screen.getByTestId('narration'), 'Rent for May');

    // Two taps: one pad, one transfer.
    fireEvent.press(screen.getByTestId('make-transfer'));
    // There is no wait between the taps, so the second lands before the validation begun by the
    // first has been flushed.
    fireEvent.press(screen.getByTestId('make-transfer'));
    await act(async () => undefined);
    await typePin(demoMember.transactionPin);

    await expectDialog(
      'TRANSFER SUCCESSFUL',
      'Your Transfer of ₦1,500.00  to CHIDINMA NWOSU is successfully confirmed\n Guaranty Trust Bank - 0123456789',
    );
    expect(transfers).toEqual([
      {
        body: {
          amount: '1500',
          bank_code: '058',
          bank_name: 'Guaranty Trust Bank',
          account_name: 'CHIDINMA NWOSU',
          narration: 'Rent for May',
          account_number: '0123456789',
          transaction_pin: demoMember.transactionPin,
        },
        authorization: `Bearer ${token}`,
      },
    ]);
    // The charge shown on the form is really taken: the wallet falls by 1,500 + 25 = 1,525.
    expect(await balance(token)).toBe(before - 1500 - 25);
    // The form is empty behind the dialog.
    expect(screen.queryByTestId('account-number')).toBeNull();
  });

  it('another bank drops the name found and looks the number up at the new bank', async () => {
    const lookups = recordRequests('POST', '/wallet/transfer/confirm-recipient', ({ body }) => body);
    await fillTransfer();
    await chooseBank('044');
    // The amount box goes at once with the old name, so no amount can be entered for an
    // unconfirmed holder.
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    // Nobody holds 0123456789 at Access Bank: no name, and the transfer stops at the schema.
    await waitFor(() => expect(toastText()).toMatch(/could not find account/));
    expect(accountName()).toBe('');
    // The first entry is the look-up `fillTransfer` made at bank 058, so only the last one tells
    // about the new bank.
    expect(lookups.at(-1)).toEqual({ bank_code: '044', account_number: '0123456789' });
    await pressMakeTransfer();
    expect(toastText()).toBe('Account name is required');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  it('a changed digit drops the name; emptying the number empties everything but the bank', async () => {
    await fillTransfer();
    fireEvent.changeText(screen.getByTestId('account-number'), '012345678');
    expect(accountName()).toBe('');
    await pressMakeTransfer();
    // A nine-digit number counts as no number, and it is reported ahead of the name that was
    // dropped with it.
    expect(toastText()).toBe('Account number is required');
    fireEvent.changeText(screen.getByTestId('account-number'), '');
    await act(async () => undefined);
    expect(screen.queryByTestId('account-name')).toBeNull();
    // The number box stays because the bank is still chosen.
    expect(screen.getByTestId('account-number')).toBeTruthy();
  });

  it('a late answer for a number no longer typed writes no name', async () => {
    // Does nothing until the held request arrives and the handler swaps in the real resolver.
    let release: () => void = () => undefined;
    server.use(
      http.post(api('/wallet/transfer/confirm-recipient'), async ({ request }) => {
        const body = (await request.json()) as { account_number: string };
        // Only this number is held, and it would be answered with a name; any other gets a 404
        // straight away.
        if (body.account_number === '0234567891') {
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({
            success: true,
            message: 'Account found',
            data: { account_name: { account_name: 'ADAEZE OKAFOR' } },
          });
        }
        return HttpResponse.json(
          { success: false, message: 'We could not find this account.' },
          { status: 404 },
        );
      }),
    );
    await openTransfer();
    await chooseBank('058');
    fireEvent.changeText(screen.getByTestId('account-number'), '0234567891');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('account-number'), '023456789');
    fireEvent.changeText(screen.getByTestId('account-number'), '0234567899');
    // Waiting for the newer number's refusal first makes the answer released below truly the late
    // one.
    await waitFor(() => expect(toastText()).toBe('We could not find this account.'));
    await act(async () => {
      release();
      // Without this pause the check below could run before the late answer had been read and
      // drawn.
      await delay(50);
    });
    expect(accountName()).toBe('');
  });

  it('a recent beneficiary fills bank, number and name without a look-up', async () => {
    const lookups = recordRequests('POST', '/wallet/transfer/confirm-recipient', ({ body }) => body);
    await openTransfer();
    fireEvent.press(await screen.findByTestId('transfer-recent-1'));
    await waitFor(() => expect(accountName()).toBe('FOLASADE BELLO'));
    // The strip cuts the name to its first ten characters plus dots, while the form field keeps it
    // whole.
    expect(screen.getByText('FOLASADE B...')).toBeTruthy();
    expect(screen.getByTestId('account-number').props.value).toBe('2012345678');
    // No request was made, so the name came with the beneficiary itself.
    expect(lookups).toEqual([]);
  });

  // JavaScript writes these numbers as 1e-9 and 1e+21 by default. The box must show 0.00 for the
  // first, and a 1 with seven groups of three zeros for the second.
  it.each([
    ['under a kobo', '0.000000001', '0.00'],
    ['of 22 digits', '1' + '0'.repeat(21), '1' + ',000'.repeat(7)],
  ])('an amount %s is shown without an exponent', async (_case, typed, shown) => {
    await fillTransfer(typed);
    expect(screen.getByTestId('transfer-amount').props.value).toBe(shown);
  });

  it('an amount under a kobo is refused before the PIN pad and moves no money', async () => {
    const sent = recordRequests('POST', '/wallet/transfer');
    const before = await balance(token);
    await fillTransfer('0.000000001');
    await pressMakeTransfer();
    // The form refuses it, so neither the pad nor a request follows.
    expect(toastText()).toBe('Only numbers are required');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
    expect(sent).toEqual([]);
    expect(await balance(token)).toBe(before);
  });

  it('a refused transfer shows the server message and keeps the form', async () => {
    const before = await balance(token);
    // The form accepts this amount and the pad opens; the refusal comes from the back end after
    // the PIN.
    await fillTransfer('999999999');
    await pressMakeTransfer();
    await typePin(demoMember.transactionPin);
    await waitFor(() => expect(toastText()).not.toBe(''));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The name box still being drawn and filled shows that the form was not reset, unlike after a
    // success.
    expect(accountName()).toBe('CHIDINMA NWOSU');
    expect(await balance(token)).toBe(before);
  });
});
