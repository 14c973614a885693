import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { MembershipPlan } from '../../core/store';
import { GradientText } from '../GradientText';
import { gradientColors, gradientRoles, roles } from '../theme';
import { routeSlug } from './routeSlug';

export interface MembershipBenefitsProps {
  /** The plan page's own style set: the item and its text. */
  styles: { moreInfoListItem: ViewStyle; moreInfoText: TextStyle };
  /** The cached catalogue, or nothing while it is not loaded. */
  plans: MembershipPlan[] | null | undefined;
}

/** The benefits of the plan the route names, lowest precedence first; nothing for an unknown plan. */
export function MembershipBenefits({ styles, plans }: MembershipBenefitsProps) {
  const slug = routeSlug(useRoute().params);
  const benefits = useMemo(() => {
    const plan = plans?.find((candidate) => candidate.slug === slug);
    // A copy: the cached plan keeps the server's order for its card in "Other Packages".
    return plan ? [...plan.benefits].sort((a, b) => Number(a.precedence) - Number(b.precedence)) : [];
  }, [plans, slug]);

  return (
    <>
      {benefits.map((benefit, index) => (
        <View key={`${benefit.name}-${index}`} style={styles.moreInfoListItem} testID="membership-benefit">
          <Ionicons name="checkmark" size={20} color={roles.gold} />
          <GradientText
            title={benefit.name}
            textStyle={styles.moreInfoText}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        </View>
      ))}
    </>
  );
}
