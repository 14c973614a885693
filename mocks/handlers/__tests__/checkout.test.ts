/*
 * Opens wallet fundings for one member, pays them through the served card page and compares the
 * member's balance around each attempt. Starting a funding gives a code, fetching the page for
 * that code gives its page token, and posting the form needs both. A refused token must leave the
 * payment open for its own page, while a payment already made must turn a repeated post away.
 */
import { testApiUrl } from '../../../test/apiAddress';
import { demoMember } from '../../users';
import { balance, call, pageTokenOf, postPayForm, tokenOf } from './backend';

const MEMBER = 'usr_1001';

async function startFunding(token: string, amount: string) {
  const answer = await call('POST', '/wallet/fund/initailize', {
    token,
    body: { amount, transaction_pin: demoMember.transactionPin },
  });
  const code: string = answer.body.data.access_code;
  const shown = await fetch(`${testApiUrl}/checkout/${code}`);
  // The token exists for the test only in the served HTML, so the page is fetched before its form
  // can be posted.
  return { code, pageToken: pageTokenOf(await shown.text()) };
}

describe('the card page\'s "Pay"', () => {
  // A form another site posts to the page's address carries no token, or one it made up: only the
  // page served for this very payment knows its own.
  it.each<[string, (own: string, other: string) => string | undefined, number]>([
    ['no token', () => undefined, 403],
    ['an empty token', () => '', 403],
    ['a made-up token', () => 'pt_x6XbUxQ2H1lmQ5j3ARk4yw', 403],
    [
      'its own token with a letter changed',
      (own) => `${own.slice(0, -1)}${own.endsWith('A') ? 'B' : 'A'}`,
      403,
    ],
    ["another payment's token", (_own, other) => other, 403],
    ['the token of its own page', (own) => own, 200],
  ])('posted with %s', async (_case, tokenFor, status) => {
    const token = tokenOf(MEMBER);
    const payment = await startFunding(token, '2500');
    const other = await startFunding(token, '400');
    // Read after both fundings are started, so the comparisons below measure just what posting the
    // form does.
    const before = await balance(token);

    // The changed-letter row turns a final A into B and any other last character into A, so it
    // can't equal the real token. If a page held no token, the empty fallback would be posted and
    // the pattern check below would fail.
    const answer = await postPayForm(payment.code, tokenFor(payment.pageToken ?? '', other.pageToken ?? ''));
    expect(answer.status).toBe(status);
    expect(payment.pageToken).toMatch(/^pt_[A-Za-z0-9_-]{20,}$/);
    expect(other.pageToken).not.toBe(payment.pageToken);
    if (status === 200) {
      expect(answer.html).toContain('Payment successful');
      expect(await balance(token)).toBe(before + 2500);
      return;
    }
    expect(answer.html).toContain('This payment was not sent from its payment page. No money was taken.');
    expect(await balance(token)).toBe(before);
    // The refusal spends nothing: the page itself may still pay.
    expect((await postPayForm(payment.code, payment.pageToken)).status).toBe(200);
    expect(await balance(token)).toBe(before + 2500);
  });

  it('tells a second "Pay" from the page that the payment was made, and credits nothing more', async () => {
    const token = tokenOf(MEMBER);
    const payment = await startFunding(token, '2500');
    await postPayForm(payment.code, payment.pageToken);
    // Read between the two posts, so the last check measures the second one alone.
    const after = await balance(token);
    const again = await postPayForm(payment.code, payment.pageToken);
    expect(again.status).toBe(409);
    expect(again.html).toContain('This payment has already been made');
    expect(await balance(token)).toBe(after);
  });
});
