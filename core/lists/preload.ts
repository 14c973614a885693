/*
 * Pairs nine cache keys with their fetchers and starts each request without awaiting it, so the
 * first SWR fetch of a key takes the pending result and sends no second request. A key whose
 * earlier result is still untaken is skipped.
 */
import {
  airtime_DataApi,
  electricityBillersApi,
  getAirtime_DataBillers,
  getElectricityBillers,
  getTvBillers,
  getUtilityBillers,
  tvBillersApi,
  utilityBillersApi,
} from './billers';
import { primeList } from './cache';
import { bankMetaApi, getBanksList, getHotelsList, hotelMetaApi } from './meta';
import {
  getCurrentProfile,
  getMembershipPlans,
  getSponsoredPosts,
  membershipPlansApi,
  profileRefreshApi,
  sponsoredPostsApi,
} from './profile';

/** Primes the lists most screens show; returns at once. At load and on the dashboard's pull-to-refresh. */
export function preloadData(): void {
  primeList(profileRefreshApi, getCurrentProfile);
  primeList(membershipPlansApi, getMembershipPlans);
  // Serves hotel readers only: the vacation list has its own key, so it still fetches for itself.
  primeList(hotelMetaApi, getHotelsList);
  primeList(tvBillersApi, getTvBillers);
  primeList(airtime_DataApi, getAirtime_DataBillers);
  primeList(utilityBillersApi, getUtilityBillers);
  primeList(electricityBillersApi, getElectricityBillers);
  primeList(bankMetaApi, getBanksList);
  primeList(sponsoredPostsApi, getSponsoredPosts);
}
