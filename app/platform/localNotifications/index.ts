import { lateView } from '@/platform/lateView';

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

/**
 * Draws the local notifications inside the page; mount it once. Its code is fetched with
 * `preload()` (after the first screen); a notification shown before is drawn when it is there.
 */
export const LocalNotificationHost = lateView(() => import('./LocalNotificationBanner').then((m) => m.LocalNotificationBanner), {
  fetchOnMount: false,
});
