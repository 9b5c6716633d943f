/*
 * Keeps two records of a notification in step: the app's own list, newest first, and the system
 * tray reached through notifee. Showing and cancelling change the list and tell its subscribers at
 * once, then leave the tray call to finish on its own. A tap comes back as a system notification,
 * is matched to the list entry by id where there still is one, and is taken off the list before
 * the press listener runs.
 */
import notifee, { AndroidImportance, EventType, type Notification } from '@notifee/react-native';
import type { LocalNotification, LocalNotificationsFacility, NotificationChannel, NotificationPriority, Unsubscribe } from './types';

export type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationPriority,
  Unsubscribe,
} from './types';

// The phone shows local notifications in the system tray (notifee); the app keeps its own list
// of what it has shown, which the contract reads at once.
export const DEFAULT_CHANNEL_ID = '1';
const MAX_SHOWN = 20;

/**
 * High is the strongest level notifee offers, so max and high share it.
 */
const IMPORTANCE: Record<NotificationPriority, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

let displayed: LocalNotification[] = [];
const listListeners = new Set<(list: LocalNotification[]) => void>();
/**
 * Notifee ids are strings while the app may use numbers, so 7 and "7" must count as the same
 * notification.
 */
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * Every change to the list passes through here, which keeps it at 20 entries or fewer and tells
 * the subscribers. The listener set is copied first, so one may unsubscribe while being called,
 * and a listener that throws does not stop the rest.
 */
function setDisplayed(next: LocalNotification[]): void {
  displayed = next.slice(0, MAX_SHOWN);
  for (const listener of [...listListeners]) {
    try {
      listener([...displayed]);
    } catch (error) {
      console.warn('local-notification listener failed', error);
    }
  }
}

/**
 * Prefers the app's own entry, which still has its original id type and userInfo values. One no
 * longer listed, for example after a restart, is rebuilt from the system's data: its id is then a
 * string, and a userInfo number 12 comes back as "12".
 */
function fromSystem(notification: Notification | undefined): LocalNotification | null {
  if (!notification?.id) return null;
  const known = displayed.find((n) => sameId(n.id, notification.id ?? ''));
  if (known) return known;
  return {
    id: notification.id,
    channelId: notification.android?.channelId ?? DEFAULT_CHANNEL_ID,
    title: notification.title,
    message: notification.body,
    userInfo: { ...(notification.data ?? {}) },
  };
}

export const localNotifications = {
  async createChannel(channel: NotificationChannel) {
    if (!channel?.channelId) return false;
    try {
      await notifee.createChannel({ id: channel.channelId, name: channel.channelName });
      return true;
    } catch {
      return false;
    }
  },
  show(notification: LocalNotification) {
    if (typeof notification?.id !== 'number' && typeof notification?.id !== 'string') return;
    // Later changes the caller makes to its object or to the top level of userInfo do not reach
    // the list; nested objects are still shared.
    const copy: LocalNotification = { ...notification, userInfo: { ...(notification.userInfo ?? {}) } };
    // Dropping the earlier entry with this id before adding the new one keeps ids unique and moves
    // a repeat to the front: showing 2 again in [3, 2, 1] gives [2, 3, 1].
    setDisplayed([copy, ...displayed.filter((n) => !sameId(n.id, copy.id))]);
    void notifee
      .displayNotification({
        id: String(copy.id),
        title: copy.title,
        body: copy.message,
        data: Object.fromEntries(Object.entries(copy.userInfo ?? {}).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
        android: {
          channelId: copy.channelId,
          importance: IMPORTANCE[copy.priority ?? 'default'],
          sound: copy.playSound === false ? undefined : 'default',
          pressAction: { id: 'default' },
        },
      })
      .catch((error: unknown) => console.warn('local notification failed', error));
  },
  cancel(id: number | string) {
    setDisplayed(displayed.filter((n) => !sameId(n.id, id)));
    void notifee.cancelNotification(String(id)).catch(() => undefined);
  },
  cancelAll() {
    setDisplayed([]);
    void notifee.cancelAllNotifications().catch(() => undefined);
  },
  getDisplayed: () => [...displayed],
  onPress(listener: (notification: LocalNotification) => void): Unsubscribe {
    // Other foreground events, such as delivery or dismissal, pass by here without touching the
    // list.
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.PRESS) return;
      const pressed = fromSystem(detail.notification);
      if (!pressed) return;
      setDisplayed(displayed.filter((n) => !sameId(n.id, pressed.id)));
      listener(pressed);
    });
  },
  async getLaunchNotification() {
    try {
      return fromSystem((await notifee.getInitialNotification())?.notification);
    } catch {
      return null;
    }
  },
  subscribe(listener: (list: LocalNotification[]) => void): Unsubscribe {
    listListeners.add(listener);
    return () => {
      listListeners.delete(listener);
    };
  },
} satisfies LocalNotificationsFacility;

/** The system tray draws the notifications on a phone: there is no layer of the app's own to fetch. */
export const LocalNotificationHost = Object.assign(() => null, { preload: async (): Promise<void> => undefined });
