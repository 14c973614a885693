/*
 * Shows either the member's plan, code and dates or an invitation to join, depending on whether
 * the cached profile holds a membership. The route name decides if a member's card can be pressed;
 * the invitation takes the press handler on any route. Both faces share one block with an optional
 * heading above.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { formatTime } from '../core/utils/dates';
import { GradientText } from './GradientText';
import { ArrowRight } from './icons/ArrowRight';
import { DiamondMembership, MembershipCardFace, membershipCardText } from './membership/DiamondMembership';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  typeScale,
} from './theme';

export interface MembershipCardProps {
  /** The section's title over a member's card; a non-member's reads "Become a Club Member". */
  title?: string;
  /**
   * Has no effect on a member's card drawn on an inert route; the invitation receives it
   * regardless of the route.
   */
  onPress?: () => void;
  /** The route drawing the card: on the dashboard and the membership info a member's card does not open. */
  currentRouteName: string;
}

/**
 * Entries must be in lower case, because the route name is lowered before the lookup:
 * "MembershipInfo" becomes "membershipinfo" and matches, while a capital letter in this list would
 * never match.
 */
const inertRoutes = ['dashboard', 'membershipinfo'];

/** Whether a member's card on this route is only for reading (the letter case does not count). */
export function isInertRoute(routeName: string): boolean {
  return inertRoutes.includes(routeName.toLowerCase());
}

/** The member's card, or the invitation to become one; reads the cached profile itself. */
export function MembershipCard({ title, onPress, currentRouteName }: MembershipCardProps) {
  // A profile that is not there yet reads the same as one without a membership, so the invitation
  // shows in both cases.
  const membership = useUserProfile()?.membership;
  // Without a title there is no heading at all, not even the invitation's; with one, a non-member
  // sees the fixed text in its place.
  const sectionTitle = title ? (membership ? title : 'Become a Club Member') : '';

  return (
    <View style={styles.block}>
      {sectionTitle ? (
        <GradientText
          title={sectionTitle}
          textStyle={typeScale.sectionTitle}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
      ) : null}
      {membership ? (
        <MemberCard membership={membership} inert={isInertRoute(currentRouteName)} onPress={onPress} />
      ) : (
        <DiamondMembership onPress={onPress} />
      )}
    </View>
  );
}

/**
 * Taken from the hook's return type so that it follows the profile's shape: the inner NonNullable
 * drops a missing profile, the outer one a missing membership.
 */
type Membership = NonNullable<NonNullable<ReturnType<typeof useUserProfile>>['membership']>;

interface MemberCardProps {
  membership: Membership;
  inert: boolean;
  onPress?: () => void;
}

/**
 * `inert` switches off four things together: the press, the ripple, the pressed style and the
 * chevron. A new sign of being pressable has to follow the same flag, or a card that does not open
 * would look as if it did.
 */
function MemberCard({ membership, inert, onPress }: MemberCardProps) {
  return (
    <Pressable
      testID="membership-card"
      accessibilityRole="button"
      accessibilityLabel={`${membership.plan.name} Plan`}
      disabled={inert}
      onPress={onPress}
      android_ripple={inert ? undefined : { color: roles.cardRipple }}
      style={({ pressed }) => !inert && pressed && pressableStyles.pressed}
    >
      <MembershipCardFace style={styles.face}>
        <View style={styles.lines}>
          <Text style={membershipCardText.heading}>{`${membership.plan.name} Plan`}</Text>
          <Text style={membershipCardText.line}>
            <Text style={styles.light}>Membership ID:</Text>{' '}
            <Text style={styles.strong}>{membership.code}</Text>
          </Text>
          <Text
            style={membershipCardText.line}
          >{`Member since ${formatTime(membership.start_date, 'll')}`}</Text>
          <View style={styles.due}>
            <Text style={styles.dueLabel}>Due</Text>
            <Text style={[styles.dueLabel, styles.strong]}>{formatTime(membership.end_date, 'll')}</Text>
          </View>
        </View>
        {inert ? null : (
          <View testID="membership-card-chevron">
            <ArrowRight />
          </View>
        )}
      </MembershipCardFace>
    </Pressable>
  );
}

/**
 * `lines` may shrink, so a long plan name gives way to the chevron beside it. `strong` comes after
 * `dueLabel` where the two are combined, so its font family wins over the regular one.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 15, gap: 7 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: 5, flexShrink: 1 },
  light: { fontWeight: '300', fontFamily: AppFonts.poppins_regular },
  strong: { fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  due: { flexDirection: 'row', gap: 3.5 },
  dueLabel: {
    color: roles.textOnGold,
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontFamily: AppFonts.poppins_regular,
  },
});
