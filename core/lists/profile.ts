import { randomUUID } from 'expo-crypto';

import { setPlans, setSponsoredPosts, type MembershipPlan, type SponsorSlide } from '../store';
import { isRecord } from '../utils/isRecord';
import { answerData, fetchList } from './fetchList';
import { listStore } from './listStore';

export type { MembershipPlan, PlanBenefit, SponsorSlide } from '../store';

export const profileRefreshApi = '/profile/refresh';
export const membershipPlansApi = '/plans';
export const sponsoredPostsApi = '/sponsorship/banner';

export interface Membership {
  id: number | string;
  /** "active", "inactive", "suspended" or "canceled"; only "active" admits to the live draws. */
  status: string;
  /** A prefix, "-" and digits. */
  code: string;
  start_date: string;
  end_date: string;
  plan: { name: string; slug: string };
}

export interface VirtualBankAccount {
  account_name: string;
  bank_name: string;
  account_number: string;
}

/** The signed-in user's profile; no `membership` means not a club member. */
export interface UserProfile {
  firstname: string;
  lastname: string;
  email: string;
  phone_number: string;
  photo_url?: string | null;
  wallet: { account_balance?: number | string; virtual_accounts?: VirtualBankAccount[] };
  treshold_wallet?: { account_balance?: number | string };
  membership?: Membership;
}

/** The profile, kept whole as the back end gives it. */
export const getCurrentProfile = () =>
  fetchList(profileRefreshApi, (body) => answerData(body) as unknown as UserProfile | null);

/** The plans catalogue; also copied into the `membershipPlan` slice. */
export const getMembershipPlans = () =>
  fetchList(membershipPlansApi, (body) => {
    const data = answerData(body);
    if (!data) return null;
    const plans = Array.isArray(data.plans) ? (data.plans as MembershipPlan[]) : null;
    // Readers map over the slice's list, so "no plans" is kept as an empty list.
    listStore().dispatch(setPlans(plans ?? []));
    return plans;
  });

// A slide without a precedence sorts after every numbered one.
const precedenceOf = (slide: Partial<SponsorSlide>) =>
  typeof slide.precedence === 'number' ? slide.precedence : Number.MAX_SAFE_INTEGER;

/** The sponsored slides in display order, each with an identity; also copied into the `sponsored` slice. */
export const getSponsoredPosts = () =>
  fetchList(sponsoredPostsApi, (body) => {
    console.log('Fetching sponsored posts => ' + new Date().toString());
    const slides = answerData(body)?.slides;
    if (!Array.isArray(slides)) return null;
    const posts = slides
      .map((slide) => {
        if (!isRecord(slide)) throw new Error('Unexpected slide');
        return slide as Partial<SponsorSlide>;
      })
      // Array.prototype.sort is stable: equal precedences keep the server's order.
      .sort((a, b) => precedenceOf(a) - precedenceOf(b))
      .map((slide) => ({ id: randomUUID(), ...slide }) as SponsorSlide);
    listStore().dispatch(setSponsoredPosts(posts));
    return posts;
  });
