/*
 * Drives the plan and membership endpoints over HTTP and checks both the answers and what is left
 * behind in the wallet, the history and the profile. A wallet purchase is one request, while a
 * card purchase is a chain: initialize returns an access code, the card page for that code is
 * paid, and verify turns the payment into a membership. Most checks compare a state read before
 * the request with one read after it. The tests share the users held by sessions(), and they need
 * the non-member to start without a membership and the member to start with one.
 */
import {
  ALREADY_MEMBER,
  MEMBERSHIP_NOT_FOUND,
  PAYMENT_NOT_COMPLETED,
  PAYMENT_AWAITING_VERIFICATION,
  PAYMENT_NOT_FOUND,
  PAYMENT_RETURNED,
  PLAN_NOT_FOUND,
} from '../plans';
import { sessions } from '../../users';
import { testApiUrl } from '../../../test/apiAddress';
import { balance, call, pageTokenOf, payCardPage, postPayForm, tokenOf, walletSnapshot } from './backend';

const MEMBER = 'usr_1001';
const NON_MEMBER = 'usr_1002';
const DIAMOND = 3;
/**
 * In naira. The non-member starts with 18,250, so one Diamond purchase leaves 3,250, too little
 * for a second one; two tests below rest on that.
 */
const DIAMOND_PRICE = 15000;

/**
 * Writes straight into the live session user, so the next request already sees the status. The
 * user must have a membership, otherwise the assignment throws.
 */
function setStatus(userId: string, status: string) {
  const user = sessions().users.find((candidate) => candidate.id === userId)!;
  user.membership!.status = status;
}

