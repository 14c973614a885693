import { useCallback } from 'react';
import useSWR from 'swr';

import { selectAllMembershipPlans, selectAllSponsoredPosts, useAppSelector } from '../store';
import { sponsoredBannerTimings } from './cache';
import {
  getMembershipPlans,
  getSponsoredPosts,
  membershipPlansApi,
  sponsoredPostsApi,
  type MembershipPlan,
  type SponsorSlide,
} from './profile';

/**
 * The dashboard's banner slides, with the `sponsored` slice as the fallback while the first fetch
 * runs; null once the fetcher has answered with nothing. `revalidate` fetches them again.
 */
export function useSponsoredPosts(): { slides: SponsorSlide[] | null | undefined; revalidate: () => void } {
  const fallback = useAppSelector(selectAllSponsoredPosts);
  const { data, mutate } = useSWR(sponsoredPostsApi, getSponsoredPosts, {
    ...sponsoredBannerTimings,
    fallbackData: fallback,
  });
  const revalidate = useCallback(() => {
    mutate().catch(() => undefined);
  }, [mutate]);
  return { slides: data, revalidate };
}

/**
 * The club's plans catalogue, fetched while a reader is mounted; the `membershipPlan` slice until
 * then, null once the fetcher has answered with nothing.
 */
export function useMembershipPlans(): MembershipPlan[] | null {
  const fallback = useAppSelector(selectAllMembershipPlans);
  const { data } = useSWR(membershipPlansApi, getMembershipPlans, { fallbackData: fallback });
  return data ?? null;
}

/** The cached catalogue alone: undefined until the first answer, null when none came. */
export function useMembershipPlanList(): MembershipPlan[] | null | undefined {
  const { data } = useSWR(membershipPlansApi, getMembershipPlans);
  return data;
}
