import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import type { MembershipPlan } from '../core/store';
import { GradientText } from './GradientText';
import { AppColors, AppFonts, gradientColors, pressableStyles } from './theme';

// The plan the membership card above already offers a non-member.
const PROMOTED_PLAN = 'diamond';

/**
 * The strip "Other Club Subscription Plans": every plan of the catalogue but the member's own (for
 * a non-member, but the one the membership card promotes); nothing when none is left.
 */
export function Packages({ plans }: { plans: MembershipPlan[] }) {
  const navigation = useNavigation();
  const ownPlan = useUserProfile()?.membership?.plan.slug ?? PROMOTED_PLAN;
  const offered = plans.filter((plan) => plan.slug !== ownPlan);
  if (!offered.length) return null;

  return (
    <View style={styles.section} testID="packages">
      <GradientText
        title="Other Club Subscription Plans"
        textStyle={styles.title}
        gradientColors={gradientColors('gradient3')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {offered.map((plan) => (
          <Pressable
            key={plan.slug}
            testID={`packages-${plan.slug}`}
            accessibilityRole="button"
            accessibilityLabel={`${plan.name} plan`}
            onPress={() =>
              navigation.navigate('HomeMembershipDetail', { title: plan.name, slug: plan.slug, from: 'home' })
            }
            style={({ pressed }) => pressed && pressableStyles.pressed}
          >
            <LinearGradient colors={gradientColors('gradient5')} style={styles.card}>
              <Text style={styles.name}>{plan.name}</Text>
              <Text style={styles.price}>{`₦${plan.display_price}`}</Text>
            </LinearGradient>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 15, gap: 7 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  strip: { gap: 10 },
  card: { borderRadius: 10, paddingVertical: 14, paddingHorizontal: 18, minWidth: 140, gap: 2 },
  name: { color: AppColors.color11, fontSize: 16, lineHeight: 22, fontFamily: AppFonts.poppins_bold },
  price: { color: AppColors.color11, fontSize: 12, lineHeight: 16.8, fontFamily: AppFonts.poppins_medium },
});
