import type { UserProfile } from '../../core/lists';
import { joinName } from '../../core/utils';

/** The badge's six colours by membership status, painted as one gradient in this order. */
export const membershipBadgeColours: Record<string, readonly [string, string, ...string[]]> = {
  active: ['#004d00', '#006600', '#008000', '#00a300', '#00cc00', '#00ff00'],
  inactive: ['#333333', '#555555', '#777777', '#999999', '#BBBBBB', '#DDDDDD'],
  suspended: ['#003366', '#004080', '#005599', '#0066b3', '#0077cc', '#0088ff'],
  canceled: ['#660000', '#800000', '#990000', '#b30000', '#cc0000', '#ff3333'],
};

const otherStatusColours = ['#5D4037', '#6D4C41', '#7B5E57', '#8D6E63', '#A1887F', '#BCAAA4'] as const;

export function badgeColours(status: string): readonly [string, string, ...string[]] {
  return Object.prototype.hasOwnProperty.call(membershipBadgeColours, status)
    ? membershipBadgeColours[status]
    : otherStatusColours;
}

/** What the profile home shows of the profile; empty texts while none is cached. */
export function profileSummary(profile: UserProfile | null | undefined) {
  const name = profile ? joinName(profile.firstname, profile.lastname).toUpperCase() : '';
  const phone = profile?.phone_number ? profile.phone_number.replace('234', '0') : '';
  const status = profile?.membership
    ? `${profile.membership.status} Membership`.toUpperCase()
    : 'No active memberships'.toUpperCase();
  return { name, phone, status };
}
