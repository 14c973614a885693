/*
 * Serves a signed-in user's rewards and records their redemption, over one shared state that maps
 * a user id to a list of rewards. The listing route reads that list and reshapes each reward for
 * the client. The redeem route finds one reward in the same list and changes it in place, so the
 * next listing shows it as redeemed.
 */
import { http } from 'msw';

import { giftPictureUrl, seedRewards, type BackendReward, type RewardType } from '../data/rewards';
import { api, authorise, fail, ok, readFields } from '../respond';
import { defineState } from '../state';

// Rewards: the prizes won in the draws and the welcome gifts of a membership, listed by type, each
// claimed once. A physical gift is only sent out to a shipping address.

export const REWARD_TYPE_REQUIRED = 'The type field is required.';
export const REWARD_TYPE_UNKNOWN = 'The type must be one of: game, membership.';
export const REWARD_NOT_FOUND = 'Reward not found.';
export const REWARD_ALREADY_REDEEMED = 'This reward has already been redeemed.';
export const ADDRESS_REQUIRED = 'A shipping address is required for this gift.';
export const REWARD_REDEEMED = 'Reward redeemed successfully.';
export const GIFT_ON_ITS_WAY = {
  title: 'Gift on its way',
  message: 'Your gift will be delivered to the address you gave within 5 working days.',
};
const ADDRESS_MAX = 300;

const rewardState = defineState(seedRewards);

/**
 * Hands out the held array itself, so a change to one of its rewards stays. A user without an
 * entry gets an empty array, which callers can search without a null check.
 */
const rewardsOf = (userId: string) => rewardState().get(userId) ?? [];

/** A user's rewards as the service holds them, address included, for tests. */
export function heldRewards(userId: string): BackendReward[] {
  // The gift is copied separately because a spread is shallow; otherwise a test editing it would
  // change the held reward.
  return rewardsOf(userId).map((reward) => ({ ...reward, gift: { ...reward.gift } }));
}

function listed(reward: BackendReward, origin: string) {
  const { picture, ...gift } = reward.gift;
  return {
    id: reward.id,
    redeemed: reward.redeemed,
    created_at: reward.created_at,
    gift: { ...gift, icon_url: giftPictureUrl(origin, picture) },
  };
}

const isRewardType = (value: string): value is RewardType => value === 'game' || value === 'membership';

export const redeemableHandlers = [
  http.get(api('/redeemables'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    // A blank type such as "?type=%20" trims to an empty string and is refused as missing, not as
    // unknown.
    const type = url.searchParams.get('type')?.trim() ?? '';
    if (!type) return fail(400, 'Validation failed', [REWARD_TYPE_REQUIRED]);
    if (!isRewardType(type)) return fail(400, 'Validation failed', [REWARD_TYPE_UNKNOWN]);
    const redeemables = rewardsOf(user.id)
      .filter((reward) => reward.type === type)
      .map((reward) => listed(reward, url.origin));
    return ok({ redeemables }, 'Redeemables retrieved');
  }),

  http.post(api('/redeemables/:id/redeem'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, {
      address: { optional: true, trim: true, max: ADDRESS_MAX },
    });
    if (fields instanceof Response) return fields;
    // Searching only the caller's list makes another user's reward id answer 404.
    const reward = rewardsOf(user.id).find((held) => held.id === params.id);
    if (!reward) return fail(404, REWARD_NOT_FOUND);
    if (reward.redeemed) return fail(409, REWARD_ALREADY_REDEEMED);
    const address = typeof fields.address === 'string' ? fields.address : '';
    if (reward.gift.requires_address && !address) return fail(422, ADDRESS_REQUIRED);
    // Nothing is awaited between the redeemed check and this write, so two simultaneous requests
    // cannot both claim the reward.
    reward.redeemed = true;
    if (reward.gift.requires_address) {
      reward.address = address;
      return ok({ dialog: GIFT_ON_ITS_WAY }, REWARD_REDEEMED);
    }
    return ok({}, REWARD_REDEEMED);
  }),
];
