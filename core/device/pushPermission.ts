import * as Notifications from 'expo-notifications';

/** The system's notification permission right now: "granted", "denied" or "undetermined". */
export async function getPushPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}
