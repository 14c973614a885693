export * from './notificationStore';
