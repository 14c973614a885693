/*
 * Checks wallet funding from the amount box to the card page in the web view, then tests the two
 * functions that build the page address and decide which addresses may load. The screen checks the
 * amount, asks for the PIN, posts both to start the payment, and opens a page made from the access
 * code that comes back. A refused amount must stop before the PIN pad, and a refused PIN before
 * the page. The amount is handled as text, and several cases check that formatting it does not
 * change its value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentPageFor, staysOnPaymentOrigin } from '../../../core/payments';
import { navigationRef } from '../../../navigation/navigationRef';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderScreen } from '../../../test/render';
import { signInDemoMember } from '../../../test/signedIn';
import { FundWalletScreen } from '../FundWalletScreen';
import { toastText, typePin } from './payScreens';

// The Jest build's paymentUrl (test/setup.ts).
const PAYMENT_ORIGIN = 'https://checkout.mavrel.test';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoMember();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a blank Dashboard and then navigates, so the funding screen has a route beneath it as
 * it would in the app.
 */
async function openFunding() {
  renderScreen(() => null, { name: 'Dashboard', routes: { FundWallet: FundWalletScreen } });
  await act(async () => navigationRef.navigate('FundWallet' as never));
  await screen.findByTestId('fund-wallet');
}

async function pressFundWallet() {
  fireEvent.press(screen.getByTestId('fund-wallet'));
  await act(async () => undefined);
}