describe('buying a plan from the wallet', () => {
  it('debits the price once, makes an active membership the profile carries, and refuses a second purchase', async () => {
    const token = tokenOf(NON_MEMBER);
    const before = await balance(token);

    const bought = await call('POST', `/plans/wallet/${DIAMOND}`, {
      token,
      body: { payment_type: 'wallet' },
    });
    expect(bought.status).toBe(200);
    expect(bought.body.success).toBe(true);
    expect(await balance(token)).toBe(before - DIAMOND_PRICE);
    const profile = (await call('GET', '/profile/refresh', { token })).body.data;
    expect(profile.membership).toMatchObject({
      status: 'active',
      plan: { name: 'Diamond', slug: 'diamond' },
    });
    expect(profile.membership.code).toMatch(/^MVL-\d+$/);
    // The history lists the newest row first, so a page of one holds the row this purchase wrote.
    const [row] = (await call('GET', '/wallet/transactions?page=0&limit=1', { token })).body.data
      .transactions;
    expect(row).toMatchObject({ type: 'debit', kind: 'membership', amount: DIAMOND_PRICE });

    // Asks for another plan on purpose: the limit is one membership per user, not one per plan.
    // The wallet now holds 3,250 and plan 1 costs 5,000, so getting ALREADY_MEMBER also shows that
    // membership is judged before the balance.
    const again = await call('POST', '/plans/wallet/1', { token, body: { payment_type: 'wallet' } });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe(ALREADY_MEMBER);
    // Same figure as after the first purchase, so the refused one took nothing.
    expect(await balance(token)).toBe(before - DIAMOND_PRICE);
  });

  // The rows cover the plan id, the payment type and the buyer's membership. The payment type has
  // to fit the path: "wallet" on the wallet path and "card" on the initialize path, so a mix-up
  // cannot charge the wrong source.
  it.each([
    ['an unknown plan', '/plans/wallet/99', { payment_type: 'wallet' }, NON_MEMBER, 404, PLAN_NOT_FOUND],
    ['an empty plan id', '/plans/wallet/', { payment_type: 'wallet' }, NON_MEMBER, 404, PLAN_NOT_FOUND],
    [
      'a card payment type',
      `/plans/wallet/${DIAMOND}`,
      { payment_type: 'card' },
      NON_MEMBER,
      400,
      'The payment_type must be "wallet" on this path.',
    ],
    [
      'no payment type',
      `/plans/wallet/${DIAMOND}`,
      {},
      NON_MEMBER,
      400,
      'The payment_type field is required.',
    ],
    ['a member', `/plans/wallet/${DIAMOND}`, { payment_type: 'wallet' }, MEMBER, 400, ALREADY_MEMBER],
    [
      'a card start with a wallet type',
      `/plans/initialize/${DIAMOND}`,
      { payment_type: 'wallet' },
      NON_MEMBER,
      400,
      'The payment_type must be "card" on this path.',
    ],
    [
      'a card start by a member',
      `/plans/initialize/${DIAMOND}`,
      { payment_type: 'card' },
      MEMBER,
      400,
      ALREADY_MEMBER,
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, userId, status, message) => {
    const token = tokenOf(userId);
    // Taken before the request so that a refusal that still moved money or changed the compared
    // state shows up as a difference.
    const before = await walletSnapshot(token);
    const answer = await call('POST', path, { token, body });
    expect(answer.status).toBe(status);
    // A refusal carries its text in the first entry of the error list.
    if (message) expect(answer.body.error[0].message).toBe(message);
    expect(await walletSnapshot(token)).toEqual(before);
  });

  // The balance is brought down by a real purchase: 18,250 less 15,000 leaves 3,250, below the
  // 15,000 asked for the second time.
  it('refuses a price above the balance', async () => {
    const user = sessions().users.find((candidate) => candidate.id === NON_MEMBER)!;
    const token = tokenOf(NON_MEMBER);
    await call('POST', `/plans/wallet/${DIAMOND}`, { token, body: { payment_type: 'wallet' } });
    // Without this the second purchase would stop at ALREADY_MEMBER and never reach the balance
    // check. It works on the live user object found above, so the service sees the membership
    // gone.
    delete user.membership;
    const answer = await call('POST', `/plans/wallet/${DIAMOND}`, {
      token,
      body: { payment_type: 'wallet' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Insufficient balance/);
    // The failed debit must not leave a membership behind; a plan handed out before the money was
    // checked would fail here.
    expect(user.membership).toBeUndefined();
  });

  it('asks for a signed-in user', async () => {
    const answer = await call('POST', `/plans/wallet/${DIAMOND}`, { body: { payment_type: 'wallet' } });
    expect(answer.status).toBe(401);
  });
});

describe('buying a plan by card', () => {
  it('verifies only after the card page was paid, leaves the wallet alone and makes the membership once', async () => {
    const token = tokenOf(NON_MEMBER);
    const before = await balance(token);
    const started = await call('POST', `/plans/initialize/${DIAMOND}`, {
      token,
      body: { payment_type: 'card' },
    });
    expect(started.body.success).toBe(true);
    // The same access code opens the card page and serves as the reference when verifying.
    const reference = started.body.data.access_code;

    // Verifying before the page was paid must neither succeed nor use up the payment: the same
    // reference is verified again below and then has to work.
    const early = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(early.status).toBe(400);
    expect(early.body.message).toBe(PAYMENT_NOT_COMPLETED);
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toBeUndefined();

    expect((await payCardPage(reference)).status).toBe(200);
    // The card pays, so the wallet balance stays exactly as it was even though the purchase went
    // through.
    expect(await balance(token)).toBe(before);
    const verified = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(verified.body.success).toBe(true);
    const membership = (await call('GET', '/profile/refresh', { token })).body.data.membership;
    expect(membership).toMatchObject({ status: 'active', plan: { slug: 'diamond' } });

    // A client may repeat the verification, for instance after losing the answer. The repeat
    // succeeds too, but the profile must still carry the identical membership, not a fresh one.
    const twice = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(twice.body.success).toBe(true);
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toEqual(membership);
  });

  // referenceOf receives the real access code of a paid Diamond payment and either passes it on or
  // replaces it. A payment of another user or for another plan gets the same 404 as an unknown
  // reference, so the answer does not tell that the payment exists.
  it.each([
    ['an unknown reference', () => 'ac_unknown', DIAMOND, NON_MEMBER, 404, PAYMENT_NOT_FOUND],
    ['another plan than the one paid for', (code: string) => code, 1, NON_MEMBER, 404, PAYMENT_NOT_FOUND],
    ["another user's payment", (code: string) => code, DIAMOND, 'usr_1003', 404, PAYMENT_NOT_FOUND],
    ['an unknown plan', (code: string) => code, 99, NON_MEMBER, 404, PLAN_NOT_FOUND],
    ['no reference', () => '', DIAMOND, NON_MEMBER, 400, 'The reference field is required.'],
  ])('refuses to verify %s', async (_case, referenceOf, planId, userId, status, message) => {
    // The non-member starts and pays in each row, so the reference is good and the refusal can
    // come only from what the row changes.
    const owner = tokenOf(NON_MEMBER);
    const started = await call('POST', `/plans/initialize/${DIAMOND}`, {
      token: owner,
      body: { payment_type: 'card' },
    });
    await payCardPage(started.body.data.access_code);
    // The verification is sent by the row's user, who is someone else in the "another user's
    // payment" row.
    const token = tokenOf(userId);
    const answer = await call('POST', `/plans/verify/${planId}`, {
      token,
      body: { reference: referenceOf(started.body.data.access_code) },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    // Reads the profile of the caller who was refused; a payment verified for the wrong user would
    // show up as that user's membership.
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toBeUndefined();
  });
});

describe('plan card payments the service could not honour', () => {
  const SILVER = 1;
  const SILVER_PRICE = 5000;

  // Names for two card payments within one scenario; they serve as keys for the codes and page
  // tokens replay collects.
  type Payment = 'first' | 'second';
  // One action of a scenario. The status is the expected answer: replay does not look at it, the
  // test compares the whole list afterwards. A wallet step names no payment because it has no
  // access code to remember.
  type Step =
    | { do: 'start' | 'open' | 'pay' | 'verify'; payment: Payment; status: number }
    | { do: 'wallet'; status: number };

  /** Runs the steps as the member's devices would, and tells what each answered and what it cost. */
  async function replay(steps: Step[]) {
    const token = tokenOf(NON_MEMBER);
    const before = await walletSnapshot(token);
    // Filled by "start" and read by the later steps, so a scenario has to start a payment before
    // it opens, pays or verifies it.
    const codes: Partial<Record<Payment, string>> = {};
    // Filled by "open" and sent by "pay". Keeping the token lets a scenario submit a page that was
    // opened before something else changed.
    const pageTokens: Partial<Record<Payment, string>> = {};
    const statuses: number[] = [];
    // A set, because verifying one payment twice answers with the same membership id and must
    // count as one membership.
    const membershipIds = new Set<number>();
    // Card money never passes through the wallet balance, so it is added up separately here.
    let paidByCard = 0;
    for (const step of steps) {
      if (step.do === 'wallet') {
        const answer = await call('POST', `/plans/wallet/${SILVER}`, {
          token,
          body: { payment_type: 'wallet' },
        });
        statuses.push(answer.status);
        if (answer.body.success) membershipIds.add(answer.body.data.membership.id);
      } else if (step.do === 'start') {
        const answer = await call('POST', `/plans/initialize/${SILVER}`, {
          token,
          body: { payment_type: 'card' },
        });
        statuses.push(answer.status);
        if (answer.body.success) codes[step.payment] = answer.body.data.access_code;
      } else if (step.do === 'open') {
        // The page is fetched directly and its status recorded like the others; its HTML supplies
        // the token the form must send back.
        const shown = await fetch(`${testApiUrl}/checkout/${codes[step.payment]}`);
        statuses.push(shown.status);
        pageTokens[step.payment] = pageTokenOf(await shown.text());
      } else if (step.do === 'pay') {
        // Sends the token from the earlier "open" without loading the page again, as a browser tab
        // left open would.
        const paid = await postPayForm(codes[step.payment]!, pageTokens[step.payment]);
        statuses.push(paid.status);
        // Only an accepted form counts as money taken; a 409 means the card was not charged.
        if (paid.status === 200) paidByCard += SILVER_PRICE;
      } else {
        const answer = await call('POST', `/plans/verify/${SILVER}`, {
          token,
          body: { reference: codes[step.payment] },
        });
        statuses.push(answer.status);
        if (answer.body.success) membershipIds.add(answer.body.data.membership.id);
      }
    }
    const after = await walletSnapshot(token);
    // What the member paid in all: card money plus the drop in the wallet. For a card payment of
    // 5,000 followed by a wallet purchase, the wallet loses 5,000 and gets 5,000 returned, so this
    // gives 5,000 + 18,250 - 18,250 = 5,000.
    return { before, after, statuses, membershipIds, taken: paidByCard + before.balance - after.balance };
  }

  // Two refusals of "verify" differ here. A payment whose form was refused was never paid and
  // answers 400, while one that was paid and then returned to the wallet answers 409.
  it.each<[string, Step[]]>([
    [
      'two card payments started, then both paid',
      [
        { do: 'start', payment: 'first', status: 200 },
        { do: 'start', payment: 'second', status: 200 },
        { do: 'open', payment: 'first', status: 200 },
        { do: 'open', payment: 'second', status: 200 },
        { do: 'pay', payment: 'first', status: 200 },
        { do: 'pay', payment: 'second', status: 409 },
        { do: 'verify', payment: 'first', status: 200 },
        { do: 'verify', payment: 'second', status: 400 },
      ],
    ],
    [
      'a second card payment paid after the first was verified',
      [
        { do: 'start', payment: 'first', status: 200 },
        { do: 'start', payment: 'second', status: 200 },
        { do: 'open', payment: 'first', status: 200 },
        { do: 'open', payment: 'second', status: 200 },
        { do: 'pay', payment: 'first', status: 200 },
        { do: 'verify', payment: 'first', status: 200 },
        { do: 'pay', payment: 'second', status: 409 },
        { do: 'verify', payment: 'second', status: 400 },
        { do: 'verify', payment: 'first', status: 200 },
      ],
    ],
    [
      'a card page opened before a wallet purchase and paid after it',
      [
        { do: 'start', payment: 'first', status: 200 },
        { do: 'open', payment: 'first', status: 200 },
        { do: 'wallet', status: 200 },
        { do: 'pay', payment: 'first', status: 409 },
        { do: 'verify', payment: 'first', status: 400 },
      ],
    ],
    [
      'a card payment paid, then a wallet purchase before its verification',
      [
        { do: 'start', payment: 'first', status: 200 },
        { do: 'open', payment: 'first', status: 200 },
        { do: 'pay', payment: 'first', status: 200 },
        { do: 'wallet', status: 200 },
        { do: 'verify', payment: 'first', status: 409 },
      ],
    ],
  ])('%s: one membership, one price taken', async (_case, steps) => {
    const { after, statuses, membershipIds, taken } = await replay(steps);
    // However the steps are interleaved, the member pays one price; 10,000 would be a double
    // charge and 0 a free plan.
    expect(taken).toBe(SILVER_PRICE);
    // Says two things at once: the successful answers named a single membership, and it is the one
    // the profile holds.
    expect([...membershipIds]).toEqual([after.profile.membership.id]);
    // Compared as whole lists, so a mismatch shows at which step the scenario went another way.
    expect(statuses).toEqual(steps.map((step) => step.status));
  });

  it('shows a page that can no longer become a membership without its "Pay", and refuses its form', async () => {
    const token = tokenOf(NON_MEMBER);
    const started = await call('POST', `/plans/initialize/${SILVER}`, {
      token,
      body: { payment_type: 'card' },
    });
    const code = started.body.data.access_code;
    const shown = await fetch(`${testApiUrl}/checkout/${code}`);
    // The token is read while the payment is still possible, so the refusal below comes from the
    // wallet purchase and not from a missing token.
    const pageToken = pageTokenOf(await shown.text());
    await call('POST', `/plans/wallet/${SILVER}`, { token, body: { payment_type: 'wallet' } });

    const refused = await postPayForm(code, pageToken);
    expect(refused.status).toBe(409);
    expect(refused.html).toContain('This payment can no longer be made');
    expect(refused.html).toContain('You are already a club member. No money was taken.');
    const reopened = await fetch(`${testApiUrl}/checkout/${code}`);
    expect(reopened.status).toBe(409);
    // No token in the HTML means the reopened page has no form to submit.
    expect(pageTokenOf(await reopened.text())).toBeUndefined();
  });

  it('returns a paid card payment to the wallet, in the history, when the wallet buys first', async () => {
    const token = tokenOf(NON_MEMBER);
    const kept = await call('POST', `/plans/initialize/${SILVER}`, {
      token,
      body: { payment_type: 'card' },
    });
    expect((await payCardPage(kept.body.data.access_code)).status).toBe(200);
    // Read after the card was paid and before the wallet buys, so the debit and the return both
    // fall inside the comparison.
    const before = await balance(token);

    await call('POST', `/plans/wallet/${SILVER}`, { token, body: { payment_type: 'wallet' } });
    // The wallet pays 5,000 for the plan and gets the 5,000 of the card payment back, which leaves
    // the balance unchanged.
    expect(await balance(token)).toBe(before);
    // Newest first: the return was written after the debit, so it comes out ahead of it.
    const [returned, bought] = (await call('GET', '/wallet/transactions?page=0&limit=2', { token })).body.data
      .transactions;
    expect(bought).toMatchObject({ type: 'debit', kind: 'membership', amount: SILVER_PRICE });
    expect(returned).toMatchObject({
      type: 'credit',
      kind: 'membership',
      amount: SILVER_PRICE,
      channel: 'PAYSTACK',
      description: 'Returned: Silver membership card payment',
    });
    const verified = await call('POST', `/plans/verify/${SILVER}`, {
      token,
      body: { reference: kept.body.data.access_code },
    });
    // The reference is known and was paid, but its money has gone back, so it can no longer become
    // a membership.
    expect(verified.status).toBe(409);
    expect(verified.body.error[0].message).toBe(PAYMENT_RETURNED);
  });

  it('takes one of two plan payments whose "Pay" is pressed at the same moment', async () => {
    const token = tokenOf(NON_MEMBER);
    const pages = [];
    // Both payments are started and opened before either is paid; a paid one still waiting would
    // block the second start, as the next test shows.
    for (const planId of [SILVER, DIAMOND]) {
      const started = await call('POST', `/plans/initialize/${planId}`, {
        token,
        body: { payment_type: 'card' },
      });
      const code = started.body.data.access_code;
      const shown = await fetch(`${testApiUrl}/checkout/${code}`);
      pages.push({ code, pageToken: pageTokenOf(await shown.text()) });
    }
    const answers = await Promise.all(pages.map(({ code, pageToken }) => postPayForm(code, pageToken)));
    // Either payment may win, so the statuses are sorted before comparing. The default sort
    // compares them as text, which is fine for three-digit codes.
    expect(answers.map(({ status }) => status).sort()).toEqual([200, 409]);
  });

  it('refuses a new card payment while a paid one waits for its verification', async () => {
    const token = tokenOf(NON_MEMBER);
    const first = await call('POST', `/plans/initialize/${SILVER}`, {
      token,
      body: { payment_type: 'card' },
    });
    // Paid but deliberately not verified: this is the state that must block another card payment.
    await payCardPage(first.body.data.access_code);
    const before = await walletSnapshot(token);

    const second = await call('POST', `/plans/initialize/${DIAMOND}`, {
      token,
      body: { payment_type: 'card' },
    });
    expect(second.status).toBe(409);
    expect(second.body.error[0].message).toBe(PAYMENT_AWAITING_VERIFICATION);
    // The refusal hands out no access code, so there is no second page the user could pay.
    expect(second.body.data).toEqual({});
    expect(await walletSnapshot(token)).toEqual(before);

    // The refused start must not have disturbed the first payment, which still becomes the Silver
    // membership.
    const verified = await call('POST', `/plans/verify/${SILVER}`, {
      token,
      body: { reference: first.body.data.access_code },
    });
    expect(verified.body.data.membership.plan.slug).toBe('silver');
  });
});

describe('acting on a membership', () => {
  // Activating applies to a suspended or inactive membership and upgrading to an active one. An
  // accepted upgrade is just a request, so the status stays "active".
  it.each([
    ['activates a suspended membership', 'suspended', 'activate', 200, 'active'],
    ['activates an inactive membership', 'inactive', 'activate', 200, 'active'],
    ['takes an upgrade request of an active one', 'active', 'upgrade', 200, 'active'],
    ['refuses to activate an active one', 'active', 'activate', 400, 'active'],
    ['refuses to upgrade a suspended one', 'suspended', 'upgrade', 400, 'suspended'],
    ['refuses every action on a canceled one', 'canceled', 'activate', 400, 'canceled'],
  ])('%s', async (_case, status, action, answerStatus, after) => {
    // Puts the member's seeded membership, number 71, into the state the row starts from.
    setStatus(MEMBER, status);
    const token = tokenOf(MEMBER);
    const answer = await call('PATCH', '/memberships/71/action', { token, body: { action } });
    expect(answer.status).toBe(answerStatus);
    expect(typeof answer.body.message).toBe('string');
    // Read back through the profile, so a refused action that still changed the status would be
    // caught.
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership.status).toBe(after);
  });

  it.each([
    ['a bad action', '71', { action: 'delete' }, MEMBER, 400, 'The action must be "upgrade" or "activate".'],
    ['no action', '71', {}, MEMBER, 400, 'The action field is required.'],
    ["someone else's membership", '71', { action: 'activate' }, NON_MEMBER, 404, MEMBERSHIP_NOT_FOUND],
    ['an unknown membership', '72', { action: 'activate' }, MEMBER, 404, MEMBERSHIP_NOT_FOUND],
  ])('refuses %s', async (_case, id, body, userId, status, message) => {
    // From "suspended" a valid activate would succeed, so a request that slipped past its check
    // would visibly turn the membership active.
    setStatus(MEMBER, 'suspended');
    const answer = await call('PATCH', `/memberships/${id}/action`, { token: tokenOf(userId), body });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    // Always reads the owner's profile, even when the request came from the non-member, because
    // the owner's membership is what must stay untouched.
    const member = (await call('GET', '/profile/refresh', { token: tokenOf(MEMBER) })).body.data.membership;
    expect(member.status).toBe('suspended');
  });
});
