/*
 * Shows the member's avatar and card, with a row that leads on to managing the membership. The
 * membership in the route params is not what the card draws from: it is only carried forward to
 * the manage screen when the row is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { BorderListItem } from '../../components/ListItems';
import { MembershipCard } from '../../components/MembershipCard';
import { spacing } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'MembershipInfo'>;

/** The member's card, for reading only, and the way to manage the membership it shows. */
export function MembershipInfoScreen({ navigation, route }: Props) {
  const { membership } = route.params;

  function openManageMembership() {
    // The whole membership is handed over, not just its id, because the manage screen takes both
    // the id for its request path and the status for its choice of action from these params.
    navigation.navigate('ManageMembership', { membership });
  }

  // The route's own name is passed to the card, which is how the card knows where it stands.
  // Renaming this route therefore also touches what the card is told.
  return (
    <AppBackgroundImage>
      <ScrollableContent>
        <View style={styles.content} testID="membership-info-screen">
          <View style={styles.avatar}>
            <Avatar pressable={false} />
          </View>
          {/* The card reads the cached profile; on this route it does not open. */}
          <MembershipCard title="Your Membership" currentRouteName={route.name} />
          <View style={styles.gap} />
          <BorderListItem
            testID="membership-info-manage"
            title="Manage Membership"
            onPress={openManageMembership}
          />
        </View>
      </ScrollableContent>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.lg },
  avatar: { alignItems: 'center' },
  gap: { height: spacing.lg },
});
