export { SearchHeader } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { NotificationBell, registerNotificationBell } from './NotificationBell';
export type { NotificationBellProps } from './NotificationBell';
