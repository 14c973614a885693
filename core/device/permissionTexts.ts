// What the app tells the user when it needs the notification permission.

export const pushNotificationMessage = {
  title: 'PERMISSION NEEDED',
  message: 'We require your permission to send you notifications on transcation updates',
};

export const updatePushNotificationMessage = {
  title: 'PERMISSION NEEDED',
  message: 'Kindly allow notifications in your app settings',
};
