export type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationPriority,
  Unsubscribe,
} from './types';
export {
  DEFAULT_CHANNEL_ID,
  localNotifications,
  pressLocalNotification,
  resetLocalNotificationsForTests,
} from './localNotifications';
export { LocalNotificationHost } from './LocalNotificationHost';
