import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNotificationMessage } from '../../core/device/permissionTexts';
import { usePushNotification } from '../../core/device/pushAnswers';
import { getCachedURL } from '../../core/media';
import {
  getSpinList,
  preloadData,
  primeList,
  spinApi,
  useMembershipPlans,
  useSponsoredPosts,
} from '../../core/lists';
import { loadAppSettings, type AppSettings } from '../../core/storage';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { BalanceCard } from '../../components/BalanceCard';
import { Carousel } from '../../components/Carousel';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { MembershipCard } from '../../components/MembershipCard';
import { Packages } from '../../components/Packages';
import { ProfilePane } from '../../components/ProfilePane';
import { QuickMenu } from '../../components/QuickMenu';
import { ServicesCard } from '../../components/ServicesCard';
import { roles } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';

// Once per run, as the dashboard's code first loads: the Spin tab then finds its event list ready.
primeList(spinApi, getSpinList);

const PROMPT_DELAY_MS = 1000;
const REFRESH_SPIN_MS = 2000;

/** Whether the app has never had an answer to its push-permission question. */
export function needsPushPrompt(settings: AppSettings | null): boolean {
  const status = settings?.permissions?.pushNotification?.status;
  return status === undefined || status === 'undetermined';
}

type Props = NativeStackScreenProps<HomeStackParamList, 'Dashboard'>;

/** The Home tab's first screen: the member's widgets in one column, pulled down to refresh the lists. */
export function DashboardScreen({ navigation, route }: Props) {
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const { onGrantPushNotificationAccess, onDenyPushNotificationAccess } = usePushNotification();
  const { slides, revalidate: revalidateSlides } = useSponsoredPosts();
  const plans = useMembershipPlans();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const timers = refreshTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  function openPushPrompt() {
    showAlertDialog(pushNotificationMessage.title, pushNotificationMessage.message, [
      {
        label: 'No, thanks',
        form: 'hollow',
        onPress: () => {
          dismissAlertDialog();
          onDenyPushNotificationAccess();
        },
      },
      {
        label: 'OK',
        form: 'filled',
        onPress: () => {
          dismissAlertDialog();
          onGrantPushNotificationAccess();
        },
      },
    ]);
  }

  // Asked once per mount, a second after the dashboard shows, while the question has no answer.
  useEffect(() => {
    let promptTimer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    loadAppSettings()
      .then((settings) => {
        if (!live || !needsPushPrompt(settings)) return;
        promptTimer = setTimeout(openPushPrompt, PROMPT_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(promptTimer);
    };
    // The prompt's answers keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The indicator spins for two seconds whatever the fetches do; the widgets take the new answers
  // at their next revalidation.
  function onRefresh() {
    setRefreshing(true);
    preloadData();
    refreshTimers.current.push(setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS));
  }

  function onPressMembershipCard() {
    navigation.navigate('HomeMembershipDetail', { title: 'Diamond', slug: 'diamond', from: 'home' });
  }

  return (
    <>
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
        onDismiss={dismissAlertDialog}
      />
      <View style={styles.page} testID="dashboard-screen">
        <AppBackgroundImage>
          <ScrollableContent enablePullRefresh shouldRefresh={refreshing} onRefresh={onRefresh}>
            <ProfilePane />
            <BalanceCard />
            <QuickMenu />
            <View style={styles.membership}>
              <MembershipCard
                title="Mavrel Club Membership"
                currentRouteName={route.name}
                onPress={onPressMembershipCard}
              />
            </View>
            <Carousel slides={slides} onSlideChange={revalidateSlides} cacheMedia={getCachedURL} />
            <Packages plans={plans} />
            <ServicesCard />
          </ScrollableContent>
        </AppBackgroundImage>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  membership: { marginTop: 20 },
});
