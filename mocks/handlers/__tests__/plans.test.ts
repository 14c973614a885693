import {
  ALREADY_MEMBER,
  MEMBERSHIP_NOT_FOUND,
  PAYMENT_NOT_COMPLETED,
  PAYMENT_NOT_FOUND,
  PLAN_NOT_FOUND,
} from '../plans';
import { sessions } from '../../users';
import { balance, call, tokenOf, walletSnapshot } from './backend';
import { testApiUrl } from '../../../test/apiAddress';

const MEMBER = 'usr_1001';
const NON_MEMBER = 'usr_1002';
const DIAMOND = 3;
const DIAMOND_PRICE = 15000;

async function payCardPage(accessCode: string) {
  const response = await fetch(`${testApiUrl}/checkout/${accessCode}/pay`, { method: 'POST' });
  return response.status;
}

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
    const [row] = (await call('GET', '/wallet/transactions?page=0&limit=1', { token })).body.data
      .transactions;
    expect(row).toMatchObject({ type: 'debit', kind: 'membership', amount: DIAMOND_PRICE });

    const again = await call('POST', '/plans/wallet/1', { token, body: { payment_type: 'wallet' } });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe(ALREADY_MEMBER);
    expect(await balance(token)).toBe(before - DIAMOND_PRICE);
  });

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
    const before = await walletSnapshot(token);
    const answer = await call('POST', path, { token, body });
    expect(answer.status).toBe(status);
    if (message) expect(answer.body.error[0].message).toBe(message);
    expect(await walletSnapshot(token)).toEqual(before);
  });

  it('refuses a price above the balance', async () => {
    const user = sessions().users.find((candidate) => candidate.id === NON_MEMBER)!;
    const token = tokenOf(NON_MEMBER);
    await call('POST', `/plans/wallet/${DIAMOND}`, { token, body: { payment_type: 'wallet' } });
    delete user.membership;
    const answer = await call('POST', `/plans/wallet/${DIAMOND}`, {
      token,
      body: { payment_type: 'wallet' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/^Insufficient balance/);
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
    const reference = started.body.data.access_code;

    const early = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(early.status).toBe(400);
    expect(early.body.message).toBe(PAYMENT_NOT_COMPLETED);
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toBeUndefined();

    expect(await payCardPage(reference)).toBe(200);
    expect(await balance(token)).toBe(before);
    const verified = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(verified.body.success).toBe(true);
    const membership = (await call('GET', '/profile/refresh', { token })).body.data.membership;
    expect(membership).toMatchObject({ status: 'active', plan: { slug: 'diamond' } });

    const twice = await call('POST', `/plans/verify/${DIAMOND}`, { token, body: { reference } });
    expect(twice.body.success).toBe(true);
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toEqual(membership);
  });

  it.each([
    ['an unknown reference', () => 'ac_unknown', DIAMOND, NON_MEMBER, 404, PAYMENT_NOT_FOUND],
    ['another plan than the one paid for', (code: string) => code, 1, NON_MEMBER, 404, PAYMENT_NOT_FOUND],
    ["another user's payment", (code: string) => code, DIAMOND, 'usr_1003', 404, PAYMENT_NOT_FOUND],
    ['an unknown plan', (code: string) => code, 99, NON_MEMBER, 404, PLAN_NOT_FOUND],
    ['no reference', () => '', DIAMOND, NON_MEMBER, 400, 'The reference field is required.'],
  ])('refuses to verify %s', async (_case, referenceOf, planId, userId, status, message) => {
    const owner = tokenOf(NON_MEMBER);
    const started = await call('POST', `/plans/initialize/${DIAMOND}`, {
      token: owner,
      body: { payment_type: 'card' },
    });
    await payCardPage(started.body.data.access_code);
    const token = tokenOf(userId);
    const answer = await call('POST', `/plans/verify/${planId}`, {
      token,
      body: { reference: referenceOf(started.body.data.access_code) },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership).toBeUndefined();
  });
});

describe('acting on a membership', () => {
  it.each([
    ['activates a suspended membership', 'suspended', 'activate', 200, 'active'],
    ['activates an inactive membership', 'inactive', 'activate', 200, 'active'],
    ['takes an upgrade request of an active one', 'active', 'upgrade', 200, 'active'],
    ['refuses to activate an active one', 'active', 'activate', 400, 'active'],
    ['refuses to upgrade a suspended one', 'suspended', 'upgrade', 400, 'suspended'],
    ['refuses every action on a canceled one', 'canceled', 'activate', 400, 'canceled'],
  ])('%s', async (_case, status, action, answerStatus, after) => {
    setStatus(MEMBER, status);
    const token = tokenOf(MEMBER);
    const answer = await call('PATCH', '/memberships/71/action', { token, body: { action } });
    expect(answer.status).toBe(answerStatus);
    expect(typeof answer.body.message).toBe('string');
    expect((await call('GET', '/profile/refresh', { token })).body.data.membership.status).toBe(after);
  });

  it.each([
    ['a bad action', '71', { action: 'delete' }, MEMBER, 400, 'The action must be "upgrade" or "activate".'],
    ['no action', '71', {}, MEMBER, 400, 'The action field is required.'],
    ["someone else's membership", '71', { action: 'activate' }, NON_MEMBER, 404, MEMBERSHIP_NOT_FOUND],
    ['an unknown membership', '72', { action: 'activate' }, MEMBER, 404, MEMBERSHIP_NOT_FOUND],
  ])('refuses %s', async (_case, id, body, userId, status, message) => {
    setStatus(MEMBER, 'suspended');
    const answer = await call('PATCH', `/memberships/${id}/action`, { token: tokenOf(userId), body });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
    const member = (await call('GET', '/profile/refresh', { token: tokenOf(MEMBER) })).body.data.membership;
    expect(member.status).toBe('suspended');
  });
});
