/*
 * Draws a horizontal strip of plan cards and opens a plan's detail screen on a tap. The catalogue
 * comes in as a prop while the member's own plan is read from the user profile, and `offeredPlans`
 * combines the two into the list to draw. That list has three states that must stay apart: null
 * draws the grey tiles, an empty list draws nothing, and anything else draws one card per plan.
 * The plan's slug is the thread through it all, being what the filter compares, what keys the
 * cards and what the detail route receives.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import type { MembershipPlan } from '../core/store';
import { GradientText } from './GradientText';
import { ArrowRight } from './icons/ArrowRight';
import { GoldFrame } from './layout/GoldFrame';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  typeScale,
} from './theme';

// The plan the membership card above already offers a non-member.
const PROMOTED_PLAN = 'diamond';
/**
 * These numbers serve as React keys alone; the length of the array sets how many grey tiles are
 * drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * The plans the dashboard's strip offers: a member every plan but their own, anyone else every
 * plan but the promoted one; the server's order.
 */
export function offeredPlans(plans: MembershipPlan[], memberPlanSlug: string | undefined): MembershipPlan[] {
  // With plans gold, diamond and silver, a gold member gets diamond and silver, while someone
  // without a plan gets gold and silver. An empty catalogue comes out empty from either filter.
  if (memberPlanSlug !== undefined && plans.length) {
    return plans.filter((plan) => plan.slug !== memberPlanSlug);
  }
  // Filtering builds a new array and leaves the caller's list untouched. A catalogue holding
  // nothing but the promoted plan yields an empty list here, which makes the strip disappear.
  return plans.filter((plan) => plan.slug !== PROMOTED_PLAN);
}

export interface PackagesProps {
  /** The cached catalogue (the `membershipPlan` slice until the first answer); null when none came. */
  plans: MembershipPlan[] | null;
}

/**
 * The strip "Other Club Subscription Plans"; nothing when no plan is left to offer, grey tiles when
 * the catalogue could not be had.
 */
export function Packages({ plans }: PackagesProps) {
  const navigation = useNavigation();
  // The slug is undefined both for a profile without a membership and while there is no profile at
  // all, so until the profile is there the strip filters as for a non-member.
  const memberPlan = useUserProfile()?.membership?.plan.slug;
  // Null has to survive this line: turning it into an empty list would hide the strip instead of
  // showing the grey tiles.
  const offered = plans ? offeredPlans(plans, memberPlan) : null;
  // This return stands after both hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (offered && !offered.length) return null;

  // Shared by the card and by the "View Benefits" line nested in it. The innermost Pressable takes
  // the touch, so a tap on that line navigates once, not twice.
  function openPlan(plan: MembershipPlan) {
    navigation.navigate('HomeMembershipDetail', { title: plan.name, slug: plan.slug, from: 'home' });
  }

  return (
    <View style={styles.section} testID="packages">
      <GradientText
        title="Other Club Subscription Plans"
        textStyle={typeScale.sectionTitle}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        fadingEdgeLength={50}
        contentContainerStyle={styles.strip}
      >
        {offered
          ? offered.map((plan) => (
              <Pressable
                key={plan.slug}
                testID={`packages-${plan.slug}`}
                accessibilityRole="button"
                accessibilityLabel={`${plan.name} plan`}
                onPress={() => openPlan(plan)}
                android_ripple={{ color: roles.ripple }}
                style={({ pressed }) => pressed && pressableStyles.pressed}
              >
                <GoldFrame thickness={2} radius={7}>
                  <View style={styles.card}>
                    <GradientText
                      title={plan.name}
                      textStyle={styles.name}
                      gradientColors={gradientColors(gradientRoles.brightGoldText)}
                    />
                    <GradientText
                      title={`${plan.display_price} Naira`}
                      textStyle={styles.price}
                      gradientColors={gradientColors(gradientRoles.dialogButton)}
                    />
                    <Pressable
                      testID={`packages-${plan.slug}-benefits`}
                      accessibilityRole="button"
                      accessibilityLabel={`View Benefits of ${plan.name}`}
                      onPress={() => openPlan(plan)}
                      android_ripple={{ color: roles.ripple }}
                      style={({ pressed }) => [styles.benefitsLine, pressed && pressableStyles.pressed]}
                    >
                      <GradientText
                        title="View Benefits"
                        textStyle={styles.link}
                        gradientColors={gradientColors(gradientRoles.goldText)}
                      />
                      <ArrowRight theme="dark" />
                    </Pressable>
                  </View>
                </GoldFrame>
              </Pressable>
            ))
          : PLACEHOLDERS.map((key) => (
              <View key={key} style={styles.placeholder} testID="packages-placeholder" />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's radius of 5 is the frame's radius of 7 less its thickness of 2, which keeps the inner
 * and outer corners parallel. The placeholder has no content to size it, so it needs a fixed width
 * and height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 15, gap: 7 },
  strip: { gap: 10 },
  card: { padding: 12, minWidth: 140, borderRadius: 5, backgroundColor: roles.textOnGold },
  name: { fontSize: 14, lineHeight: lineHeightFor(14), fontFamily: AppFonts.poppins_regular },
  price: {
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontWeight: '700',
    fontFamily: AppFonts.poppins_bold,
  },
  benefitsLine: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  link: { fontSize: 13, lineHeight: lineHeightFor(13), fontFamily: AppFonts.poppins_regular },
  placeholder: { width: 144, height: 104, borderRadius: 7, backgroundColor: roles.mutedText },
});
