// What other features and the shell use of the notifications.
export * from './notificationActions';
export type { AppNotification, NotificationId } from './notificationTypes';
export { NotificationBell } from './bell/NotificationBell';
export { badgeText } from './bell/badgeText';
export { routeHomePushNotification } from './routing/routers';
export { isLeftAtLaunch } from './routing/notificationRouting';
export type { OpenedPushNotification, PushData } from './routing/notificationRouting';
