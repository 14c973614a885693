import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MembershipPlan } from '../../core/store';
import { GradientText } from '../GradientText';
import { gradientColors, gradientRoles, typeScale } from '../theme';
import { PackageDetail } from './PackageDetail';
import { routeSlug } from './routeSlug';

// The flagship plan, which the pages without a plan of their own advertise elsewhere.
const FLAGSHIP = 'diamond';

/** The plans "Other Packages" offers beside the plan on the page, in the server's order. */
export function otherPackages(plans: MembershipPlan[] | null | undefined, slug: string): MembershipPlan[] {
  const list = plans ?? [];
  if (slug && list.length) return list.filter((plan) => plan.slug !== slug);
  return list.filter((plan) => plan.slug !== FLAGSHIP);
}

export interface MembershipPackagesProps {
  /** The cached catalogue, or nothing while it is not loaded. */
  plans: MembershipPlan[] | null | undefined;
  onPress: (title: string, slug: string) => void;
}

/** "Other Packages": every plan but the one on the page, as cards side by side. */
export function MembershipPackages({ plans, onPress }: MembershipPackagesProps) {
  const slug = routeSlug(useRoute().params);
  const shown = otherPackages(plans, slug);

  function onPackagePress(plan: MembershipPlan) {
    onPress(plan.name, plan.slug);
  }

  return (
    <View style={styles.section} testID="membership-packages">
      <GradientText
        title="Other Packages"
        textStyle={typeScale.sectionTitle}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((plan) => (
          <PackageDetail key={plan.slug} plan={plan} onPress={onPackagePress} />
        ))}
      </ScrollView>
    </View>
  );
}

type WrapperProps = Pick<MembershipPackagesProps, 'plans'>;

// Both wrappers navigate rather than push: choosing a plan on a plan page shows it on that page.

/** "Other Packages" on a plan page of the Home tab. */
export function HomeMembershipPackages({ plans }: WrapperProps) {
  const navigation = useNavigation();
  function onPackagePress(title: string, slug: string) {
    navigation.navigate('HomeMembershipDetail', { title, slug, from: 'home' });
  }
  return <MembershipPackages plans={plans} onPress={onPackagePress} />;
}

/** "Other Packages" on a plan page of the Profile tab. */
export function ProfileMembershipPackages({ plans }: WrapperProps) {
  const navigation = useNavigation();
  function onPackagePress(title: string, slug: string) {
    navigation.navigate('ProfileMembershipDetail', { title, slug, from: 'profile' });
  }
  return <MembershipPackages plans={plans} onPress={onPackagePress} />;
}

const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 15 },
  // Cards stretch to the tallest one.
  strip: { gap: 10, alignItems: 'stretch' },
});