describe('funding the wallet', () => {
  // Follows a successful start to the open page, then asks the page's own load filter about three
  // addresses and closes it again.
  it('initialises once with the amount and PIN and opens the card page on the payment origin only', async () => {
    const starts = recordRequests('POST', '/wallet/fund/initailize', ({ body }) => body);
    await openFunding();
    fireEvent.changeText(screen.getByTestId('fund-amount'), '1,000');
    expect(screen.getByTestId('fund-amount').props.value).toBe('1,000');
    fireEvent.press(screen.getByTestId('fund-wallet'));
    // The second press comes with no flush after the first, so the screen may not have redrawn in
    // between. One recorded start shows that the repeat did nothing.
    fireEvent.press(screen.getByTestId('fund-wallet'));
    await act(async () => undefined);
    await typePin(demoMember.transactionPin);

    const page = await screen.findByTestId('payment-page');
    // The comma is taken out and the amount is sent as the text '1000', not as a number.
    expect(starts).toEqual([{ amount: '1000', transaction_pin: demoMember.transactionPin }]);
    expect(page.props.source.uri).toMatch(new RegExp(`^${PAYMENT_ORIGIN}/[A-Za-z0-9_-]+$`));
    expect(page.props.originWhitelist).toEqual([PAYMENT_ORIGIN]);
    // The web view puts this question before it loads an address, so calling it directly tests the
    // rule without loading anything.
    const allows = page.props.onShouldStartLoadWithRequest;
    expect(allows({ url: `${PAYMENT_ORIGIN}/abc/pay` })).toBe(true);
    // This host begins with the full text of the payment origin, so a plain prefix comparison
    // would accept it. The origins have to be compared as a whole.
    expect(allows({ url: `${PAYMENT_ORIGIN}.evil.test/abc` })).toBe(false);
    expect(allows({ url: 'javascript:alert(1)' })).toBe(false);
    expect(toastText()).toBe('');

    fireEvent.press(screen.getByTestId('web-payment-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    // Closing the page without paying keeps the typed amount, so the member can try again.
    expect(screen.getByTestId('fund-amount').props.value).toBe('1,000');
  });

  // Left raw, the dots and slashes would climb out of the path, and ? and # would start a query
  // and a fragment. Encoding turns / into %2F, ? into %3F, = into %3D and # into %23, while dots
  // stay as they are, so the code remains a single segment.
  it('an access code that reaches for another address stays one encoded path segment', async () => {
    server.use(
      http.post(api('/wallet/fund/initailize'), () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          data: { access_code: '../../evil.test/x?y=1#z', reference: 'r1' },
        }),
      ),
    );
    await openFunding();
    fireEvent.changeText(screen.getByTestId('fund-amount'), '500');
    await pressFundWallet();
    await typePin(demoMember.transactionPin);
    const page = await screen.findByTestId('payment-page');
    expect(page.props.source.uri).toBe(`${PAYMENT_ORIGIN}/..%2F..%2Fevil.test%2Fx%3Fy%3D1%23z`);
  });

  it.each([
    ['an empty amount', '', 'Amount is required'],
    ['a point after digits', '10.', 'Only numbers are required'],
  ])('%s is refused before the pad opens', async (_case, typed, message) => {
    await openFunding();
    if (typed) fireEvent.changeText(screen.getByTestId('fund-amount'), typed);
    await pressFundWallet();
    expect(toastText()).toBe(message);
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
  });

  // The box shows 0.00 and not 1e-9. Because that text holds a point, it is refused with the same
  // message as any other decimal.
  it('an amount under a kobo shows no exponent and is refused before the pad, sending nothing', async () => {
    const starts = recordRequests('POST', '/wallet/fund/initailize');
    await openFunding();
    fireEvent.changeText(screen.getByTestId('fund-amount'), '0.000000001');
    expect(screen.getByTestId('fund-amount').props.value).toBe('0.00');
    await pressFundWallet();
    expect(toastText()).toBe('Only numbers are required');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
    expect(starts).toEqual([]);
  });

  it('"10.5" typed key by key keeps its point and is refused, never read as 105', async () => {
    const starts = recordRequests('POST', '/wallet/fund/initailize');
    await openFunding();
    const box = () => screen.getByTestId('fund-amount');
    // Each key is added to what the box shows at that moment, as a keyboard would do it: 1, 10,
    // 10., 10.5. If formatting dropped the point at the third key, the fourth would produce 105,
    // ten times the amount meant.
    for (const key of '10.5') fireEvent.changeText(box(), box().props.value + key);
    expect(box().props.value).toBe('10.5');
    await pressFundWallet();
    expect(toastText()).toBe('Only numbers are required');
    expect(starts).toEqual([]);
  });

  // Seventeen digits go past the largest integer a JavaScript number holds exactly,
  // 9007199254740991. Converted and printed, 12345678901234567 would end in 8, so the expected
  // text shows that the digits are grouped without that loss.
  it.each([
    ['320 nines', '9'.repeat(320), `99${',999'.repeat(106)}`],
    ['17 digits', '12345678901234567', '12,345,678,901,234,567'],
  ])('%s are shown as typed and refused as too large, sending nothing', async (_case, typed, shown) => {
    const starts = recordRequests('POST', '/wallet/fund/initailize');
    await openFunding();
    fireEvent.changeText(screen.getByTestId('fund-amount'), typed);
    expect(screen.getByTestId('fund-amount').props.value).toBe(shown);
    await pressFundWallet();
    expect(toastText()).toBe('Amount is too large');
    expect(screen.queryByText('Enter Transaction Pin')).toBeNull();
    expect(starts).toEqual([]);
  });

  it('a wrong PIN shows the server message and opens no page', async () => {
    await openFunding();
    fireEvent.changeText(screen.getByTestId('fund-amount'), '500');
    await pressFundWallet();
    // This relies on the demo member's PIN being something other than 9999.
    await typePin('9999');
    await waitFor(() => expect(toastText()).toMatch(/PIN/i));
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});

describe('the card page address', () => {
  // A path in the base is kept and its closing slash is not doubled. The origin returned beside
  // the address leaves the path out, so a base ending in /checkout/ still gives the bare scheme
  // and host.
  it.each([
    ['a plain code', 'ac_123', 'https://pay.test', 'https://pay.test/ac_123'],
    [
      'a base with a path and a slash',
      'ac_1',
      'https://pay.test/checkout/',
      'https://pay.test/checkout/ac_1',
    ],
    ['a code with a slash', 'a/b', 'https://pay.test', 'https://pay.test/a%2Fb'],
  ])('%s', (_case, code, base, url) => {
    expect(paymentPageFor(code, base)).toEqual({ url, origin: new URL(base).origin });
  });

  // Without a code or a usable http(s) base the answer is null, not an exception, so a caller must
  // handle null before opening a page.
  it.each([
    ['no code', '', 'https://pay.test'],
    ['no base', 'ac', null],
    ['a base that is not http(s)', 'ac', 'javascript:alert(1)'],
  ])('%s gives no page', (_case, code, base) => {
    expect(paymentPageFor(code, base)).toBeNull();
  });

  // Scheme and port count as well as the host: port 8443 or plain http on the same host is a
  // different origin.
  it('keeps to the exact origin', () => {
    expect(staysOnPaymentOrigin('https://pay.test/x', 'https://pay.test')).toBe(true);
    expect(staysOnPaymentOrigin('https://pay.test:8443/x', 'https://pay.test')).toBe(false);
    expect(staysOnPaymentOrigin('http://pay.test/x', 'https://pay.test')).toBe(false);
  });
});
