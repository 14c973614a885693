/*
 * Drives the transaction PIN change and reset through the signed-in app, against the mocked back
 * end. `openTransactionPin` signs in and walks to the form, `fillChange` types and submits it, and
 * the tests then read the messages, the current route, the recorded requests and the PIN stored
 * for the demo member. A recorder or a replaced handler has to be in place before the press whose
 * request it concerns. Captured console lines are shared through `logged`, which starts empty for
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute } from '../../../navigation/__tests__/rootHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedStackRouteNames, renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { demoMember, sessions } from '../../../mocks/users';
import { latestOneTimeCode } from '../../../mocks/handlers/auth';
import { recordRequests } from '../../../test/backend';

/**
 * Argument lists of the console.log calls made during the current test, later searched for PINs,
 * codes and the path.
 */
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  // The spy keeps the line instead of printing it. It looks up `logged` at call time, so it fills
  // the array made just above.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so that the store is read after the request has run and not
 * once at load.
 */
const member = () => sessions().users[0];

/**
 * Returns the screen element, so that later queries can be scoped to it with `within`. The tab is
 * fetched with `getBy`, which does not wait, so the tab bar must already be on screen once
 * `renderSignedIn` resolves; the later steps wait for their screens.
 */
async function openTransactionPin() {
  await renderSignedIn();
  fireEvent.press(screen.getByTestId('tab-profile'));
  fireEvent.press(within(await screen.findByTestId('profile-screen')).getByTestId('profile-security'));
  fireEvent.press(await screen.findByTestId('security-transaction-pin'));
  return screen.findByTestId('transaction-pin-screen');
}

async function fillChange(
  page: ReturnType<typeof screen.getByTestId>,
  old: string,
  pin: string,
  confirm: string,
) {
  fireEvent.changeText(within(page).getByTestId('transaction-pin-old'), old);
  fireEvent.changeText(within(page).getByTestId('transaction-pin-new'), pin);
  fireEvent.changeText(within(page).getByTestId('transaction-pin-confirm'), confirm);
  // The async `act` flushes the state updates that follow the press. An answer may still come
  // later, which is why callers wait for a message with `findByText`.
  await act(async () => {
    fireEvent.press(within(page).getByTestId('transaction-pin-change'));
  });
}

describe('the transaction PIN change', () => {
  it('sends the three PINs as the query of a GET with the bearer token, then opens a fresh profile home', async () => {
    // The expected query spells the old PIN as 1234, while the form is filled from
    // `demoMember.transactionPin`; the two have to agree.
    const sent = recordRequests(
      'GET',
      '/auth/transaction-pin?old_transaction_pin=1234&transaction_pin=9090&confirm_transaction_pin=9090',
    );
    const page = await openTransactionPin();
    await fillChange(page, demoMember.transactionPin, '9090', '9090');

    expect(await screen.findByText('Transaction pin changed successfully')).toBeTruthy();
    // Comparing with a one-element array checks two things at once: a single request went out, and
    // it carried a bearer token. A repeated request would make the lengths differ.
    expect(sent.map((request) => request.authorization)).toEqual([expect.stringMatching(/^Bearer /)]);
    expect(member().transaction_pin).toBe('9090');
    expect(currentRoute()?.name).toBe('ProfileHome');
    // The finished screen gave its place to the profile home; the menu beneath it stays.
    expect(focusedStackRouteNames()).toEqual(['ProfileHome', 'Security', 'ProfileHome']);
  });

  // Rows hold the case name, then old PIN, new PIN and confirmation, then the message. In the
  // first two rows the confirmation repeats the new PIN, so a mismatch cannot be what the form
  // reports.
  it.each([
    ['a two-digit new PIN', ['1234', '12', '12'], 'Pin must be 4 digits'],
    ['a new PIN holding a letter', ['1234', '12a4', '12a4'], 'Only numbers are required'],
    ['a different confirmation', ['1234', '9090', '9091'], "Your pin doesn't match"],
    ['no old PIN', ['', '9090', '9090'], 'Pin is required'],
  ])('shows the first message for %s and sends nothing', async (_case, [old, pin, confirm], message) => {
    const sent = recordRequests('GET', '/auth/transaction-pin');
    const all: string[] = [];
    // The recorder above looks for GETs, whereas this listener notes the path of whatever request
    // MSW intercepts, so a PIN sent with another method would show too. `pathname` drops the
    // query, which leaves `/api/auth/transaction-pin` to compare.
    server.events.on('request:start', ({ request }) => void all.push(new URL(request.url).pathname));
    const page = await openTransactionPin();
    await fillChange(page, old, pin, confirm);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
    // Filtered by prefix because opening the app may send requests of its own.
    expect(all.filter((path) => path.startsWith('/api/auth/transaction-pin'))).toEqual([]);
    expect(currentRoute()?.name).toBe('TransactionPin');
  });

  it("shows the server's refusal of a wrong old PIN, and neither the address nor a PIN reaches the log", async () => {
    const page = await openTransactionPin();
    // Four digits satisfy the form's own rules, so the request is sent and the refusal has to come
    // from the back end.
    await fillChange(page, '0007', '9090', '9090');
    expect(await screen.findByText('Incorrect transaction PIN')).toBeTruthy();
    expect(member().transaction_pin).toBe(demoMember.transactionPin);
    expect(currentRoute()?.name).toBe('TransactionPin');
    // Serialising the whole capture also searches strings nested inside logged objects and arrays.
    // The list below covers both typed PINs, the path and a query key.
    const log = JSON.stringify(logged);
    for (const secret of ['0007', '9090', 'transaction-pin', 'old_transaction_pin'])
      expect(log).not.toContain(secret);
  });

  it('changes nothing on an answer whose success is not true', async () => {
    // A handler added with `server.use` is tried before the default ones. It answers with status
    // 200, so the screen can learn of the failure only from `success`.
    server.use(
      http.get(api('/auth/transaction-pin'), () => HttpResponse.json({ success: false, message: 'No' })),
    );
    const page = await openTransactionPin();
    await fillChange(page, '1234', '9090', '9090');
    // Unlike the refusal of a wrong old PIN, the message of this answer is not put on screen.
    expect(screen.queryByText('No')).toBeNull();
    expect(currentRoute()?.name).toBe('TransactionPin');
  });
});

