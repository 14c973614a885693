/*
 * Shows the stored notifications as cards once push permission is granted, and otherwise a button
 * that starts the permission dialog. On mount the screen reads the store and the permission status
 * side by side; pulling down reads the store again. The button checks that the settings can be
 * read, opens the dialog, and the answer goes either to the push-permission handlers or to the
 * system settings page. One `live` flag guards the state updates that arrive late, and the cleanup
 * clears the refresh timers.
 */
import * as Linking from 'expo-linking';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updatePushNotificationMessage } from '../../core/device/permissionTexts';
import { usePushNotification } from '../../core/device/pushAnswers';
import { getPushPermissionStatus } from '../../core/device/pushPermission';
import { loadNotificationStore } from '../../core/notifications/loadNotificationStore';
import type { SavedNotification } from '../../core/notifications/notificationStore';
import { loadAppSettings, readAppSettings, updateAppSettings } from '../../core/storage';
import { formatEpochTimestamp } from '../../core/utils';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { AppFonts, gradientColors, gradientRoles, roles } from '../../components/theme';

const REFRESH_SPIN_MS = 2000;
/**
 * Counted by `slice` in UTF-16 units, so most emoji use up two of the 30.
 */
const TITLE_LENGTH = 30;

/** A card's first row: the title's first 30 characters, no ellipsis; an empty or missing one as stored. */
export function cardTitle(title: string | null): string {
  return title ? title.slice(0, TITLE_LENGTH) : (title ?? '');
}

function NotificationCard({ notification }: { notification: SavedNotification }) {
  return (
    <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.frame} testID="update-card">
      <LinearGradient colors={gradientColors(gradientRoles.goldSheen)} style={styles.face}>
        <Text style={styles.title}>{cardTitle(notification.title)}</Text>
        <Text style={styles.body}>{notification.body ?? ''}</Text>
        <Text style={styles.time}>{formatEpochTimestamp(notification.timestamp, 'lll')}</Text>
      </LinearGradient>
    </LinearGradient>
  );
}

// The store (with its SQLite engine) comes through its one loader, so it stays out of the first load.
function readNotifications(onRead: (notifications: SavedNotification[]) => void) {
  // When loading or reading fails, `onRead` is not called through the failed step and the error
  // goes no further, so the caller's list stays as it was.
  loadNotificationStore()
    .then(({ getNotifications }) => getNotifications(onRead))
    .catch(() => undefined);
}

/** The Updates tab: the notifications kept on the device, or the way to allow them. */
export function UpdatesScreen() {
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const { onGrantPushNotificationAccess, onDenyPushNotificationAccess } = usePushNotification();
  // Undefined until the status arrives, which renders like a refusal: the button shows while the
  // check runs and also if it fails. Only the check on mount writes this value; the dialog's
  // answers do not.
  const [granted, setGranted] = useState<boolean>();
  const [notifications, setNotifications] = useState<SavedNotification[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because callbacks made in an earlier render must see the current
  // value and changing it should not cause a render.
  const live = useRef(true);
  const refreshTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Both read once per mount; the tab stays mounted once shown.
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development; the flag would otherwise stay false and
    // every answer would be dropped.
    live.current = true;
    // The array is only pushed to, never replaced, so the cleanup also sees timers added long
    // after this line ran.
    const timers = refreshTimers.current;
    readNotifications((stored) => live.current && setNotifications(stored));
    getPushPermissionStatus()
      .then((status) => live.current && setGranted(status === 'granted'))
      .catch(() => undefined);
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // The spinner stops after two seconds whether or not the read has finished; a slower answer
  // still updates the list when it comes. The permission status is not asked for again.
  function onRefresh() {
    setRefreshing(true);
    readNotifications((stored) => live.current && setNotifications(stored));
    refreshTimers.current.push(setTimeout(() => live.current && setRefreshing(false), REFRESH_SPIN_MS));
  }

  // Asked before: the system will not ask again, so only its settings page can change the answer.
  async function onAllowOk() {
    const settings = await loadAppSettings();
    const record = settings?.permissions?.pushNotification;
    // A record such as { status: 'undetermined' } without `requested` goes on to the grant below.
    // No settings, no push record, or `requested` already true leads to the system settings page,
    // and nothing is written.
    if (!record || record.requested === true) {
      await Linking.openSettings();
      return;
    }
    // The update that follows spreads `current` at every level, so other settings, other
    // permissions and the push record's own status survive; replacing a level outright would lose
    // them. Spreading an undefined level simply adds nothing.
    onGrantPushNotificationAccess();
    // Queued after the grant's own write, so the record ends with both its status and `requested`.
    await updateAppSettings((current) => ({
      ...current,
      permissions: {
        ...current.permissions,
        pushNotification: { ...current.permissions?.pushNotification, requested: true },
      },
    }));
  }

  // The read serves as a gate and its value is dropped. `onAllowOk` loads the settings afresh,
  // since they may change while the dialog is open.
  async function onAllowNotifications() {
    try {
      await readAppSettings();
    } catch {
      return; // an unreadable record: nothing is asked and nothing changes
    }
    showAlertDialog(updatePushNotificationMessage.title, updatePushNotificationMessage.message, [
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
          // Closed before the asynchronous work starts, so the dialog does not wait for it. A
          // rejection there, for instance when the settings page cannot be opened, ends silently.
          dismissAlertDialog();
          onAllowOk().catch(() => undefined);
        },
      },
    ]);
  }

  function renderList() {
    // The list starts empty, so this text also shows until the first read has answered, and stays
    // if that read fails.
    if (!notifications.length) {
      return (
        <View style={styles.middle}>
          <GradientText
            title="Your updates would appear here"
            textStyle={styles.empty}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        </View>
      );
    }
    return (
      <View style={styles.list}>
        {notifications.map((notification) => (
          <NotificationCard key={notification.id} notification={notification} />
        ))}
      </View>
    );
  }

  // The dialog sits outside the choice between list and button, so it stays mounted whichever of
  // the two is drawn.
  return (
    <View style={styles.page} testID="updates-screen">
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
        onDismiss={dismissAlertDialog}
      />
      <AppBackgroundImage>
        {granted ? (
          <ScrollableContent enablePullRefresh shouldRefresh={refreshing} onRefresh={onRefresh}>
            {renderList()}
          </ScrollableContent>
        ) : (
          <View style={[styles.middle, styles.allow]}>
            <ButtonPrimary theme="dark" testID="updates-allow" onPress={onAllowNotifications}>
              Allow Notifications
            </ButtonPrimary>
          </View>
        )}
      </AppBackgroundImage>
    </View>
  );
}

/**
 * The frame's 2-point padding is the visible border, and the face's radius of 8 is the frame's 10
 * less that padding, which keeps the corners parallel. The shadow properties other than the colour
 * act on iOS; `elevation` gives the Android shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  allow: { paddingHorizontal: 15 },
  empty: { fontSize: 13, lineHeight: 18.2, fontFamily: AppFonts.poppins_medium },
  list: { paddingTop: 10, gap: 10 },
  frame: { borderRadius: 10, padding: 2, marginHorizontal: 15 },
  face: {
    borderRadius: 8,
    padding: 15,
    gap: 15,
    shadowColor: roles.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { color: roles.textOnGold, fontSize: 16, fontWeight: 'bold', fontFamily: AppFonts.poppins_bold },
  body: {
    color: roles.textOnGold,
    fontSize: 13,
    fontFamily: AppFonts.poppins_regular,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.lightDivider,
    paddingBottom: 8,
  },
  time: { color: roles.updateTime, fontSize: 10, fontFamily: AppFonts.poppins_regular },
});
