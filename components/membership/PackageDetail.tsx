/*
 * Draws one plan as a pressable gradient card of fixed width. It keeps no state: the plan arrives
 * as a property, its name, price and leading benefits are laid out in a column, and a press hands
 * the same plan object back through `onPress`. What a press leads to is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MembershipPlan } from '../../core/store';
import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, pressableStyles, roles } from '../theme';

/** A card's width for the window's width: narrower on small phones. */
export function cardWidthFor(windowWidth: number): number {
  // The limit itself counts as wide: 379 gives 215, 380 gives 230.
  return windowWidth < 380 ? 215 : 230;
}

// Read once: a card keeps its width when the device turns.
const CARD_WIDTH = cardWidthFor(Dimensions.get('window').width);
/**
 * An upper limit, not a requirement: a plan with two benefits shows two rows, and one with none
 * leaves the list empty.
 */
const BENEFITS_SHOWN = 3;

export interface PackageDetailProps {
  plan: MembershipPlan;
  /**
   * Receives the whole plan; `MembershipPackages` takes the name and slug from it for navigation.
   */
  onPress: (plan: MembershipPlan) => void;
}

/** One plan of "Other Packages": name, price and its first three benefits as the server lists them. */
export function PackageDetail({ plan, onPress }: PackageDetailProps) {
  function onBtnPress() {
    onPress(plan);
  }

  return (
    <Pressable
      testID={`package-detail-${plan.slug}`}
      accessibilityRole="button"
      accessibilityLabel={`${plan.name} plan`}
      onPress={onBtnPress}
      android_ripple={{ color: roles.cardRipple }}
      style={({ pressed }) => [styles.pressable, pressed && pressableStyles.pressed]}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.buttonFace)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        <Text style={styles.name}>{plan.name}</Text>
        <GradientText
          title={`₦${plan.display_price}`}
          textStyle={styles.price}
          gradientColors={gradientColors(gradientRoles.dialogButton)}
        />
        <View style={styles.benefits}>
          {plan.benefits.slice(0, BENEFITS_SHOWN).map((benefit, index) => (
            <View key={`${benefit.name}-${index}`} style={styles.benefit}>
              <Ionicons name="checkmark" size={20} color={roles.textOnGold} />
              <Text style={styles.benefitText}>{benefit.name}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The strip stretches each pressable to the tallest card, and `flexGrow` on `card` makes the
 * gradient fill that height. `overflow: 'hidden'` clips the content to the rounded corners.
 * `benefits` stretches itself because `card` centres its children, which keeps the checkmarks
 * aligned on the left, and `flexShrink` lets a long benefit wrap beside its icon.
 */
const styles = StyleSheet.create({
  pressable: { width: CARD_WIDTH, borderRadius: 7, overflow: 'hidden' },
  card: { flexGrow: 1, borderRadius: 7, paddingVertical: 25, paddingHorizontal: 15, alignItems: 'center' },
  name: {
    color: roles.textOnGold,
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    fontWeight: '600',
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  price: {
    fontSize: 32,
    lineHeight: lineHeightFor(32),
    fontFamily: AppFonts.bebas_neue,
    textAlign: 'center',
  },
  benefits: { marginTop: 12, gap: 9, alignSelf: 'stretch' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: '80%' },
  benefitText: {
    color: roles.textOnGold,
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontFamily: AppFonts.poppins_regular,
    flexShrink: 1,
  },
});
