/*
 * Checks the reward endpoints of the mock service: listing a user's rewards by type, and claiming
 * one. Requests go through call with a token from tokenOf, and claims go through redeem. After a
 * claim the tests read heldRewards directly, because the answer does not show what was stored.
 * Claims change that held state, and several tests use the same hamper and voucher, so each test
 * needs them unclaimed when it starts.
 */
import { rewardIds } from '../../data/rewards';
import { MAX_JSON_BODY_BYTES } from '../../respond';
import {
  ADDRESS_REQUIRED,
  GIFT_ON_ITS_WAY,
  heldRewards,
  REWARD_ALREADY_REDEEMED,
  REWARD_NOT_FOUND,
  REWARD_REDEEMED,
  REWARD_TYPE_REQUIRED,
  REWARD_TYPE_UNKNOWN,
} from '../redeemables';
import { call, tokenOf } from './backend';

const member = 'usr_1001';
/**
 * The body is unknown so that a case can pass a ready-made string, such as JSON cut off in the
 * middle, as well as an object. The token defaults to the member's, and only the ownership test
 * passes another.
 */
const redeem = (id: string, body: unknown, token = tokenOf(member)) =>
  call('POST', `/redeemables/${id}/redeem`, { body, token });

describe('the rewards list', () => {
  it("lists the user's rewards of one type with their gift's picture address", async () => {
    const { status, body } = await call('GET', '/redeemables?type=game', { token: tokenOf(member) });
    expect(status).toBe(200);
    // toEqual on an array also fixes the order, which the check of index 1 below depends on.
    expect(body.data.redeemables.map((reward: { id: string }) => reward.id)).toEqual([
      rewardIds.claimedWatch,
      rewardIds.hamper,
      rewardIds.voucher,
      rewardIds.undated,
    ]);
    // toEqual is exact here, so a stored field that leaked into the listing with a value, such as
    // an address, would fail the test.
    expect(body.data.redeemables[1]).toEqual({
      id: rewardIds.hamper,
      redeemed: false,
      created_at: '2026-12-05T20:00:00+01:00',
      gift: {
        name: 'Luxury festive hamper',
        description: expect.any(String),
        icon_url: expect.stringMatching(/^http:\/\/.+\/media\/sponsors\/lounge\.jpg$/),
        requires_address: true,
      },
    });
    // Where a claimed gift went is the service's own record, never listed.
    expect(JSON.stringify(body)).not.toContain('Admiralty');
    const welcome = await call('GET', '/redeemables?type=membership', { token: tokenOf(member) });
    expect(welcome.body.data.redeemables).toHaveLength(2);
    const none = await call('GET', '/redeemables?type=game', { token: tokenOf('usr_1002') });
    expect(none.body.data.redeemables).toEqual([]);
  });

  it.each([
    ['no type', '/redeemables', REWARD_TYPE_REQUIRED],
    ['a blank type', '/redeemables?type=%20', REWARD_TYPE_REQUIRED],
    ['an unknown type', '/redeemables?type=raffle', REWARD_TYPE_UNKNOWN],
  ])('refuses %s with a 400', async (_case, path, message) => {
    const { status, body } = await call('GET', path, { token: tokenOf(member) });
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, error: [{ message }] });
  });

  it('asks for a signed-in user', async () => {
    expect((await call('GET', '/redeemables?type=game')).status).toBe(401);
  });
});

describe('claiming a reward', () => {
  it('sends a physical gift to the trimmed address, with a dialog', async () => {
    const { status, body } = await redeem(rewardIds.hamper, { address: '  4 Awolowo Road, Ikoyi  ' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      message: REWARD_REDEEMED,
      data: { dialog: GIFT_ON_ITS_WAY },
    });
    expect(heldRewards(member).find((reward) => reward.id === rewardIds.hamper)).toMatchObject({
      redeemed: true,
      address: '4 Awolowo Road, Ikoyi',
    });
  });

  it('claims a reward that needs no address with a plain message, and keeps no address for it', async () => {
    const { body } = await redeem(rewardIds.voucher, { address: 'ignored' });
    // The exact match proves that data is empty, so no dialog is sent when nothing has to be
    // delivered.
    expect(body).toEqual({ success: true, message: REWARD_REDEEMED, data: {} });
    const held = heldRewards(member).find((reward) => reward.id === rewardIds.voucher);
    expect(held).toMatchObject({ redeemed: true });
    // The optional chaining cannot hide a missing reward, since the check above already fails when
    // held is undefined.
    expect(held?.address).toBeUndefined();
  });

  type Case = [string, string, unknown, number, string];
  // Each row holds a title, reward id, body, status and message. The 301 letters are one past the
  // limit of 300. In the oversized body the letters alone fill MAX_JSON_BODY_BYTES, and the 14
  // characters of JSON around them push it over.
  const cases: Case[] = [
    ['an empty address for a physical gift', rewardIds.hamper, { address: '' }, 422, ADDRESS_REQUIRED],
    ['a blank address for a physical gift', rewardIds.hamper, { address: ' \n ' }, 422, ADDRESS_REQUIRED],
    ['no address for a physical gift', rewardIds.welcomeBox, {}, 422, ADDRESS_REQUIRED],
    [
      'an address that is a number',
      rewardIds.hamper,
      { address: 12 },
      400,
      'The address field must be text.',
    ],
    [
      'an address over 300 characters',
      rewardIds.hamper,
      { address: 'a'.repeat(301) },
      400,
      'The address field may not be longer than 300 characters.',
    ],
    ['a claimed reward', rewardIds.claimedWatch, { address: 'Lekki' }, 409, REWARD_ALREADY_REDEEMED],
    ['an unknown reward', 'rwd_nope', { address: '' }, 404, REWARD_NOT_FOUND],
    ['malformed JSON', rewardIds.voucher, '{"address": ', 400, 'The request body is not valid JSON.'],
    [
      'a body over the size limit',
      rewardIds.voucher,
      JSON.stringify({ address: 'a'.repeat(MAX_JSON_BODY_BYTES) }),
      413,
      'The request body is too large.',
    ],
  ];

  it.each(cases)('refuses %s and claims nothing', async (_case, id, body, status, message) => {
    const before = heldRewards(member);
    const answer = await redeem(id, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
    // The exact wording is checked on the first error entry, while the top-level message only has
    // to be text.
    expect(answer.body.error[0].message).toBe(message);
    expect(heldRewards(member)).toEqual(before);
  });

  // The order matters: the refused attempt by the other user comes first, and the 200 after it
  // shows that it left the voucher unclaimed. Only then can the repeat give 409.
  it("refuses another user's reward as unknown, and a second claim of the same one", async () => {
    expect((await redeem(rewardIds.voucher, { address: '' }, tokenOf('usr_1002'))).status).toBe(404);
    expect((await redeem(rewardIds.voucher, { address: '' })).status).toBe(200);
    expect((await redeem(rewardIds.voucher, { address: '' })).status).toBe(409);
  });
});