describe('the transaction PIN reset', () => {
  it('takes a code for the held user name and sets the new PIN with the confirmation it earned', async () => {
    // The callback chooses what is recorded for a request, here its body. Both recorders stand
    // before the first press, so they also cover the attempts that the forms should hold back.
    const confirms = recordRequests('POST', '/auth/otp/confirm', (sent) => sent.body);
    const resets = recordRequests('POST', '/auth/transaction-pin/reset', (sent) => sent.body);
    const page = await openTransactionPin();
    await act(async () => {
      fireEvent.press(within(page).getByTestId('transaction-pin-reset'));
    });
    const otpPage = await screen.findByTestId('transaction-pin-otp-screen');
    expect(within(otpPage).getByText('An Otp code has been sent to 2348031234567')).toBeTruthy();

    // Five digits fail the form's rule. `confirms` is later expected to hold one entry, which
    // proves that this press sent nothing.
    fireEvent.changeText(within(otpPage).getByTestId('transaction-pin-otp-code'), '12345');
    await act(async () => fireEvent.press(within(otpPage).getByTestId('transaction-pin-otp-confirm')));
    expect(await screen.findByText('Otp code is required')).toBeTruthy();

    // Read once the code screen is up, because a code has to be issued first; the `!` relies on
    // that order.
    const code = latestOneTimeCode()!;
    fireEvent.changeText(within(otpPage).getByTestId('transaction-pin-otp-code'), code);
    await act(async () => fireEvent.press(within(otpPage).getByTestId('transaction-pin-otp-confirm')));
    const updatePage = await screen.findByTestId('update-transaction-pin-screen');
    // The held international number is confirmed in its local form.
    expect(confirms).toEqual([{ username: '08031234567', otp: code }]);

    // The confirmation repeats the short PIN, so the length is what gets reported and not a
    // mismatch.
    fireEvent.changeText(within(updatePage).getByTestId('update-transaction-pin-new'), '123');
    fireEvent.changeText(within(updatePage).getByTestId('update-transaction-pin-confirm'), '123');
    await act(async () => fireEvent.press(within(updatePage).getByTestId('update-transaction-pin-submit')));
    expect(await screen.findByText('Pin must be 4 digits')).toBeTruthy();

    fireEvent.changeText(within(updatePage).getByTestId('update-transaction-pin-new'), '2580');
    fireEvent.changeText(within(updatePage).getByTestId('update-transaction-pin-confirm'), '2580');
    await act(async () => fireEvent.press(within(updatePage).getByTestId('update-transaction-pin-submit')));
    expect(await screen.findByText('Your transaction pin has been reset.')).toBeTruthy();
    // A single entry shows that the attempt with 123 was not sent. The confirmation id is made by
    // the back end, so only its prefix can be fixed here.
    expect(resets).toEqual([
      {
        new_transaction_pin: '2580',
        confirm_transaction_pin: '2580',
        confirmation_id: expect.stringMatching(/^cnf_/),
      },
    ]);
    expect(member().transaction_pin).toBe('2580');
    expect(currentRoute()?.name).toBe('ProfileHome');
    expect(JSON.stringify(logged)).not.toContain(code);

    // The spent code is gone from the code screen left beneath.
    act(() => navigationRef.goBack());
    // Going back lands here and not on the new PIN form, because the profile home took that form's
    // place in the stack.
    const shownAgain = await screen.findByTestId('transaction-pin-otp-screen');
    expect(within(shownAgain).getByTestId('transaction-pin-otp-code').props.value).toBe('');
  });

  it('stays put with the error when the back end will not send a code', async () => {
    // Fails the request for a code, so the flow has to stop before the code screen opens.
    server.use(
      http.get(api('/auth/transaction-pin/init'), () => fail(503, 'We could not send a code right now.')),
    );
    const page = await openTransactionPin();
    await act(async () => {
      fireEvent.press(within(page).getByTestId('transaction-pin-reset'));
    });
    expect(await screen.findByText('We could not send a code right now.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TransactionPin');
  });
});
