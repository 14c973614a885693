import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { GradientText } from './GradientText';
import { AppColors, AppFonts, gradientColors, pressableStyles } from './theme';

export interface MembershipCardProps {
  title: string;
  onPress: () => void;
  /** The route drawing the card: on the dashboard and the membership info a member's card does not open. */
  currentRouteName: string;
}

const passiveRoutes = ['dashboard', 'membershipinfo'];

/** The member's card, or the invitation to become one; reads the cached profile itself. */
export function MembershipCard({ title, onPress, currentRouteName }: MembershipCardProps) {
  const membership = useUserProfile()?.membership;

  if (!membership) {
    return (
      <View style={styles.block}>
        <GradientText
          title="Become a Club Member"
          textStyle={styles.title}
          gradientColors={gradientColors('gradient3')}
        />
        <Pressable
          testID="membership-card-join"
          accessibilityRole="button"
          accessibilityLabel="Become a Club Member"
          onPress={onPress}
          style={({ pressed }) => pressed && pressableStyles.pressed}
        >
          <LinearGradient colors={gradientColors('gradient5')} style={styles.card}>
            <Text style={styles.cardTitle}>Diamond</Text>
          </LinearGradient>
        </Pressable>
      </View>
    );
  }

  function onPressCard() {
    if (!passiveRoutes.includes(currentRouteName.toLowerCase())) onPress();
  }

  return (
    <View style={styles.block}>
      <GradientText title={title} textStyle={styles.title} gradientColors={gradientColors('gradient3')} />
      <Pressable
        testID="membership-card"
        accessibilityRole="button"
        accessibilityLabel={`${membership.plan.name} Plan`}
        onPress={onPressCard}
        style={({ pressed }) => pressed && pressableStyles.pressed}
      >
        <LinearGradient colors={gradientColors('gradient5')} style={styles.card}>
          <Text style={styles.cardTitle}>{`${membership.plan.name} Plan`}</Text>
          <Text style={styles.cardLine}>{`Membership ID: ${membership.code}`}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, gap: 8 },
  title: { fontSize: 15, lineHeight: 21, fontFamily: AppFonts.poppins_medium },
  card: { borderRadius: 12, padding: 16, gap: 4 },
  cardTitle: { color: AppColors.color11, fontSize: 17, lineHeight: 24, fontFamily: AppFonts.poppins_bold },
  cardLine: { color: AppColors.color11, fontSize: 13, lineHeight: 18, fontFamily: AppFonts.poppins_regular },
});
