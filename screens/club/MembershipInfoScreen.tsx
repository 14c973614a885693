import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { ScreenSurface } from '../../components/layout';
import { BorderListItem } from '../../components/ListItems';
import { MembershipCard } from '../../components/MembershipCard';
import type { ProfileStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'MembershipInfo'>;

/** The member's view of the membership, and the way to manage it. */
export function MembershipInfoScreen({ navigation, route }: Props) {
  const { membership } = route.params;

  return (
    <ScreenSurface testID="membership-info-screen">
      <View style={styles.content}>
        <Avatar />
        <MembershipCard title="Your Membership" currentRouteName={route.name} onPress={() => undefined} />
        <BorderListItem
          testID="membership-info-manage"
          title="Manage Membership"
          onPress={() => navigation.navigate('ManageMembership', { membership })}
        />
      </View>
    </ScreenSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, gap: 20 },
});
