import type { UserProfile } from '../../../core/lists';

/**
 * The member's own number in local form ("234..." -> "0..."): "" while the profile is missing,
 * undefined when it has no number at all.
 */
export function profileLocalNumber(profile: UserProfile | null | undefined): string | undefined {
  if (!profile) return '';
  const phone = profile.phone_number;
  return typeof phone === 'string' && phone ? `0${phone.slice(3)}` : undefined;
}
