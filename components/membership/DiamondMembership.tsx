import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectAllMembershipPlans, useAppSelector, type MembershipPlan } from '../../core/store';
import { ButtonLink } from '../ButtonLink';
import { GradientText } from '../GradientText';
import { GoldFrame } from '../layout/GoldFrame';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, pressableStyles, roles } from '../theme';

const FLAGSHIP = 'diamond';
const FALLBACK_NAME = 'Diamond';
const FALLBACK_PRICE = '3 MILLION NAIRA';

/** The flagship plan's name and price line, or the stand-ins while the catalogue has no such plan. */
export function flagshipCard(plans: MembershipPlan[]): { name: string; price: string } {
  const plan = plans.find((candidate) => candidate.slug === FLAGSHIP);
  if (!plan) return { name: FALLBACK_NAME, price: FALLBACK_PRICE };
  return { name: plan.name, price: `${plan.display_price} Naira` };
}

/** The invitation built around the flagship plan; the card and its link both call `onPress`. */
export function DiamondMembership({ onPress }: { onPress?: () => void }) {
  // Every fetch of the catalogue is copied into the slice, so it follows the cache.
  const { name, price } = flagshipCard(useAppSelector(selectAllMembershipPlans));

  return (
    <Pressable
      testID="membership-card-join"
      accessibilityRole="button"
      accessibilityLabel="Become a Club Member"
      onPress={onPress}
      android_ripple={{ color: roles.cardRipple }}
      style={({ pressed }) => pressed && pressableStyles.pressed}
    >
      <MembershipCardFace>
        <View style={styles.topLine}>
          <Text style={membershipCardText.heading}>{name}</Text>
          <GradientText
            title={price}
            textStyle={styles.price}
            gradientColors={gradientColors(gradientRoles.dialogButton)}
          />
        </View>
        <View style={styles.lines}>
          <Text style={membershipCardText.line}>Free Shopping Vouchers</Text>
          <Text style={membershipCardText.line}>All Expense Paid Vacation Trip (Diamond)</Text>
        </View>
        <View style={styles.link}>
          <ButtonLink
            testID="membership-card-learn-more"
            label="Learn more about this package"
            fontSize={13}
            textColor={roles.textOnGold}
            onPress={onPress}
          />
        </View>
      </MembershipCardFace>
    </Pressable>
  );
}

/** The gold frame and face that the member's card and the invitation share. */
export function MembershipCardFace({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <GoldFrame radius={10} thickness={3}>
      <LinearGradient
        colors={gradientColors(gradientRoles.richGold)}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.face, style]}
      >
        {children}
      </LinearGradient>
    </GoldFrame>
  );
}

/** The black lettering of both cards: the plan's name and the lines under it. */
export const membershipCardText = StyleSheet.create({
  heading: {
    color: roles.textOnGold,
    fontSize: 20,
    lineHeight: lineHeightFor(20),
    fontWeight: '700',
    fontFamily: AppFonts.poppins_bold,
    textTransform: 'uppercase',
  },
  line: {
    color: roles.textOnGold,
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontFamily: AppFonts.poppins_regular,
  },
});

const styles = StyleSheet.create({
  face: { borderRadius: 7, padding: 20 },
  topLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    gap: 6,
  },
  price: {
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    fontWeight: '700',
    fontFamily: AppFonts.poppins_bold,
    textTransform: 'uppercase',
  },
  lines: { gap: 4 },
  link: { marginTop: 10, alignItems: 'flex-start' },
});
