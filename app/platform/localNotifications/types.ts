export type NotificationPriority = 'max' | 'high' | 'default' | 'low' | 'min';

/** A notification the app raises itself; one with the same id replaces the earlier one. */
export interface LocalNotification {
  id: number | string;
  channelId: string;
  title?: string;
  message?: string;
  /** handed back when the notification is tapped */
  userInfo?: Record<string, unknown>;
  priority?: NotificationPriority;
  playSound?: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

export type Unsubscribe = () => void;

export interface LocalNotificationsFacility {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): void;
  cancel(id: number | string): void;
  cancelAll(): void;
  /** Shown notifications, newest first. */
  getDisplayed(): LocalNotification[];
  /** Called when the user taps a notification while the app runs. */
  onPress(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null; handed over once. */
  getLaunchNotification(): Promise<LocalNotification | null>;
  /** Called with the shown list after each change. */
  subscribe(listener: (displayed: LocalNotification[]) => void): Unsubscribe;
}

declare global {
  interface Window {
    /** Taps a shown notification (tests, dev tools). */
    __pressLocalNotification?: (id: number | string) => boolean;
  }
}
