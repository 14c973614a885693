import useSWR from 'swr';

import { getCurrentProfile, profileRefreshApi, type UserProfile } from './profile';

/**
 * The signed-in user's profile as the list cache holds it: one entry for every reader, so an
 * optimistic change or a refresh shows on every screen at once. Null or undefined until answered.
 */
export function useUserProfile(): UserProfile | null | undefined {
  const { data } = useSWR(profileRefreshApi, getCurrentProfile);
  return data;
}
