import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenSurface } from '../../components/layout';
import type { HomeStackParamList, ProfileStackParamList } from '../../navigation/types';

type Props =
  | NativeStackScreenProps<HomeStackParamList, 'HomeMembershipDetail'>
  | NativeStackScreenProps<ProfileStackParamList, 'ProfileMembershipDetail'>;

/** The plan page: its header names the plan once the page has focus. */
export function MembershipDetailScreen({ navigation, route }: Props) {
  const planTitle = route.params?.title;

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: `${planTitle} Membership`.toUpperCase() });
    }, [navigation, planTitle]),
  );

  return <ScreenSurface testID="membership-detail-screen" />;
}
