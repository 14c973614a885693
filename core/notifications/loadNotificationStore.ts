// The notification store (and the SQLite engine behind it) is not needed to draw the first screen;
// the session's roads that empty it load it when they get there.
export function loadNotificationStore(): Promise<typeof import('./notificationStore')> {
  return import('./notificationStore');
}
