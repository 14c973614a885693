// The rewards the local back end holds for the demo users: prizes won in the draws ("game") and
// the welcome gifts of a membership ("membership"). Pictures are the small files of mocks/media/,
// served on the origin the request came to.
import { SPONSOR_MEDIA_ROUTE, sponsorMediaFiles } from './sponsorship';

export type RewardType = 'game' | 'membership';

export interface BackendGift {
  name: string;
  description: string;
  /** A file of mocks/media/; the answer turns it into an address. */
  picture: string;
  requires_address: boolean;
}

export interface BackendReward {
  id: string;
  type: RewardType;
  redeemed: boolean;
  created_at: string | null;
  gift: BackendGift;
  /** Where a physical gift goes, once claimed. */
  address?: string;
}

export const rewardIds = {
  hamper: 'rwd_game_hamper',
  voucher: 'rwd_game_voucher',
  claimedWatch: 'rwd_game_watch',
  undated: 'rwd_game_lounge',
  welcomeBox: 'rwd_welcome_box',
  welcomeCredit: 'rwd_welcome_credit',
} as const;

const picture = sponsorMediaFiles.picture;

/** user id -> the rewards held for that user, in the order the service lists them. */
export function seedRewards(): Map<string, BackendReward[]> {
  return new Map([
    [
      'usr_1001',
      [
        {
          id: rewardIds.claimedWatch,
          type: 'game',
          redeemed: true,
          created_at: '2026-11-02T18:30:00+01:00',
          gift: {
            name: 'Swiss automatic wristwatch',
            description: 'A steel automatic watch, won in the November live draw.',
            picture,
            requires_address: true,
          },
          address: '12 Admiralty Way, Lekki Phase 1, Lagos',
        },
        {
          id: rewardIds.hamper,
          type: 'game',
          redeemed: false,
          created_at: '2026-12-05T20:00:00+01:00',
          gift: {
            name: 'Luxury festive hamper',
            description: 'Champagne, chocolates and a cashmere throw, delivered to your door.',
            picture,
            requires_address: true,
          },
        },
        {
          id: rewardIds.voucher,
          type: 'game',
          redeemed: false,
          created_at: '2026-12-12T19:15:00+01:00',
          gift: {
            name: 'Dinner for two voucher',
            description: 'A tasting menu for two at a partner restaurant on Victoria Island.',
            picture,
            requires_address: false,
          },
        },
        {
          id: rewardIds.undated,
          type: 'game',
          redeemed: false,
          created_at: null,
          gift: {
            name: 'Airport lounge pass',
            description: 'One visit to the partner lounge at Murtala Muhammed Airport.',
            picture,
            requires_address: false,
          },
        },
        {
          id: rewardIds.welcomeBox,
          type: 'membership',
          redeemed: false,
          created_at: '2026-03-01T09:00:00+01:00',
          gift: {
            name: 'Diamond welcome gift box',
            description: 'The club welcome box: a leather card holder, a notebook and a pen.',
            picture,
            requires_address: true,
          },
        },
        {
          id: rewardIds.welcomeCredit,
          type: 'membership',
          redeemed: false,
          created_at: '2026-03-01T09:00:00+01:00',
          gift: {
            name: 'Concierge credit',
            description: 'A first concierge request on the house.',
            picture,
            requires_address: false,
          },
        },
      ],
    ],
  ]);
}

/** The picture's address on the origin the request came to. */
export function giftPictureUrl(origin: string, file: string): string {
  return `${origin}${SPONSOR_MEDIA_ROUTE}/${file}`;
}
