/*
 * Offers the one action that a membership's status allows and sends it to the service. The
 * membership arrives in the route params and is not fetched here: its status picks the row to draw
 * and its id picks the endpoint. Pressing the row passes its action through the submit hook into a
 * PATCH request, and a successful answer is shown as a toast carrying the service's own message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { AppTheme } from '../../core/events';
import { useSubmit, useToasts } from '../../core/forms';
import { BagTick } from '../../components/icons/profile/BagTick';
import { SendSquare } from '../../components/icons/profile/SendSquare';
import type { ThemedIconProps } from '../../components/icons/iconKit';
import { AppBackgroundImage, LoadingSpinner, ScrollableContent } from '../../components/layout';
import { IconListItem } from '../../components/ListItems';
import { spacing } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ManageMembership'>;

export type MembershipAction = 'upgrade' | 'activate';

/**
 * The action serves three ends: it is the request's value, the row's React key and the tail of its
 * test id. Two entries in one list must therefore not share an action.
 */
interface ActionEntry {
  action: MembershipAction;
  title: string;
  Icon: ComponentType<ThemedIconProps>;
}

/** The one action a membership's status allows: none for a canceled (or unknown) one. */
export function membershipActions(status: string): ActionEntry[] {
  // The match is exact and case-sensitive: 'active' gives the upgrade row, while 'Active' falls
  // through to the empty list and the screen shows no row.
  if (status === 'active') return [{ action: 'upgrade', title: 'Upgrade Membership', Icon: SendSquare }];
  if (status === 'suspended' || status === 'inactive') {
    return [{ action: 'activate', title: 'Activate Membership', Icon: BagTick }];
  }
  return [];
}

/** Upgrading an active membership, or activating a suspended or inactive one; the service decides. */
export function ManageMembershipScreen({ route }: Props) {
  const { membership } = route.params;
  // The id is part of the path, so a membership with id 7 is acted on at /memberships/7/action.
  const { apiFn: sendAction, loading } = usePOSTApi(`/memberships/${membership.id}/action`, true);
  const { showSuccess } = useToasts();

  const { submit: onMembershipAction, running } = useSubmit({
    // The pressed row's action becomes the body, so "Activate Membership" sends { action:
    // 'activate' }. The method goes with the call because the hook is the one for POST.
    request: (action: MembershipAction) => sendAction({ action }, { method: 'PATCH' }),
    onSuccess: (answer: ApiResponse) => showSuccess(answer.message),
  });

  return (
    <AppBackgroundImage>
      <LoadingSpinner visible={loading || running} />
      <ScrollableContent>
        <View style={styles.content} testID="manage-membership-screen">
          {membershipActions(membership.status).map(({ action, title, Icon }) => (
            <IconListItem
              key={action}
              testID={`membership-action-${action}`}
              title={title}
              onPress={() => void onMembershipAction(action)}
            >
              <Icon theme={AppTheme.dark} />
            </IconListItem>
          ))}
        </View>
      </ScrollableContent>
    </AppBackgroundImage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md },
});
